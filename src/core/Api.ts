import type { AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders, create } from 'axios';

import type { AnalyticsParams } from './analyticsHook';
import { logAnalyticsEvent } from './analyticsHook';
import { config } from './config';
import { getSystemLanguageCode } from './Language';

/** The user's ID token; `forceRefresh` asks the hosted auth for a new one instead of the held one. */
export type TokenGetter = (forceRefresh?: boolean) => Promise<string>;

// A request sent again after a 401 carries this mark, so that it asks for a new token and is sent once more only.
type AuthorizedRequest = InternalAxiosRequestConfig & { tokenRefreshed?: boolean };

/** The one form in which a failed request reaches its caller. */
export type RestFailure = { code: string; message: string };

export type AuthorizationInterceptor = (
  request: InternalAxiosRequestConfig,
) => Promise<InternalAxiosRequestConfig>;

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

// Addresses can carry a box pairing code in the path and invitation codes in the query:
// neither goes to analytics or the console.
export function describeRequestPath(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0];
  return path.replace(/(\/customer\/viewers\/)[^/]+/, '$1{code}');
}

function readFailureBody(data: unknown): { exception?: unknown; message?: unknown } {
  return typeof data === 'object' && data !== null ? data : {};
}

function toRestFailure(error: unknown): RestFailure {
  const axiosError = error instanceof AxiosError ? error : undefined;
  const request = axiosError?.config;
  const status = axiosError?.response?.status;
  const method = (request?.method ?? '').toLowerCase();
  const path = describeRequestPath(request?.url);

  const params: AnalyticsParams = { method, url: path };
  if (status !== undefined) params.status = status;
  logAnalyticsEvent('error_axios', params);

  const body = readFailureBody(axiosError?.response?.data);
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

export class Api {
  // Accept-Language is read once, at load: a language change shows only after a restart.
  static readonly base: CreateAxiosDefaults = {
    baseURL: config.apiBaseUrl,
    timeout: 0,
    headers: { 'Accept-Language': getSystemLanguageCode() },
  };

  static default: AxiosInstance | null = null;

  static configure(getToken: TokenGetter | null): void {
    Api.default = getToken ? Api.buildClient(getToken) : null;
  }

  static buildClient(getToken: TokenGetter): AxiosInstance {
    const client = create({
      ...Api.base,
      headers: { ...(Api.base.headers as Record<string, string>) },
    });
    client.interceptors.request.use(Api.buildAuthorizationInterceptor(getToken));
    client.interceptors.response.use(undefined, (error: unknown) => {
      // A token the server no longer takes (revoked, or expired on a clock that ran late) is refreshed
      // once and the call tried again; a second refusal fails as any other.
      const request =
        error instanceof AxiosError ? (error.config as AuthorizedRequest | undefined) : undefined;
      if (
        error instanceof AxiosError &&
        error.response?.status === 401 &&
        request &&
        !request.tokenRefreshed
      ) {
        request.tokenRefreshed = true;
        return client.request(request);
      }
      return Promise.reject(toRestFailure(error));
    });
    return client;
  }

  static buildAuthorizationInterceptor(getToken: TokenGetter): AuthorizationInterceptor {
    return async (request: AuthorizedRequest) => {
      if (!request.headers) request.headers = new AxiosHeaders();
      let token: string;
      try {
        token = await getToken(request.tokenRefreshed === true);
      } catch {
        // Carried with the request so that the failure step can name it in its log.
        throw new AxiosError('Token unavailable', undefined, request);
      }
      request.headers.set('Authorization', `Bearer ${token}`);
      return request;
    };
  }
}
