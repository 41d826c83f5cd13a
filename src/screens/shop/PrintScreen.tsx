/*
 * Shows the photos chosen for a purchased book in a grid of three columns, under a heading with
 * the month and, in some states, the due date. The usePrint hook supplies the photos, the loading
 * and validating flags and the actions, while this component only lays them out and passes taps
 * back. The grid's measures are shared between the cell size computed during render and the styles
 * at the end, so they have to change together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Document } from '@/data/model';
import type { MainStackParamList } from '@/navigation/routes';
import { MediaPreview } from '@/screens/media';
import { dueDate, nextMonthName } from '@/screens/shop/dates';
import { usePrint } from '@/screens/shop/print/usePrint';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { useColumnSize } from '@/ui/layout/column';
import { colors, fonts } from '@/ui/theme';
import { DetailsIcon } from '@assets/images/shop/icons';

export type PrintScreenProps = NativeStackScreenProps<MainStackParamList, 'Print'>;

const columns = 3;
const gridPadding = 12;
/**
 * Applied as padding inside the cell, so it is not subtracted when the side is computed; two
 * neighbouring photos end up 10 apart.
 */
const cellMargin = 5;

/** The photos of the coming month's puzzle book, to validate before the month begins. */
export function PrintScreen({ navigation, route }: PrintScreenProps) {
  const { community, purchase } = route.params;
  const print = usePrint(navigation, community, purchase);
  const { width } = useColumnSize();
  // Only the grid's outer padding is taken off before dividing: a width of 384 leaves 360, so each
  // cell is 120 wide and its photo 110. The grid style has to use the same gridPadding, or three
  // cells would no longer fill the row exactly.
  const side = (width - 2 * gridPadding) / columns;
  // Read once per render, so the month's name and the due date are worked out from the same
  // moment, even around midnight.
  const now = new Date();
  // Taken out of print so that the callback below depends on this function alone, and not on the
  // whole object the hook returns.
  const { openPreview } = print;

  // The side is a dependency because the cell size is set inline: when the column's width changes,
  // the list needs a new renderer to resize its cells.
  const renderItem: ListRenderItem<Document> = useCallback(
    ({ item }) => (
      <View style={[styles.cell, { width: side, height: side }]}>
        <MediaPreview
          media={item}
          hideLikesAndNotifications
          disallowDelete
          onPress={() => openPreview(item)}
          style={styles.preview}
        />
      </View>
    ),
    [openPreview, side],
  );

  // The title falls back to an empty text when the purchase carries no subscription details. The
  // due date is shown only while currentPrint is exactly null. The spinner is the list's header,
  // so it can appear above photos that are already there, and the validation button sits below the
  // list, where it stays in place while the photos scroll.
  return (
    <Screen
      testID="printScreen"
      navigationBar={{
        type: 'rounded',
        hasBackButton: true,
        title: purchase.puzzleBookSubscriptionInfos?.label ?? '',
        subtitleView: (
          <MarkdownText colored numberOfLines={2} style={styles.subtitle}>
            {translate('shop.print.attached_family', { family: community.displayName })}
          </MarkdownText>
        ),
        rightView: (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.purchase_details')}
            onPress={print.openDetails}
            hitSlop={10}
            testID="purchaseDetails"
          >
            <PictureView source={DetailsIcon} />
          </TouchableOpacity>
        ),
      }}
    >
      <View style={styles.heading}>
        <Text style={styles.title}>
          {translate('shop.print.your_frozen_selection', { month: nextMonthName(now) })}
        </Text>
        {print.currentPrint === null ? (
          <Text style={styles.due} numberOfLines={2} testID="dueDate">
            {translate('shop.print.due_date')} <Text style={styles.dueDay}>{dueDate(now)}</Text>.
          </Text>
        ) : null}
      </View>
      <FlatList
        data={print.medias.toArray()}
        keyExtractor={(media) => media.id}
        numColumns={columns}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          print.loading ? <ActivityIndicator color={colors.yellow} style={styles.spinner} /> : null
        }
        testID="printGrid"
      />
      {print.canValidate ? (
        <View style={styles.foot}>
          <Button
            type="strong"
            size="large"
            title={translate('shop.print.validate_btn')}
            loading={print.validating}
            onPress={() => void print.validateSelection()}
            testID="validateSelection"
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...fonts.sansRegular, fontSize: 15, color: colors.darkGray },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
    gap: 4,
  },
  title: { ...fonts.sansBold, fontSize: 18, color: colors.darkGray },
  due: { ...fonts.sansRegular, fontSize: 15, color: colors.gray },
  dueDay: { ...fonts.sansBold, color: colors.black },
  grid: { paddingHorizontal: gridPadding, paddingBottom: 24 },
  cell: { padding: cellMargin },
  preview: { flex: 1 },
  spinner: { marginVertical: 10 },
  foot: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 28,
    alignItems: 'center',
  },
});
