/*
 * Presents a shop pack before it is ordered: pictures, starting price, description, plans, steps
 * and characteristics in one scrolling column, with an order button fixed below. The pack arrives
 * whole in the route's params, so nothing is loaded here; its products feed the price and the plan
 * cards, and its code picks its translated name. Pressing the button hands the same pack on to the
 * form screen. Much of the text is looked up by position, so the lists and the translations have
 * to keep the same length and order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import { Carousel } from '@/screens/shop/packDetails/Carousel';
import { PlanCards } from '@/screens/shop/parts/PlanCards';
import { formatCardCost } from '@/screens/shop/price';
import { monthlyProduct, placePlans } from '@/screens/shop/shopPacks';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { columnSize } from '@/ui/layout/column';
import { colors, fonts, layoutStyles, textStyles } from '@/ui/theme';
import { BOOK_DETAIL_PICTURES, BOOK_PAGE_PICTURES } from '@assets/images/shop/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'ShopPackDetails'>;

/**
 * The length of this list sets how many steps are shown. Each entry is both the printed number and
 * the React key, while its index finds the text: '1.' goes with steps.0 and '3.' with steps.2.
 */
const STEP_NUMBERS = ['1.', '2.', '3.'];

export function ShopPackDetailsScreen({ navigation, route }: Props) {
  const { shopPack } = route.params;
  // The initializer runs only on the first render, so the width is measured once and kept until
  // the screen unmounts. A later change of window size alters neither the carousel nor the order
  // button.
  const [width] = useState(() => columnSize().width);
  // May be empty when the pack has no monthly product; the price line is then left out, while the
  // plan cards are still drawn from all the products.
  const monthly = monthlyProduct(shopPack.products);
  // The key is built from the pack's code, so a new pack needs a translation under that code for
  // the button's title to read well.
  const packName = translate(`shop_pack_details.packs.${shopPack.code}`);

  // Each detail picture takes its title and message by index, so an added picture needs two new
  // texts at the same position, and reordering the pictures means reordering the texts. The five
  // characteristics work the same way with a key and a value per index. The order button stands
  // outside the ScrollView so that it stays visible at any scroll position; it takes 80% of the
  // measured width, for example 300 of 375.
  return (
    <Screen
      testID="shopPackDetailsScreen"
      navigationBar={{
        type: 'transparent',
        hasBackground: true,
        hasStars: true,
        hasBackButton: true,
        title: translate('shop_pack_details.title'),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Carousel pictures={BOOK_PAGE_PICTURES} width={width} />
        <View style={styles.column}>
          {monthly ? (
            <Text testID="priceFrom" style={styles.from}>
              {`${translate('shop.print.from')} `}
              <Text style={styles.fromPrice}>{formatCardCost(monthly.cost)}</Text>
            </Text>
          ) : null}
          <Text style={styles.lead}>{translate('subscription.puzzle_description')}</Text>

          <Text style={styles.heading}>{translate('subscription.puzzle_details')}</Text>
          {BOOK_DETAIL_PICTURES.map((picture, i) => (
            <View key={i} style={styles.detailRow}>
              <PictureView source={picture} style={styles.detailPicture} />
              <View style={layoutStyles.fill}>
                <Text style={styles.detailTitle}>{translate(`shop.print.details.title.${i}`)}</Text>
                <Text style={styles.text}>{translate(`shop.print.details.message.${i}`)}</Text>
              </View>
            </View>
          ))}

          <Text style={styles.heading}>{translate('shop.print.plan_title')}</Text>
          <PlanCards rows={placePlans(shopPack.products)} withDescriptions />

          <Text style={styles.heading}>{translate('shop.print.steps.title')}</Text>
          <MarkdownText style={styles.text}>{translate('shop.print.steps.introduction')}</MarkdownText>
          {STEP_NUMBERS.map((number, i) => (
            <View key={number} style={styles.stepRow}>
              <Text style={styles.stepNumber}>{number}</Text>
              <Text style={[styles.text, layoutStyles.fill]}>{translate(`shop.print.steps.steps.${i}`)}</Text>
            </View>
          ))}

          <Text style={styles.heading}>{translate('shop.print.characteristics.title')}</Text>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={styles.characteristic}>
              <Text style={styles.characteristicKey}>
                {translate(`shop.print.characteristics.keys.${i}`)}
              </Text>
              <Text style={[styles.text, layoutStyles.fill]} numberOfLines={3}>
                {translate(`shop.print.characteristics.values.${i}`)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          testID="orderPack"
          size="large"
          title={translate('shop_pack_details.i_want_my_product', { packName })}
          onPress={() => navigateTo(navigation, 'ShopPackForm', { shopPack })}
          style={{ width: width * 0.8 }}
        />
      </View>
    </Screen>
  );
}

/**
 * The fixed widths of stepNumber and characteristicKey make the texts beside them start at the
 * same edge in every row, whatever the length of the number or key. A longer key wraps within its
 * 130 instead of pushing the value aside.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  column: { ...layoutStyles.paddedContainer },
  from: { ...textStyles.strong, marginTop: 8 },
  fromPrice: { ...fonts.sansBold, color: colors.darkHotPink },
  lead: { ...textStyles.h3, marginTop: 10 },
  heading: { ...textStyles.h2, marginTop: 28, marginBottom: 14 },
  detailRow: { flexDirection: 'row', marginBottom: 14 },
  detailPicture: { width: 48, height: 48, marginRight: 14 },
  detailTitle: { ...textStyles.h3 },
  text: { ...textStyles.primary, lineHeight: 20 },
  stepRow: { flexDirection: 'row', marginTop: 10 },
  stepNumber: { ...fonts.sansBold, fontSize: 16, color: colors.darkHotPink, width: 26 },
  characteristic: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: colors.lightGray,
  },
  characteristicKey: { ...fonts.sansBold, fontSize: 14, color: colors.darkGray, width: 130 },
  foot: { alignItems: 'center', paddingVertical: 14, backgroundColor: colors.lightGray },
});
