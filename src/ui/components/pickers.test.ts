/*
 * Checks the stepping arithmetic of both pickers without rendering anything, mainly at the ends of
 * each range, where one part wraps and the others stay put.
 */
import { describe, expect, it } from '@jest/globals';

import { stepDate } from '@/ui/components/DatePickerPanel';
import type { TimeOfDay } from '@/ui/components/TimePickerPanel';
import { stepTime } from '@/ui/components/TimePickerPanel';

describe('stepDate', () => {
  // Months count from 0, so the first row is 31 January to 29 February: the day shrinks to fit.
  // December steps to January of the same year.
  it.each<[Date, 'day' | 'month' | 'year', number, Date]>([
    [new Date(2020, 0, 31), 'month', 1, new Date(2020, 1, 29)],
    [new Date(2020, 1, 29), 'year', 1, new Date(2021, 1, 28)],
    [new Date(2020, 11, 15), 'month', 1, new Date(2020, 0, 15)],
    [new Date(2021, 1, 28), 'day', 1, new Date(2021, 1, 1)],
    [new Date(2021, 2, 1), 'day', -1, new Date(2021, 2, 31)],
  ])('moves %p by its %s (%p) to %p', (date, part, step, expected) => {
    expect(stepDate(date, part, step)).toEqual(expected);
  });
});

describe('stepTime', () => {
  // The minute rows cover an off-grid 3 and both wraps; 8:55 goes to 8:00, not 9:00.
  it.each<[TimeOfDay, 'hour' | 'minute', 1 | -1, TimeOfDay]>([
    [{ hour: 23, minute: 10 }, 'hour', 1, { hour: 0, minute: 10 }],
    [{ hour: 0, minute: 10 }, 'hour', -1, { hour: 23, minute: 10 }],
    [{ hour: 8, minute: 3 }, 'minute', 1, { hour: 8, minute: 5 }],
    [{ hour: 8, minute: 3 }, 'minute', -1, { hour: 8, minute: 0 }],
    [{ hour: 8, minute: 55 }, 'minute', 1, { hour: 8, minute: 0 }],
    [{ hour: 8, minute: 0 }, 'minute', -1, { hour: 8, minute: 55 }],
  ])('moves %p by its %s (%p) to %p', (time, part, step, expected) => {
    expect(stepTime(time, part, step)).toEqual(expected);
  });
});
