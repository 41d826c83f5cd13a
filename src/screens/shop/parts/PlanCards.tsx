/*
 * Draws the plans as rows of cards, one row per group, with the price, the plan's name and, on
 * request, a description. The grouping and the text keys come from shopPacks and the price text
 * from formatCardCost. The component keeps no state: the caller passes the selected id and hears
 * of a press through onSelect, so a card is highlighted once the caller passes its id back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/data/model';
import { formatCardCost } from '@/screens/shop/price';
import type { PlanGroup, PlanRow } from '@/screens/shop/shopPacks';
import { extraPlanLineKey, periodicitySuffixKey } from '@/screens/shop/shopPacks';
import { translate } from '@/texts';
import { colors, fonts, textStyles, withAlpha } from '@/ui/theme';

/**
 * Typed as a Record over the groups, so a new group doesn't compile until it has its colours here.
 * The title colour also draws the border of a selected card.
 */
const GROUP_LOOKS: Record<PlanGroup, { card: string; title: string }> = {
  single: { card: withAlpha(colors.yellow, '2e'), title: colors.yellowPressed },
  months: { card: withAlpha(colors.blue, '24'), title: colors.blue },
  subscription: { card: withAlpha(colors.darkHotPink, '17'), title: colors.darkHotPink },
};

type Props = {
  rows: PlanRow[];
  /** The pack details explain each plan; the payment screen names it only. */
  withDescriptions: boolean;
  selectedId?: string | null;
  /**
   * Without this callback the cards are for reading only: the press is disabled, and neither the
   * button role nor the selected state is announced.
   */
  onSelect?(product: Product): void;
};

/**
 * The periodicity is part of the text keys for the name and the description, so a new periodicity
 * needs a text under both.
 */
export function PlanCards({ rows, withDescriptions, selectedId, onSelect }: Props) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.group} style={styles.row}>
          {row.products.map((product) => {
            const look = GROUP_LOOKS[row.group];
            // A periodicity without a suffix key shows the bare price, with no trailing space,
            // because the space belongs to the suffix text.
            const suffix = periodicitySuffixKey(product.periodicity);
            // This line is drawn under the card, outside the Pressable, so a tap on it selects
            // nothing.
            const extra = extraPlanLineKey(product.periodicity);
            // With no selectedId given, no product id matches and every border stays transparent.
            const selected = selectedId === product.id;
            return (
              <View key={product.id} style={styles.column}>
                <Pressable
                  testID={`plan-${product.periodicity}`}
                  accessibilityRole={onSelect ? 'button' : undefined}
                  aria-selected={onSelect ? selected : undefined}
                  disabled={!onSelect}
                  onPress={() => onSelect?.(product)}
                  style={[
                    styles.card,
                    { backgroundColor: look.card },
                    selected && { borderColor: look.title },
                  ]}
                >
                  <Text style={styles.price}>
                    {formatCardCost(product.cost)}
                    {suffix ? <Text style={styles.suffix}>{` ${translate(suffix)}`}</Text> : null}
                  </Text>
                  <Text style={[styles.name, { color: look.title }]}>
                    {translate(`shop.print.plan.duration.${product.periodicity}`)}
                  </Text>
                  {withDescriptions ? (
                    <Text style={styles.description}>
                      {translate(`shop.print.plan.duration_text.${product.periodicity}`)}
                    </Text>
                  ) : null}
                </Pressable>
                {extra ? <Text style={styles.extra}>{translate(extra)}</Text> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each card has its 3-wide border from the start, transparent until selected, so selecting one
 * changes a colour and moves nothing. The row's margin of -6 cancels the outer margins of its
 * columns, which leaves the cards flush with the container and 12 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -6, marginBottom: 12 },
  column: { flex: 1, marginHorizontal: 6 },
  card: { borderRadius: 18, padding: 14, borderWidth: 3, borderColor: 'transparent' },
  price: { ...fonts.roundedBold, fontSize: 22, color: colors.darkGray },
  suffix: { ...fonts.sansRegular, fontSize: 14 },
  name: { ...fonts.sansBold, fontSize: 15, marginTop: 4 },
  description: { ...textStyles.secondary, marginTop: 6, lineHeight: 18 },
  extra: { ...textStyles.secondary, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
