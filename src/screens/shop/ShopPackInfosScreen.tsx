/*
 * Draws one shop purchase with its dates, plan, family, delivery record and payment state, plus
 * the actions that fit its state. The screen passes the route's purchase and community to a hook
 * and draws from what the hook returns, so loading, editing and cancelling are decided there. Two
 * tests split the layout: an instance of the one-time class can show an end date, while a present
 * subscription opens the payment block and the buttons at the foot. The delivery record has its
 * own small component, drawn only when there is a record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopProductDestination } from '@/data/model';
import { OneTimePurchase } from '@/data/model';
import type { MainStackParamList } from '@/navigation/routes';
import { slashDate } from '@/screens/shop/dates';
import { useShopPackInfos } from '@/screens/shop/packInfos/useShopPackInfos';
import { InfoLine } from '@/screens/shop/parts/InfoLine';
import { formatDetailsCost } from '@/screens/shop/price';
import { planText } from '@/screens/shop/shopPacks';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { colors, fonts } from '@/ui/theme';
import { EditDetailsIcon } from '@assets/images/shop/icons';

export type ShopPackInfosScreenProps = NativeStackScreenProps<MainStackParamList, 'ShopPackInfos'>;

/** Whom the books go to, as the delivery form recorded it. */
function DeliveryDetails({ destination }: { destination: ShopProductDestination }) {
  // A missing label or name becomes an empty string and keeps its line, while a missing birth date
  // drops the line altogether. The address parts are joined by line breaks, so '1 rue des Lilas',
  // '75011' and 'Paris' fill exactly the three lines allowed. A null part joins as an empty
  // string, which leaves a blank line rather than the word null.
  return (
    <View testID="delivery">
      <InfoLine
        label={translate('shop_pack_details.details.name')}
        value={destination.label ?? ''}
        lines={3}
      />
      <Text style={styles.heading}>{translate('shop_pack_details.details.recipient_infos')}</Text>
      <InfoLine
        label={translate('shop_pack_details.form.receiver_input_name_label')}
        value={destination.lastName ?? ''}
      />
      <InfoLine
        label={translate('shop_pack_details.form.receiver_input_firstname_label')}
        value={destination.firstName ?? ''}
      />
      <InfoLine
        label={translate('shop_pack_details.form.receiver_input_address_label')}
        value={[destination.address, destination.zipCode, destination.city].join('\n')}
        lines={3}
      />
      {destination.birthDate ? (
        <InfoLine
          label={translate('shop_pack_details.form.receiver_input_birth_date_label')}
          value={slashDate(destination.birthDate)}
        />
      ) : null}
    </View>
  );
}

