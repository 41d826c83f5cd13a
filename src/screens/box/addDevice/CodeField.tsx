/*
 * Draws the pairing code entered so far as a row of pictures inside a pressable pill. It holds no
 * state: the digits and the editing flag come in as props, and taps go out through the two
 * callbacks.
 */
import type { List } from 'immutable';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAIRING_CODE_LENGTH } from '@/screens/box/pairingCode';
import { EraseKey } from '@/screens/box/parts/EraseKey';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme';
import { PAIRING_SYMBOL_PICTURES } from '@assets/images/box/symbols';

type Props = {
  /**
   * Digits in display order, each used as an index into the picture table.
   */
  keyCode: List<number>;
  editing: boolean;
  onPress(): void;
  /**
   * Called only when there is a symbol to erase, since the key is not drawn for an empty code.
   */
  onErase(): void;
};

/** The pill that shows the entered symbols; a tap on it opens the keypad. */
export function CodeField({ keyCode, editing, onPress, onErase }: Props) {
  // The highlight means another symbol is awaited, so it goes out once the code is full, even
  // while editing stays true.
  const highlighted = editing && keyCode.size < PAIRING_CODE_LENGTH;
  // Symbols are keyed by position because digits may repeat: 3 followed by 3 would otherwise give
  // two equal keys.
  return (
    <Pressable
      testID="pairingCode"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, highlighted && styles.highlighted]}
    >
      <View style={styles.symbols}>
        {keyCode.map((digit, index) => (
          <PictureView
            key={index}
            testID={`enteredSymbol-${index}`}
            source={PAIRING_SYMBOL_PICTURES[digit]}
            style={styles.symbol}
          />
        ))}
      </View>
      {keyCode.size > 0 ? <EraseKey testID="eraseCodeKey" onPress={onErase} style={styles.erase} /> : null}
    </Pressable>
  );
}

/**
 * The pill has its border at rest too, white on white, so highlighting changes the colour without
 * shifting the content.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  highlighted: { borderColor: colors.blue },
  symbols: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  symbol: { width: 34, height: 34, marginRight: 6 },
  erase: { padding: 6 },
});
