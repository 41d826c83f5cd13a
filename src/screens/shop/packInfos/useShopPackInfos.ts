import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Community } from '@/data/model';
import { Product, Subscription } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { Purchase } from '@/navigation/routes';
import { communityService, notificationService, paymentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type ShopPackInfosController = {
  purchase: Purchase;
  /** The same purchase when it is a plan paid again and again. */
  subscription: Subscription | null;
  /** A cancelled plan, running until its end date. */
  resigned: boolean;
  /** Monthly and yearly plans list their next and failed payments. */
  showsPayments: boolean;
  paymentFailed: boolean;
  showChangeCard: boolean;
  /** New card details; nothing on the screen gives them, so Confirm stays disabled. */
  cardParams: null;
  openChangeCard: () => void;
  closeChangeCard: () => void;
  cancelSubscription: () => void;
  /** Opens the delivery form on the purchase's delivery record; null when it has none to edit. */
  edit: (() => void) | null;
};

function fetchPurchase(purchase: Purchase): Promise<Purchase> {
  return purchase instanceof Subscription
    ? paymentService.getSubscription(purchase.id)
    : paymentService.getOneTimePurchase(purchase.id);
}

function readPaymentNotifications(purchaseId: string): void {
  notificationService
    .markRead({ kind: 'payment', purchaseId })
    .catch((failure: unknown) => console.warn('[ShopPackInfos] Read marks not saved', failure));
}

const recurring = ['MONTHLY', 'ANNUALLY'];

// Anything but an empty text, false, zero or null says the server cancelled it.
const answered = (value: unknown) => Boolean(value);

/** One puzzle-book purchase, read again at each focus, with its edit, card change and cancellation. */
export function useShopPackInfos(
  navigation: Navigator,
  initial: Purchase,
  community: Community | null,
): ShopPackInfosController {
  const [purchase, setPurchase] = useState(initial);
  const [showChangeCard, setShowChangeCard] = useState(false);

  useFocusEffect(
    useCallback(() => {
      fetchPurchase(initial).then(setPurchase, (failure: unknown) =>
        console.warn('[ShopPackInfos] Purchase not read again', failure),
      );
    }, [initial]),
  );

  useEffect(() => readPaymentNotifications(initial.id), [initial.id]);

  const cancel = async () => {
    let answer: unknown;
    try {
      answer = await paymentService.cancelSubscription(purchase.id);
    } catch (failure) {
      Alert.alertWithError(failure);
      // The card stays open for another try.
      throw failure;
    }
    if (!answered(answer)) {
      Alert.alert(translate('errors.default_title'), translate('subscription.my_subscription_resign_error'));
      return;
    }
    await communityService.fetchCommunities();
    // The landing shows the purchase with its end date, as the server holds it now.
    const cancelled = await fetchPurchase(purchase).catch(() => purchase);
    navigateTo(
      navigation,
      'Subscription',
      cancelled instanceof Subscription ? { subscription: cancelled } : undefined,
    );
  };

  const cancelSubscription = () => {
    Alert.present({
      title: translate('shop.print.resignation_title'),
      message: translate('shop.print.resignation_message', {
        puzzleBookName: purchase.puzzleBookSubscriptionInfos?.label ?? '',
      }),
      markDownMessage: true,
      horizontalAlignButton: true,
      validateButton: { title: translate('shop.print.resignation_cancel_btn') },
      dismissButton: { title: translate('shop.print.resignation_confirm_btn'), onPress: cancel },
    });
  };

  const subscription = purchase instanceof Subscription ? purchase : null;
  const destination = purchase.puzzleBookSubscriptionInfos;

  return {
    purchase,
    subscription,
    resigned: subscription?.isResigned ?? false,
    showsPayments: subscription !== null && recurring.includes(purchase.product.periodicity ?? ''),
    paymentFailed: subscription !== null && !subscription.lastPaymentSuccess,
    showChangeCard,
    cardParams: null,
    openChangeCard: () => setShowChangeCard(true),
    closeChangeCard: () => setShowChangeCard(false),
    cancelSubscription,
    // The form edits a delivery record in place; a purchase without one has nothing it could save.
    edit: destination
      ? () =>
          navigateTo(navigation, 'ShopPackForm', {
            product: Product.fromJson(purchase.product),
            infos: destination,
            community,
            purchase,
          })
      : null,
  };
}
