/*
 * Draws a white pill-shaped row with a title and an optional chevron, pressable as a whole.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ChevronRightIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * hasArrow only adds the picture; it does not depend on whether onPress is set.
 */
export type RoundedCellProps = { title: string; onPress?: () => void; hasArrow?: boolean; testID?: string };

function RoundedCellView({ title, onPress, hasArrow = false, testID }: RoundedCellProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.cell}
    >
      <Text style={styles.title}>{title}</Text>
      {hasArrow && <PictureView testID="chevron" source={ChevronRightIcon} />}
    </TouchableOpacity>
  );
}

export const RoundedCell = memo(RoundedCellView);

/**
 * A radius of 26 is half the height of 52, which rounds the ends fully; change both together. The
 * title's flex of 1 takes the free width and pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  cell: {
    height: 52,
    backgroundColor: colors.white,
    borderRadius: 26,
    marginVertical: 6,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...fonts.sansMedium, fontSize: 16, color: colors.gray, flex: 1, marginHorizontal: 10 },
});
