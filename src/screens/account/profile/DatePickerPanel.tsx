/*
 * Shows a day, a month and a year column, each with an up and a down arrow, above a cancel and a
 * confirm button. An arrow press runs the held date through stepDate and stores the result, so the
 * state is a real calendar day after each press. The parent hears of the choice on confirm only;
 * cancelling just calls the dismiss handler and drops the held date with the panel.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { colors, fonts } from '@/ui/theme';

type Props = {
  initialDate: Date;
  /** Called with the chosen day at midnight, local time. */
  onPick: (date: Date) => void;
  onDismiss: () => void;
};

type Part = 'day' | 'month' | 'year';

/**
 * Day 0 of the next month is the last day of this one: for February 2024 (month 1) it is 29
 * February, so 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Moves one part of a day by a step, keeping the day inside the month it lands in. */
export function stepDate(date: Date, part: Part, step: number): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year += step;
  // Wraps inside the same year: December up gives (11 + 1 + 12) % 12 = 0, January. Adding 12 keeps
  // a step of -1 from going negative.
  if (part === 'month') month = (month + step + 12) % 12;
  // Wraps inside the month, counting from zero: 31 January up gives (30 + 1 + 31) % 31 + 1 = 1.
  if (part === 'day') day = ((day - 1 + step + daysIn(year, month)) % daysIn(year, month)) + 1;
  // Without the minimum, 31 January moved one month up would overflow into March; it becomes 28 or
  // 29 February instead. The shortened day is kept when stepping back.
  return new Date(year, month, Math.min(day, daysIn(year, month)));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// A date picker of three wheels-as-steppers, so that it works alike on phones and in the browser.
export function DatePickerPanel({ initialDate, onPick, onDismiss }: Props) {
  // Drops the time of day once, on mount; a later change of the initial date has no effect on an
  // open panel.
  const [date, setDate] = useState(
    () => new Date(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate()),
  );

  const column = (part: Part, text: string) => (
    <View style={styles.column}>
      <Pressable
        testID={`datePicker-${part}-up`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setDate(stepDate(date, part, 1))}
      >
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text testID={`datePicker-${part}`} style={styles.value}>
        {text}
      </Text>
      <Pressable
        testID={`datePicker-${part}-down`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setDate(stepDate(date, part, -1))}
      >
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.panel} testID="datePicker">
      <View style={styles.columns}>
        {column('day', twoDigits(date.getDate()))}
        {column('month', twoDigits(date.getMonth() + 1))}
        {column('year', String(date.getFullYear()))}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="datePickerCancel"
          type="shallow"
          title={translate('common.alert_cancel')}
          style={styles.button}
          onPress={onDismiss}
        />
        <Button
          testID="datePickerConfirm"
          title={translate('common.confirm')}
          style={styles.button}
          onPress={() => onPick(date)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginTop: 8, gap: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center', gap: 8, minWidth: 64 },
  arrow: { fontSize: 16, color: colors.darkHotPink, padding: 4 },
  value: { ...fonts.sansBold, fontSize: 22, color: colors.darkGray },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
