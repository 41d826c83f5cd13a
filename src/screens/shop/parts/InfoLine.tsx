/*
 * Lays out a label beside its value, both in red when the line is an alert.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/**
 * The line limit applies to the value alone and is one by default; a longer value is cut there.
 */
type Props = { label: string; value: string; lines?: number; alert?: boolean; testID?: string };

/** A label and its value on one line of the purchase details. */
export function InfoLine({ label, value, lines = 1, alert = false, testID }: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, alert && styles.alert]}>{label}</Text>
      <Text style={[styles.value, alert && styles.alert]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label doesn't shrink and the value takes the width that is left, so a long value wraps or is
 * cut without squeezing its label.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 5 },
  label: { ...fonts.sansMedium, fontSize: 15, color: colors.gray, flexShrink: 0 },
  value: { ...fonts.sansRegular, fontSize: 15, color: colors.darkGray, flex: 1 },
  alert: { color: colors.red },
});
