import dayjs from 'dayjs';

import { dayKey, dayOf } from '@/screens/calendar/calendar/occurrences';
import { translate } from '@/texts';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

// From Monday, as the calendar's weeks start.
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The month's name and year, from the app's own texts. */
export function monthTitle(monthKey: string): string {
  const month = dayOf(monthKey);
  return `${translate(`community.calendar.months.${MONTHS[month.month()]}`)} ${month.year()}`;
}

/** The short weekday names, Monday first. */
export function shortWeekdays(): string[] {
  return WEEKDAYS.map((day) => translate(`community.calendar.days.${day}_short`));
}

export function shortWeekday(key: string): string {
  return shortWeekdays()[dayOf(key).isoWeekday() - 1];
}

export function firstOfMonth(value: string | dayjs.Dayjs): string {
  return dayKey(dayjs(value).startOf('month'));
}

export function addMonths(monthKey: string, count: number): string {
  return firstOfMonth(dayOf(monthKey).add(count, 'month'));
}

/** The weeks that show a month, Monday to Sunday, with the neighbouring months' days around it. */
export function monthWeeks(monthKey: string): string[][] {
  const first = dayOf(monthKey).startOf('month');
  let day = first.startOf('isoWeek');
  const weeks: string[][] = [];
  while (day.isBefore(first.endOf('month'))) {
    weeks.push(Array.from({ length: 7 }, (_, index) => dayKey(day.add(index, 'day'))));
    day = day.add(1, 'week');
  }
  return weeks;
}

export function weekOf(key: string): string[] {
  const monday = dayOf(key).startOf('isoWeek');
  return Array.from({ length: 7 }, (_, index) => dayKey(monday.add(index, 'day')));
}
