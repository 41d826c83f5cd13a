/*
 * Runs PaymentService against a seeded test server and the phone's key-value storage. The first
 * group reads purchases, saves print photos and arms answers to see how an empty body and a
 * refusal come through; the second checks the stored marks while the clock is moved. Storage is
 * emptied before each test and real timers return after it, so no mark or date carries over.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OneTimePurchase, Pack, PrintDocuments, Subscription } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import { PaymentService } from '@/services/PaymentService';
import { SEED_IDS } from '@devserver/seed';

const { subscription, oneTimePurchase } = SEED_IDS;

const standIn = withStandIn();
const service = new PaymentService();

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('purchases on the server', () => {
  it("reads the packs and the user's purchases", async () => {
    const packs = await service.getShopPacks();
    expect(packs.length).toBeGreaterThan(0);
    // The class checks show that the answers were turned into model objects instead of being
    // passed on as plain JSON.
    expect(packs[0]).toBeInstanceOf(Pack);
    expect(await service.getSubscription(subscription)).toBeInstanceOf(Subscription);
    expect(await service.getOneTimePurchase(oneTimePurchase)).toBeInstanceOf(OneTimePurchase);
    expect((await service.getSubscriptions()).map((p) => p.id)).toContain(subscription);
    expect((await service.getOneTimePurchases()).map((p) => p.id)).toContain(oneTimePurchase);
  });

  it("saves the month's photos and reads them back", async () => {
    const saved = await service.savePrintDocuments(oneTimePurchase, [], true);
    expect(saved).toBeInstanceOf(PrintDocuments);
    expect(await service.getCurrentPrintDocuments(oneTimePurchase)).toBeInstanceOf(PrintDocuments);
  });

  // Fixes what a caller gets from a 200 without a body: null for the print calls, false for the
  // card. toBe is strict, so undefined would fail.
  it.each([
    {
      name: 'savePrintDocuments',
      path: '/v3/mobilePayment/savePrintDocuments',
      call: () => service.savePrintDocuments(subscription, [], false),
      empty: null,
    },
    {
      name: 'getCurrentPrintDocuments',
      path: `/v3/mobilePayment/getPrintDocuments/${subscription}`,
      call: () => service.getCurrentPrintDocuments(subscription),
      empty: null,
    },
    {
      name: 'updateBankCard',
      path: '/v3/mobilePayment/updateBankCard',
      call: () => service.updateBankCard('pm_card', subscription),
      empty: false,
    },
  ])('$name gives $empty for an answer without a body', async ({ path, call, empty }) => {
    await standIn().arm({ path, status: 200 });
    expect(await call()).toBe(empty);
  });

  it('passes a refusal on unchanged', async () => {
    await standIn().arm({
      path: '/v3/mobilePayment/shopPacks',
      status: 500,
      exception: 'a.b.ShopClosedException',
      message: 'closed',
    });
    // The code is the last segment of the exception name: 'a.b.ShopClosedException' arrives as
    // 'ShopClosedException'.
    await expect(service.getShopPacks()).rejects.toEqual({ code: 'ShopClosedException', message: 'closed' });
  });
});

describe('marks kept on the phone', () => {
  // Moves the date but keeps the listed timers and queues real, since awaited storage calls may
  // need them to finish. Text without a zone is read as local time, so the calendar day is the
  // same on any machine.
  const fakeToday = (iso: string) =>
    jest.useFakeTimers({
      now: new Date(iso),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });

  it('shows the payment failure once a local day, and again after payment or on a later day', async () => {
    fakeToday('2026-03-05T09:00:00');
    expect(await service.getSubscriptionPaymentFailureShownToDay(subscription)).toBe(false);
    await service.saveSubscriptionPaymentFailureShownToDay(subscription);
    // The quotes belong to the stored text, because the day is kept as a JSON string in
    // day/month/year order.
    expect(await AsyncStorage.getItem(`subscription_failure_popup_shown_${subscription}`)).toBe(
      '"05/03/2026"',
    );
    expect(await service.getSubscriptionPaymentFailureShownToDay(subscription)).toBe(true);
    expect(await service.getSubscriptionPaymentFailureShownToDay(oneTimePurchase)).toBe(false);
    // Just 23 hours after the first mark, yet it no longer counts: the calendar day decides, not a
    // span of 24 hours.
    fakeToday('2026-03-06T08:00:00');
    expect(await service.getSubscriptionPaymentFailureShownToDay(subscription)).toBe(false);
    // Marked again for the new day, so the false below can come from the removal alone.
    await service.saveSubscriptionPaymentFailureShownToDay(subscription);
    await service.removeUnpaidSubscriptionDate(subscription);
    expect(await service.getSubscriptionPaymentFailureShownToDay(subscription)).toBe(false);
  });

  it('remembers that the print selection of a purchase was opened', async () => {
    expect(await service.getSubscriptionVisited(subscription)).toBe(false);
    await service.saveSubscriptionVisited(subscription, true);
    expect(await service.getSubscriptionVisited(subscription)).toBe(true);
    expect(await service.getSubscriptionVisited(oneTimePurchase)).toBe(false);
  });
});
