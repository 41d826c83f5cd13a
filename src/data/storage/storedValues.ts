/*
 * Narrows parsed JSON to the type a caller expects and throws a TypeError otherwise. The functions
 * are made to be passed to LocalStorage.loadObject, which answers such an error with the caller's
 * default.
 */
import type { JsonValue } from '@/core/LocalStorage';

// Checks for the stored forms: a value of the wrong type counts as a damaged entry.

export function asBoolean(json: JsonValue): boolean {
  if (typeof json !== 'boolean') throw new TypeError('expected a boolean');
  return json;
}

export function asNumber(json: JsonValue): number {
  // JSON text can still yield Infinity, for example from 1e999, so the type check alone is not
  // enough.
  if (typeof json !== 'number' || !Number.isFinite(json)) throw new TypeError('expected a number');
  return json;
}

export function asText(json: JsonValue): string {
  if (typeof json !== 'string') throw new TypeError('expected a text');
  return json;
}

export function asTextArray(json: JsonValue): string[] {
  // One item that is not a text refuses the whole array; an empty array passes.
  if (!Array.isArray(json) || !json.every((item) => typeof item === 'string')) {
    throw new TypeError('expected an array of texts');
  }
  return json as string[];
}

/**
 * Only the outer array is checked; its items still need a check of their own.
 */
export function asArray(json: JsonValue): JsonValue[] {
  if (!Array.isArray(json)) throw new TypeError('expected an array');
  return json;
}

export function asObject(json: JsonValue): { [key: string]: JsonValue } {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('expected an object');
  return json;
}

// An object whose one field holds epoch milliseconds, such as { date } or { createdAt }.
export function asMillisRecord<K extends string>(field: K): (json: JsonValue) => Record<K, number> {
  return (json) => {
    const value = asObject(json)[field];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new TypeError(`expected a number in ${field}`);
    // Builds a new object with the one field: for "date", { date: 5, x: 1 } becomes { date: 5 }.
    return { [field]: value } as Record<K, number>;
  };
}
