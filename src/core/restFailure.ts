import type { AnalyticsParams } from '@/core/analyticsHook';
import { logAnalyticsEvent } from '@/core/analyticsHook';

/** The one form in which a failed request reaches its caller. */
export type RestFailure = { code: string; message: string };

/** What is known of a failed request: always what was asked, and the server's answer when one came. */
export type FailedRequest = { method?: string; url?: string; status?: number; body?: unknown };

// The HTTP status of a refused answer, kept beside the pair rather than on it: callers see a plain
// {code, message}, and the few that choose their error by status ask for it here.
const failureStatus = new WeakMap<RestFailure, number>();

export function getRestFailureStatus(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null
    ? failureStatus.get(failure as RestFailure)
    : undefined;
}

export function isRestFailure(failure: unknown): failure is RestFailure {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as Partial<RestFailure>;
  return typeof code === 'string' && typeof message === 'string';
}

/** The code of a refused request (the server's exception name) or of an app error; none for others. */
export function failureCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code } = failure as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}

// Addresses can carry a box pairing code in the path and invitation codes in the query:
// neither goes to analytics or the console.
export function describeRequestPath(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0];
  return path.replace(/(\/customer\/viewers\/)[^/]+/, '$1{code}');
}

function readFailureBody(data: unknown): { exception?: unknown; message?: unknown } {
  return typeof data === 'object' && data !== null ? data : {};
}

export function toRestFailure(request: FailedRequest): RestFailure {
  const { status } = request;
  const method = (request.method ?? '').toLowerCase();
  const path = describeRequestPath(request.url);

  const params: AnalyticsParams = { method, url: path };
  if (status !== undefined) params.status = status;
  logAnalyticsEvent('error_axios', params);

  const body = readFailureBody(request.body);
  let code = 'UNDEFINED_EXCEPTION';
  if (typeof body.exception === 'string' && body.exception !== '') {
    code = body.exception.split('.').pop() as string;
  } else {
    console.warn(`[Api] Request failed without exception: ${method} ${path} ${status ?? 'no answer'}`);
  }
  const message =
    typeof body.message === 'string' && body.message !== '' ? body.message : 'Undefined exception';

  const failure: RestFailure = { code, message };
  if (status !== undefined) failureStatus.set(failure, status);
  return failure;
}