/** One puzzle-book purchase: what was bought, for whom, its payments and its cancellation. */
export function ShopPackInfosScreen({ navigation, route }: ShopPackInfosScreenProps) {
  // The community may be null; the family line is then still drawn, with an empty value.
  const { community } = route.params;
  // The route's purchase is only the hook's input. Everything below reads the purchase the hook
  // returns, so a newer copy held there reaches the whole screen; reading the route's copy further
  // down could mix two states of the same purchase.
  const infos = useShopPackInfos(navigation, route.params.purchase, community);
  // The subscription can be absent, so each block that reads its dates or payment result tests it
  // first. The flags refine this: a resigned subscription loses its next-payment lines, yet a
  // failed payment is still reported for it as long as payments are shown.
  const { purchase, subscription, resigned, showsPayments, paymentFailed } = infos;
  // Empty for a purchase without a delivery record, which leaves the delivery block out. The edit
  // button does not look at this value; it follows the hook's `edit`, which is both the press
  // handler and the sign that editing is possible.
  const destination = purchase.puzzleBookSubscriptionInfos;
  // A product without a cost counts as 0. The same text serves the next payment and the failed
  // one, so the two places cannot show different figures for one purchase.
  const amount = formatDetailsCost(purchase.product.cost ?? 0);
  // An empty string means that no end-date line is drawn, and it is the value for anything that is
  // not a one-time purchase. The instanceof test needs a real class instance: a plain object with
  // the same fields would lose its end date here.
  const oneTimeEnd = purchase instanceof OneTimePurchase ? slashDate(purchase.endDate) : '';

  // The foot has two faces for an active subscription. With the card form closed it offers the
  // card change and the cancellation link; with it open, the form's own buttons replace both, so a
  // cancellation cannot be started halfway through a card change. Once resigned, neither the card
  // change nor the cancellation is offered. In the payment block, the next amount appears only if
  // the last payment succeeded, while the next date does not depend on that.
  return (
    <Screen
      testID="shopPackInfosScreen"
      navigationBar={{
        type: 'transparent',
        hasBackground: true,
        hasBackButton: true,
        title: translate('subscription.my_subscription_title', { packName: purchase.pack.displayName }),
        rightView: infos.edit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.edit_purchase')}
            onPress={infos.edit}
            hitSlop={10}
            testID="editPurchase"
          >
            <PictureView source={EditDetailsIcon} />
          </TouchableOpacity>
        ) : undefined,
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {subscription && resigned ? (
          <Text style={styles.resigned} testID="resigned">
            {translate('subscription.my_subscription_details.subscription_resigned', {
              endDate: slashDate(subscription.endDate),
            })}
          </Text>
        ) : null}
        <InfoLine label={translate('shop_pack_details.details.date')} value={slashDate(purchase.createdAt)} />
        <InfoLine
          label={translate('shop_pack_details.details.type')}
          value={planText(purchase.product.periodicity)}
        />
        {/* A one-time purchase may have no end date yet: a label without a value is not drawn. */}
        {oneTimeEnd ? (
          <InfoLine label={translate('shop_pack_details.details.subscription_end_date')} value={oneTimeEnd} />
        ) : null}
        <InfoLine
          label={translate('shop_pack_details.details.family')}
          value={community?.displayName ?? ''}
          lines={2}
        />
        {destination ? <DeliveryDetails destination={destination} /> : null}
        {showsPayments && subscription ? (
          <View testID="payments">
            {!resigned ? (
              <>
                <Text style={styles.heading}>
                  {translate('subscription.my_subscription_details.next_payment')}
                </Text>
                <InfoLine
                  label={translate('subscription.my_subscription_details.next_payment_date')}
                  value={slashDate(subscription.nextPaymentDate)}
                />
                {subscription.lastPaymentSuccess ? (
                  <InfoLine
                    label={translate('subscription.my_subscription_details.next_payment_amount')}
                    value={amount}
                    testID="amount"
                  />
                ) : null}
              </>
            ) : null}
            {paymentFailed ? (
              <>
                <InfoLine
                  label={translate('subscription.my_subscription_details.next_payment_amount_error')}
                  value={amount}
                  alert
                  testID="amount"
                />
                <Text style={styles.error}>
                  {translate('subscription.my_subscription_details.payment_error', {
                    date: slashDate(subscription.lastPaymentDate),
                    error: subscription.lastPaymentError ?? '',
                  })}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
        {subscription ? (
          <View style={styles.foot}>
            {!resigned && !infos.showChangeCard ? (
              <Button
                size="large"
                title={translate('subscription.my_subscription_details.change_bank_card_infos_btn')}
                onPress={infos.openChangeCard}
                testID="changeCard"
              />
            ) : null}
            {infos.showChangeCard ? (
              <View style={styles.cardButtons}>
                <Button
                  title={translate('common.confirm')}
                  disabled={infos.cardParams === null}
                  testID="confirmCard"
                />
                <Button
                  type="shallow"
                  title={translate('common.alert_cancel')}
                  onPress={infos.closeChangeCard}
                  testID="cancelCard"
                />
              </View>
            ) : null}
            {!resigned && !infos.showChangeCard ? (
              <MarkdownText style={styles.resign} onPress={infos.cancelSubscription} testID="resign">
                {translate('subscription.my_subscription_resign_btn')}
              </MarkdownText>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * In the text styles the font is spread first, so the size and colour written after it win over
 * any the font may carry.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 22, paddingTop: 16, paddingBottom: 40 },
  resigned: { ...fonts.sansMedium, fontSize: 15, color: colors.darkHotPink, marginBottom: 10 },
  heading: {
    ...fonts.sansBold,
    fontSize: 17,
    color: colors.darkGray,
    marginTop: 18,
    marginBottom: 4,
  },
  error: { ...fonts.sansRegular, fontSize: 14, color: colors.red, marginTop: 4 },
  foot: { marginTop: 28, alignItems: 'center', gap: 18 },
  cardButtons: { flexDirection: 'row', gap: 12 },
  resign: {
    ...fonts.sansRegular,
    fontSize: 14,
    color: colors.gray,
    textDecorationLine: 'underline',
  },
});
