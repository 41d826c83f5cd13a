/*
 * Shows the pairing symbols as two rows of five keys and reports the digit of the key pressed.
 * Being seen and taking touches are two separate inputs, which the parent has to keep in step.
 */
import React from 'react';
import type { Animated as AnimatedType } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { PAIRING_SYMBOLS } from '@/screens/box/pairingCode';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme';
import { PAIRING_SYMBOL_PICTURES } from '@assets/images/box/symbols';

type Props = {
  /**
   * Used directly as the opacity: 0 hides the keypad, 1 shows it fully, and values between fade
   * it.
   */
  visibility: AnimatedType.Value;
  /**
   * Needed beside visibility, as opacity alone is no dependable way to stop touches.
   */
  enabled: boolean;
  onKey(digit: number): void;
};

/**
 * Each number is the digit reported and also the index of its picture and label, so moving one
 * here changes only its place on screen. The first digit of a row, 0 or 5, is the row's key and
 * must stay unique.
 */
const ROWS = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
];

/** Ten round keys, one per symbol; hidden and untouchable until the code field is tapped. */
export function SymbolKeypad({ visibility, enabled, onKey }: Props) {
  return (
    <Animated.View
      testID="pairingKeypad"
      pointerEvents={enabled ? 'auto' : 'none'}
      style={[styles.keypad, { opacity: visibility }]}
    >
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <Pressable
              key={digit}
              testID={`pairing-key-${digit}`}
              accessibilityRole="button"
              // The string tables have no names for the pictures; these are for screen readers.
              accessibilityLabel={PAIRING_SYMBOLS[digit]}
              onPress={() => onKey(digit)}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              <PictureView source={PAIRING_SYMBOL_PICTURES[digit]} style={styles.symbol} />
            </Pressable>
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The radius of 29 is half of 58, which makes the keys round, so the three values change together.
 * Five keys take 290 of the row's width, and space-between shares out the rest.
 */
const styles = StyleSheet.create({
  keypad: { marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  key: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.lightGray },
  symbol: { width: 38, height: 38 },
});
