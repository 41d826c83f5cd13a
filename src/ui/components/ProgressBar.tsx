/*
 * Draws a thin two-part bar whose widths come from flexGrow alone, and reports the same numbers to
 * screen readers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

export type ProgressBarProps = { value: number; maxValue: number };

/**
 * With a flex basis of 0 the row splits in the ratio value to maxValue - value: 3 of 10 gives 3 to
 * 7. Both shares are non-negative only while value lies between 0 and maxValue.
 */
function ProgressBarView({ value, maxValue }: ProgressBarProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maxValue, now: value }}
    >
      <View testID="progressDone" style={[styles.bar, styles.done, { flexGrow: value }]} />
      <View testID="progressLeft" style={[styles.bar, { flexGrow: maxValue - value }]} />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 2 },
  bar: { height: 2, flexBasis: 0 },
  done: { backgroundColor: colors.yellow },
});
