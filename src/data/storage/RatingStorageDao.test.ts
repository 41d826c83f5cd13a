/*
 * Checks the two rating entries, a date and a session count, for their defaults, their stored form
 * and their behaviour when damaged. Both live under fixed keys, so clearing storage before each
 * case keeps the cases apart.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RatingStorageDao } from '@/data/storage/RatingStorageDao';

beforeEach(() => AsyncStorage.clear());

describe('rating counters', () => {
  it('default to no date and a count of 0', async () => {
    await expect(RatingStorageDao.loadLastRatingDate()).resolves.toBeNull();
    await expect(RatingStorageDao.loadSessionCount()).resolves.toBe(0);
  });

  it('store the date as UTC ISO text with milliseconds and read back the same instant', async () => {
    // Months count from 0, so this is 2 January. The 6 milliseconds show that no precision is lost
    // on the way through the text.
    const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    await RatingStorageDao.saveLastRatingDate(date);
    await expect(AsyncStorage.getItem('lastRatingDate')).resolves.toBe('"2024-01-02T03:04:05.006Z"');
    await expect(RatingStorageDao.loadLastRatingDate()).resolves.toEqual(date);
    await RatingStorageDao.saveSessionCount(4);
    await expect(RatingStorageDao.loadSessionCount()).resolves.toBe(4);
  });

  it('treat a damaged entry as absent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('lastRatingDate', '"yesterday"');
    // A number in quotes is still a text: it is refused, not converted to 3.
    await AsyncStorage.setItem('sessionCount', '"3"');
    await expect(RatingStorageDao.loadLastRatingDate()).resolves.toBeNull();
    await expect(RatingStorageDao.loadSessionCount()).resolves.toBe(0);
    // One warning for each of the two damaged entries.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
