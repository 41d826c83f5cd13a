/*
 * Covers the two kinds of subscription entries: the day the payment-failure popup was shown and
 * the visited flag. Both are kept per id, so each group also reads a second id to show that
 * entries do not mix.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SubscriptionStorageDao } from '@/data/storage/SubscriptionStorageDao';

beforeEach(() => AsyncStorage.clear());
// Only the first case below installs a fake clock; restoring the real one here works even when
// that case fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('payment-failure popup date', () => {
  it('answers true only on the local day it was set, as DD/MM/YYYY', async () => {
    // Month 2 is March. The parts are local time, late in the evening, so the day can change with
    // a small step of the clock.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) });
    await expect(SubscriptionStorageDao.getSubscriptionPaymentFailureShownToDay('s1')).resolves.toBe(false);
    await SubscriptionStorageDao.setSubscriptionPaymentFailureShownToDay('s1');
    await expect(AsyncStorage.getItem('subscription_failure_popup_shown_s1')).resolves.toBe('"05/03/2024"');
    await expect(SubscriptionStorageDao.getSubscriptionPaymentFailureShownToDay('s1')).resolves.toBe(true);
    await expect(SubscriptionStorageDao.getSubscriptionPaymentFailureShownToDay('s2')).resolves.toBe(false);

    // One hour later but past local midnight: today is now 06/03/2024 while the entry still says
    // 05/03/2024, so the answer turns false without anything being removed.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 30));
    await expect(SubscriptionStorageDao.getSubscriptionPaymentFailureShownToDay('s1')).resolves.toBe(false);
  });

  it('answers false after the date is removed', async () => {
    await SubscriptionStorageDao.setSubscriptionPaymentFailureShownToDay('s1');
    await SubscriptionStorageDao.removeUnpaidSubscriptionDate('s1');
    await expect(SubscriptionStorageDao.getSubscriptionPaymentFailureShownToDay('s1')).resolves.toBe(false);
  });
});

describe('print selection visited flag', () => {
  it('defaults to false and keeps what was saved per purchase', async () => {
    await expect(SubscriptionStorageDao.getSubscriptionVisited('p1')).resolves.toBe(false);
    await SubscriptionStorageDao.saveSubscriptionVisited('p1', true);
    await expect(AsyncStorage.getItem('subscription_visited_p1')).resolves.toBe('true');
    await expect(SubscriptionStorageDao.getSubscriptionVisited('p1')).resolves.toBe(true);
    await expect(SubscriptionStorageDao.getSubscriptionVisited('p2')).resolves.toBe(false);
  });
});
