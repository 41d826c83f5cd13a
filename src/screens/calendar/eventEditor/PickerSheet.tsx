/*
 * Shows a date or time panel at the bottom of the editor, above a dark backdrop. The parent owns
 * the picker and the value: the picker's kind selects the panel, and the choice goes back through
 * the matching callback.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DateLike } from '@/data/model';
import type { Picker } from '@/screens/calendar/eventEditor/editorModes';
import { DatePickerPanel } from '@/ui/components/DatePickerPanel';
import { TimePickerPanel } from '@/ui/components/TimePickerPanel';
import { colors } from '@/ui/theme';

type Props = {
  picker: Picker;
  /** The start or the end the picker changes. */
  value: DateLike;
  onPickDay: (day: Date) => void;
  onPickTime: (hour: number, minute: number) => void;
  onClose: () => void;
};

/** The date or time picker over the editor, for the start or the end. */
export function PickerSheet({ picker, value: given, onPickDay, onPickTime, onClose }: Props) {
  // A null picker is the closed state, so the parent opens and closes the sheet by setting that
  // one prop.
  if (!picker) return null;
  const value = dayjs(given);
  // The backdrop and the panel's dismissal both end in onClose. A pick calls only its own callback
  // here, so the parent must not count on onClose following it. The backdrop comes first to lie
  // under the sheet, whose presses therefore do not reach it.
  return (
    <View style={styles.sheetLayer}>
      <Pressable
        testID="pickerBackdrop"
        accessible={false}
        tabIndex={-1}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        {picker.kind === 'date' ? (
          <DatePickerPanel initialDate={value.toDate()} onPick={onPickDay} onDismiss={onClose} />
        ) : (
          <TimePickerPanel
            initialTime={{ hour: value.hour(), minute: value.minute() }}
            onPick={({ hour, minute }) => onPickTime(hour, minute)}
            onDismiss={onClose}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    zIndex: 150,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    opacity: 0.4,
  },
  sheet: { padding: 12, paddingBottom: 28 },
});
