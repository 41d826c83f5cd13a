/*
 * Shows the outcome of a purchase flow on a coloured background. The hook turns the route's
 * parameters into a subscription and a success flag, and these decide between an empty screen, a
 * card with the pack's name, and the same card with a banner above it. An end date on the
 * subscription adds the cancellation line to the card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { dashDate } from '@/screens/shop/dates';
import { useSubscriptionLanding } from '@/screens/shop/subscription/useSubscriptionLanding';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Screen } from '@/ui/components/screen/Screen';
import { colors, fonts } from '@/ui/theme';
import { BackWhiteIcon } from '@assets/images/media/icons';

export type SubscriptionScreenProps = NativeStackScreenProps<MainStackParamList, 'Subscription'>;

/** Where the purchase flows end: the pack's name, the success banner and a cancellation's end date. */
export function SubscriptionScreen({ route }: SubscriptionScreenProps) {
  const { subscription, subscriptionSuccess } = useSubscriptionLanding(route.params);
  // Undefined while there is no subscription. The title then gets an empty pack name, and the trim
  // removes a space that the gap could leave at its end; the body is skipped until both values
  // exist.
  const pack = subscription?.pack;

  // The banner looks up the pack's name in the texts by its code, so 'PUZZLE_BOOK' reads
  // `shop_pack_details.packs.PUZZLE_BOOK`, whereas the card prints the display name the pack
  // carries. The cancellation line is wrapped in asterisks to make the whole sentence one emphasis
  // span. The pack's colour follows the base style and is added only when the pack has one.
  return (
    <Screen
      testID="subscriptionScreen"
      backgroundColor={colors.darkHotPink}
      navigationBar={{
        type: 'transparent',
        hasBackButton: true,
        backButtonImage: BackWhiteIcon,
        // Only the Dutch title names the pack; the other languages ignore it.
        title: translate('subscription.my_subscription_title', { packName: pack?.displayName ?? '' }).trim(),
        titleStyle: styles.barTitle,
      }}
    >
      {subscription && pack ? (
        <View style={styles.body}>
          {subscriptionSuccess ? (
            <View style={styles.banner} testID="subscriptionBanner">
              <Text style={styles.bannerText} numberOfLines={2}>
                {translate('subscription.subscription_success_message', {
                  packName: translate(`shop_pack_details.packs.${pack.code ?? ''}`),
                })}
              </Text>
            </View>
          ) : null}
          <View style={styles.card}>
            <Text style={styles.packName}>{pack.displayName}</Text>
            {subscription.endDate ? (
              <MarkdownText
                style={[styles.resigned, pack.color ? { color: pack.color } : null]}
                testID="subscriptionEnd"
              >
                {`*${translate('subscription.my_subscription_details.subscription_resigned', {
                  endDate: dashDate(subscription.endDate),
                })}*`}
              </MarkdownText>
            ) : null}
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  barTitle: { color: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 30, alignItems: 'center', gap: 22 },
  banner: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 18, padding: 18 },
  bannerText: { ...fonts.sansBold, fontSize: 16, color: colors.darkGray, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 26,
  },
  packName: { ...fonts.sansBold, fontSize: 26, color: colors.darkGray, textAlign: 'center' },
  resigned: { ...fonts.sansMedium, fontSize: 16, textAlign: 'center' },
});
