/*
 * Supplies the shared pieces of the date and time pickers: a stepper column, the frame with its
 * two buttons, and number padding. None of them keeps state: a column reports a step, the owner
 * works out the new value and passes it back as text, and the frame only reports confirm or
 * cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { colors, fonts } from '@/ui/theme';

/**
 * A step is a direction, 1 for the upper arrow and -1 for the lower; how far it moves and where it
 * wraps is up to the owner.
 */
type ColumnProps = { testID: string; text: string; onStep: (step: 1 | -1) => void };

/** One wheel as a stepper, so that the pickers work alike on phones and in the browser. */
export function PickerColumn({ testID, text, onStep }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Pressable
        testID={`${testID}-up`}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.increase')}
        hitSlop={8}
        onPress={() => onStep(1)}
      >
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text testID={testID} style={styles.value}>
        {text}
      </Text>
      <Pressable
        testID={`${testID}-down`}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.decrease')}
        hitSlop={8}
        onPress={() => onStep(-1)}
      >
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );
}

type PanelProps = {
  testID: string;
  children: React.ReactNode;
  onConfirm: () => void;
  onDismiss: () => void;
};

/**
 * The buttons derive their test names from the panel's: timePicker gives timePickerCancel and
 * timePickerConfirm. Both have flex 1 and so share the row equally.
 */
export function PickerPanel({ testID, children, onConfirm, onDismiss }: PanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.columns}>{children}</View>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}Cancel`}
          type="shallow"
          title={translate('common.alert_cancel')}
          style={styles.button}
          onPress={onDismiss}
        />
        <Button
          testID={`${testID}Confirm`}
          title={translate('common.confirm')}
          style={styles.button}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * Pads but never cuts: 5 becomes 05, while 12 and 2020 stay as they are.
 */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginTop: 8, gap: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center', gap: 8, minWidth: 64 },
  arrow: { fontSize: 16, color: colors.darkHotPink, padding: 4 },
  value: { ...fonts.sansBold, fontSize: 22, color: colors.darkGray },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
