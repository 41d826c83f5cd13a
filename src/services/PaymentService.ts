/*
 * Gives the app one entry point for shop payments, purchases and print selections, and passes each
 * call on with its arguments unchanged. Server work goes to PaymentRestDao, while the visited and
 * payment-failure marks go to SubscriptionStorageDao. It keeps no state and catches nothing, so
 * results and rejections reach the caller as they come.
 */
import type {
  OneTimePurchase,
  Pack,
  PrintDocuments,
  ShopProductDestination,
  Subscription,
} from '@/data/model';
import { PaymentRestDao } from '@/data/rest/PaymentRestDao';
import { SubscriptionStorageDao } from '@/data/storage/SubscriptionStorageDao';

export class PaymentService {
  getShopPacks(): Promise<Pack[]> {
    return PaymentRestDao.getShopPacks();
  }

  getSubscriptions(): Promise<Subscription[]> {
    return PaymentRestDao.getSubscriptions();
  }

  getSubscription(subscriptionId: string): Promise<Subscription> {
    return PaymentRestDao.getSubscription(subscriptionId);
  }

  getOneTimePurchases(): Promise<OneTimePurchase[]> {
    return PaymentRestDao.getPurchases();
  }

  getOneTimePurchase(purchaseId: string): Promise<OneTimePurchase> {
    return PaymentRestDao.getOneTimePurchase(purchaseId);
  }

  getPuzzleBookSubscriptions(subscriptionId: string): Promise<ShopProductDestination[]> {
    return PaymentRestDao.getPuzzleBookSubscriptions(subscriptionId);
  }

  updatePuzzleBookInfo(destination: ShopProductDestination): Promise<void> {
    return PaymentRestDao.updatePuzzleBookInfo(destination);
  }

  /**
   * Despite its name, subscriptionId may also be the id of a one-time purchase, and
   * isOneTimePurchase tells which kind it is. An answer without a body gives null.
   */
  savePrintDocuments(
    subscriptionId: string,
    documentsIds: string[],
    isOneTimePurchase: boolean,
  ): Promise<PrintDocuments | null> {
    return PaymentRestDao.savePrintDocuments(subscriptionId, documentsIds, isOneTimePurchase);
  }

  getCurrentPrintDocuments(subscriptionId: string): Promise<PrintDocuments | null> {
    return PaymentRestDao.getCurrentPrintDocuments(subscriptionId);
  }

  cancelSubscription(subscriptionId: string): Promise<unknown> {
    return PaymentRestDao.cancelSubscription(subscriptionId);
  }

  /**
   * Four of these arguments are plain strings, so the type checker does not notice two of them
   * swapped.
   */
  doShopPayment(
    paymentMethodId: string,
    price: number,
    communityId: string,
    packId: string,
    productId: string,
    destination: ShopProductDestination | null,
  ): Promise<unknown> {
    return PaymentRestDao.doShopPayment(paymentMethodId, price, communityId, packId, productId, destination);
  }

  /**
   * An answer without a body gives false.
   */
  updateBankCard(paymentMethodId: string, subscriptionId: string): Promise<boolean> {
    return PaymentRestDao.updateBankCard(paymentMethodId, subscriptionId);
  }

  getSubscriptionVisited(subscriptionId: string): Promise<boolean> {
    return SubscriptionStorageDao.getSubscriptionVisited(subscriptionId);
  }

  saveSubscriptionVisited(subscriptionId: string, visited: boolean): Promise<void> {
    return SubscriptionStorageDao.saveSubscriptionVisited(subscriptionId, visited);
  }

  /**
   * Goes by the local calendar day: a mark set at 09:00 on 5 March no longer counts at 08:00 on 6
   * March. Marks are separate for each id.
   */
  getSubscriptionPaymentFailureShownToDay(subscriptionId: string): Promise<boolean> {
    return SubscriptionStorageDao.getSubscriptionPaymentFailureShownToDay(subscriptionId);
  }

  saveSubscriptionPaymentFailureShownToDay(subscriptionId: string): Promise<void> {
    return SubscriptionStorageDao.setSubscriptionPaymentFailureShownToDay(subscriptionId);
  }

  /**
   * Clears the mark set by the method above, so the failure can be shown again on the same day.
   */
  removeUnpaidSubscriptionDate(subscriptionId: string): Promise<void> {
    return SubscriptionStorageDao.removeUnpaidSubscriptionDate(subscriptionId);
  }
}
