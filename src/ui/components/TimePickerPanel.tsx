/*
 * Lets the user step a draft time and hands it over on confirmation. The panel holds the draft in
 * its own state; a tap in either column passes it through stepTime, and the confirm button gives
 * the current draft to onPick.
 */
import React, { useState } from 'react';

import { PickerColumn, PickerPanel, twoDigits } from '@/ui/components/pickerParts';

export type TimeOfDay = { hour: number; minute: number };

type Props = {
  initialTime: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  onDismiss: () => void;
};

export const MINUTE_STEP = 5;

/** Moves the hour by one, or the minutes to the neighbouring multiple of five, wrapping round. */
export function stepTime({ hour, minute }: TimeOfDay, part: 'hour' | 'minute', step: 1 | -1): TimeOfDay {
  if (part === 'hour') return { hour: (hour + step + 24) % 24, minute };
  // An off-grid minute moves to the nearest multiple in the step's direction: 3 goes up to slot 1
  // (5) and down to slot 0 (0).
  const snapped = step > 0 ? Math.floor(minute / MINUTE_STEP) + 1 : Math.ceil(minute / MINUTE_STEP) - 1;
  const slots = 60 / MINUTE_STEP;
  // Slot -1 wraps to 11, so 0 steps down to 55 with the hour unchanged.
  return { hour, minute: (((snapped % slots) + slots) % slots) * MINUTE_STEP };
}

/** A time picker of two steppers: hours and minutes. */
export function TimePickerPanel({ initialTime, onPick, onDismiss }: Props) {
  const [time, setTime] = useState(initialTime);
  return (
    <PickerPanel testID="timePicker" onConfirm={() => onPick(time)} onDismiss={onDismiss}>
      <PickerColumn
        testID="timePicker-hour"
        text={twoDigits(time.hour)}
        onStep={(step) => setTime(stepTime(time, 'hour', step))}
      />
      <PickerColumn
        testID="timePicker-minute"
        text={twoDigits(time.minute)}
        onStep={(step) => setTime(stepTime(time, 'minute', step))}
      />
    </PickerPanel>
  );
}
