import React, { useState } from 'react';

import { PickerColumn, PickerPanel, twoDigits } from '@/ui/components/pickerParts';

type Props = {
  initialDate: Date;
  /** Called with the chosen day at midnight, local time. */
  onPick: (date: Date) => void;
  onDismiss: () => void;
};

type Part = 'day' | 'month' | 'year';

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Moves one part of a day by a step, keeping the day inside the month it lands in. */
export function stepDate(date: Date, part: Part, step: number): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year += step;
  if (part === 'month') month = (month + step + 12) % 12;
  if (part === 'day') day = ((day - 1 + step + daysIn(year, month)) % daysIn(year, month)) + 1;
  return new Date(year, month, Math.min(day, daysIn(year, month)));
}

/** A date picker of three steppers: day, month and year. */
export function DatePickerPanel({ initialDate, onPick, onDismiss }: Props) {
  const [date, setDate] = useState(
    () => new Date(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate()),
  );
  const column = (part: Part, text: string) => (
    <PickerColumn
      testID={`datePicker-${part}`}
      text={text}
      onStep={(step) => setDate(stepDate(date, part, step))}
    />
  );
  return (
    <PickerPanel testID="datePicker" onConfirm={() => onPick(date)} onDismiss={onDismiss}>
      {column('day', twoDigits(date.getDate()))}
      {column('month', twoDigits(date.getMonth() + 1))}
      {column('year', String(date.getFullYear()))}
    </PickerPanel>
  );
}
