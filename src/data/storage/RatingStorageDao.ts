/*
 * Stores when a rating last took place and how many sessions were counted, under one key each.
 * Callers get null or 0 when an entry is absent or fails its parser; counting up is left to them.
 */
import type { JsonValue } from '@/core/LocalStorage';
import { LocalStorage } from '@/core/LocalStorage';
import { asNumber, asText } from '@/data/storage/storedValues';

const lastRatingDateKey = 'lastRatingDate';
const sessionCountKey = 'sessionCount';

/**
 * The Date constructor does not throw on unreadable text but returns a date whose time is NaN.
 * Without this check such a date would reach callers in place of the null default.
 */
function parseDate(json: JsonValue): Date {
  const date = new Date(asText(json));
  if (Number.isNaN(date.getTime())) throw new TypeError('expected an ISO date');
  return date;
}

export class RatingStorageDao {
  static loadLastRatingDate(): Promise<Date | null> {
    return LocalStorage.loadObject(lastRatingDateKey, parseDate, null);
  }

  static saveLastRatingDate(date: Date): Promise<void> {
    return LocalStorage.save(lastRatingDateKey, date.toISOString());
  }

  static loadSessionCount(): Promise<number> {
    return LocalStorage.loadObject(sessionCountKey, asNumber, 0);
  }

  static saveSessionCount(count: number): Promise<void> {
    return LocalStorage.save(sessionCountKey, count);
  }
}
