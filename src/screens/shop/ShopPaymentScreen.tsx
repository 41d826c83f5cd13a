/*
 * Lets the buyer choose a plan for the pack, accept the terms of sale and pay. The pack comes from
 * the route, while the chosen plan, the acceptance and the loading state live in the payment hook.
 * Plan cards and checkbox report presses to that hook, and its values come back to decide what is
 * selected, ticked or enabled. Plan and terms can be settled in either order, but the pay button
 * needs both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MainStackParamList } from '@/navigation/routes';
import { openUrl } from '@/platform/openUrl';
import { packChainBar } from '@/screens/shop/parts/packChainBar';
import { PlanCards } from '@/screens/shop/parts/PlanCards';
import { useShopPayment } from '@/screens/shop/payment/useShopPayment';
import { placePlans, PUZZLE_BOOK } from '@/screens/shop/shopPacks';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { TextLink } from '@/ui/components/TextLink';
import { colors, fonts, layoutStyles, textStyles } from '@/ui/theme';
import { PuzzleBookPicture } from '@assets/images/shop/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'ShopPayment'>;

/**
 * Holds no state: it draws `value` and reports a press without passing a new one, so the caller
 * must flip its own flag or the tick will not change. The checked style comes second in the list
 * so that its yellow replaces the base border and background.
 */
function TermsCheckBox({ value, onToggle }: { value: boolean; onToggle(): void }) {
  return (
    <Pressable
      testID="acceptTermsOfSale"
      accessibilityRole="checkbox"
      accessibilityLabel={translate('accessibility.accept_terms_of_sale')}
      aria-checked={value}
      onPress={onToggle}
      style={[styles.checkBox, value && styles.checked]}
    >
      {value ? (
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M3 8.5 L6.5 12 L13 4.5" stroke={colors.darkGray} strokeWidth={2.4} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

export function ShopPaymentScreen({ route }: Props) {
  // The pack decides the plans on offer, and the picture is drawn only when its code equals the
  // puzzle book's.
  const { selectedPack } = route.params;
  const payment = useShopPayment();

  // The pay button goes through stages. Without a selected product it is not in the tree; with a
  // product but unaccepted terms it is visible and disabled; with both it can be pressed. The
  // terms link sits beside the checkbox, not inside it, so reading the terms does not tick the
  // box. Its `void` drops the promise from opening the page, since nothing here waits for the
  // result.
  return (
    <Screen testID="shopPaymentScreen" navigationBar={packChainBar()}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.incentive}>{translate('shop_pack_details.incentive')}</Text>
        {selectedPack.code === PUZZLE_BOOK ? (
          <PictureView source={PuzzleBookPicture} style={styles.book} />
        ) : null}
        <PlanCards
          rows={placePlans(selectedPack.products)}
          withDescriptions={false}
          selectedId={payment.selectedProduct?.id ?? null}
          onSelect={payment.selectProduct}
        />
        <View style={styles.terms}>
          <TermsCheckBox value={payment.termsOfSaleAccepted} onToggle={payment.toggleTerms} />
          <Text style={styles.termsText} numberOfLines={2}>
            <MarkdownText>{translate('subscription.general_conditions')}</MarkdownText>{' '}
            <TextLink
              testID="termsOfSaleLink"
              style={styles.link}
              onPress={() => void openUrl(translate('subscription.general_conditions_link_url'))}
            >
              {translate('subscription.general_conditions_link')}
            </TextLink>
          </Text>
        </View>
        {payment.selectedProduct ? (
          <Button
            testID="pay"
            type="plain"
            size="large"
            title={payment.payTitle}
            disabled={!payment.termsOfSaleAccepted}
            loading={payment.loading}
            onPress={payment.handleCardPayPress}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The terms text takes the width left beside the fixed 26-wide box, so long translations wrap
 * instead of pushing past the edge; the text itself is cut after two lines.
 */
const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingBottom: 40 },
  incentive: { ...textStyles.h2, marginTop: 10, marginBottom: 10 },
  book: { alignSelf: 'center', width: 110, height: 110, marginBottom: 14 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  checkBox: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: colors.white,
  },
  checked: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  termsText: { ...textStyles.primary, flex: 1, lineHeight: 19 },
  link: { ...fonts.sansBold, textDecorationLine: 'underline' },
});
