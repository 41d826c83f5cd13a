/*
 * Keeps a visited flag per purchase and, per subscription, the day its payment-failure popup was
 * shown. That day is written and compared in one text format, so the popup entry lapses by itself
 * when the local date changes.
 */
import dayjs from 'dayjs';

import { LocalStorage } from '@/core/LocalStorage';
import { asBoolean, asText } from '@/data/storage/storedValues';

const visitedPrefix = 'subscription_visited_';
const failurePopupPrefix = 'subscription_failure_popup_shown_';

/**
 * Writing and comparing must share this format: after a change, entries stored earlier the same
 * day would no longer match. The day follows the device's time zone, not UTC.
 */
function today(): string {
  return dayjs().format('DD/MM/YYYY');
}

export class SubscriptionStorageDao {
  static getSubscriptionVisited(purchaseId: string): Promise<boolean> {
    return LocalStorage.loadObject(visitedPrefix + purchaseId, asBoolean, false);
  }

  static saveSubscriptionVisited(purchaseId: string, visited: boolean): Promise<void> {
    return LocalStorage.save(visitedPrefix + purchaseId, visited);
  }

  static async getSubscriptionPaymentFailureShownToDay(subscriptionId: string): Promise<boolean> {
    const shownOn = await LocalStorage.loadObject(failurePopupPrefix + subscriptionId, asText, '');
    return shownOn === today();
  }

  static setSubscriptionPaymentFailureShownToDay(subscriptionId: string): Promise<void> {
    return LocalStorage.save(failurePopupPrefix + subscriptionId, today());
  }

  static removeUnpaidSubscriptionDate(subscriptionId: string): Promise<void> {
    return LocalStorage.remove(failurePopupPrefix + subscriptionId);
  }
}
