import { List } from 'immutable';

export type JsonObject = { [key: string]: unknown };

// Enumeration fields keep unknown wire text, hence the open string beside the members.
export type Open<T> = T | (string & {});

/** A point in time as the wire may carry it: epoch milliseconds, ISO 8601 text, or a date already. */
export type DateLike = Date | number | string | null;

export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`[Model] ${what}: expected a record`);
  }
  return json as JsonObject;
}

/** A nested record that must be there: without it the whole read fails. */
export function required(json: JsonObject, key: string, what: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) throw new TypeError(`[Model] ${what}.${key} is required`);
  return asObject(value, `${what}.${key}`);
}

// Absent and null are different: absent gives a date holding no instant, null stays null.
// (dayjs(undefined) would be now and new Date(null) the epoch.)
export function readDate(value: unknown): Date | null {
  if (value === null) return null;
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number' || typeof value === 'string') return new Date(value);
  return new Date(NaN);
}

export function readDateOrNull(value: unknown): Date | null {
  return value === undefined || value === null ? null : readDate(value);
}

// A date holding no instant is left out, so that it reads back as absent.
export function writeDate(date: Date | null): string | null | undefined {
  if (date === null) return null;
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Values kept as received may also hold a date set on the phone, which goes out as ISO text. */
export function writeAsReceived<T>(value: T): T | string | null | undefined {
  return value instanceof Date ? writeDate(value) : value;
}

export function timeOf(value: unknown): number {
  const time = readDate(value)?.getTime() ?? NaN;
  return Number.isNaN(time) ? 0 : time;
}

// A missing or null collection reads as empty rather than breaking every reader of the field.
export function readArray<T>(value: unknown, read: (json: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

export function readList<T>(value: unknown, read: (json: unknown) => T): List<T> {
  return List(readArray(value, read));
}

export function readIds(value: unknown): List<string> {
  return List(Array.isArray(value) ? (value as string[]) : []);
}
