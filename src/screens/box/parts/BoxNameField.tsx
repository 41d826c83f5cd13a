/*
 * Draws the labelled input for a box name together with its erase key. It keeps no state: text,
 * focus and erase presses are reported to the owner, and the new `value` and `editing` come back
 * as props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EraseKey } from '@/screens/box/parts/EraseKey';
import { translate } from '@/texts';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { colors, textStyles } from '@/ui/theme';

/**
 * `editing` only steers the highlight; it does not move the focus. The owner must store what
 * `onChangeText` reports, or the field keeps showing the old value.
 */
type Props = {
  value: string;
  editing: boolean;
  onChangeText(text: string): void;
  onEditingChange(editing: boolean): void;
  onErase(): void;
};

/** The box name, highlighted while it has the focus, with an erase key while it holds something. */
export function BoxNameField({ value, editing, onChangeText, onEditingChange, onErase }: Props) {
  return (
    <View>
      <Text style={styles.label}>{translate('pairing.name.name_input_label')}</Text>
      <View style={[styles.frame, editing && styles.highlighted]}>
        <RoundedTextInput
          testID="boxName"
          size="large"
          value={value}
          placeholder={translate('pairing.name.place_holder')}
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={() => onEditingChange(true)}
          onBlur={() => onEditingChange(false)}
          style={styles.input}
        />
        {value !== '' ? <EraseKey testID="eraseBoxName" onPress={onErase} style={styles.erase} /> : null}
      </View>
    </View>
  );
}

/**
 * The frame has its border at all times, white on white, so the highlight changes a colour and the
 * field does not shift by 2 points when focused.
 */
const styles = StyleSheet.create({
  label: { ...textStyles.h3, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  highlighted: { borderColor: colors.blue },
  input: { flex: 1 },
  erase: { paddingHorizontal: 14 },
});
