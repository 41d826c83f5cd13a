import { getRestFailureStatus } from '@/core/Api';
import { TovrinError } from '@/core/TovrinError';

// Ids in paths come from push messages and typed codes: each one is percent-encoded, so it
// can only ever be one path segment.
export function apiPath(parts: TemplateStringsArray, ...params: (string | number)[]): string {
  return parts.reduce((path, part, index) => path + encodeURIComponent(String(params[index - 1])) + part);
}

// An answer without a body arrives as "" (or nothing at all for a 204).
export function hasBody(data: unknown): boolean {
  return data !== '' && data !== undefined && data !== null;
}

/**
 * The answer of a route that answers nothing, or whose body is used as it comes: an empty body or JSON.
 * Text in its place is not the server's (a captive portal's or a proxy's page answered 200), so the
 * operation fails rather than reporting a change that was never made.
 */
export function readJsonOrNothing(data: unknown, operation: string): unknown {
  if (typeof data === 'string' && data !== '') {
    throw new Error(`Unexpected answer to ${operation}: text where JSON or nothing is answered`);
  }
  return data;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

export function readOne<T>(data: unknown, fromJson: (json: unknown) => T, operation: string): T {
  if (!isRecord(data)) throw new Error(`Unexpected answer to ${operation}: not a JSON record`);
  try {
    return fromJson(data);
  } catch (error) {
    throw new Error(`Unreadable answer to ${operation}: ${reason(error)}`);
  }
}

export function readOptional<T>(data: unknown, fromJson: (json: unknown) => T, operation: string): T | null {
  return hasBody(data) ? readOne(data, fromJson, operation) : null;
}

export function readMany<T>(data: unknown, fromJson: (json: unknown) => T, operation: string): T[] {
  if (!Array.isArray(data)) throw new Error(`Unexpected answer to ${operation}: not a JSON array`);
  try {
    return data.map((item) => fromJson(item));
  } catch (error) {
    throw new Error(`Unreadable answer to ${operation}: ${reason(error)}`);
  }
}

// A record used as it comes still has to be a record.
export function readRecord<T extends object>(data: unknown, operation: string): T {
  if (!isRecord(data)) throw new Error(`Unexpected answer to ${operation}: not a JSON record`);
  return data as T;
}

/** Turns a refusal with the given HTTP status into the app's own error; other failures pass unchanged. */
export async function withRefusalStatus<T>(request: Promise<T>, status: number, code: string): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    if (getRestFailureStatus(failure) === status) throw new TovrinError(code);
    throw failure;
  }
}
