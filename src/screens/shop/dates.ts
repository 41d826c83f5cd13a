import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { DateLike } from '@/data/model/json';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** The first day of the month after the given day's, local time. */
export function nextMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The next month's full name in the date locale, its first letter upper-cased. */
export function nextMonthName(now: Date, locale = dayjs.locale()): string {
  return capitalised(dayjs(nextMonth(now)).locale(locale).format('MMMM'));
}

/** The first day of the next month, its number in the locale's ordinal form: "1st January". */
export function dueDate(now: Date, locale = dayjs.locale()): string {
  const day = dayjs(nextMonth(now)).locale(locale);
  return `${day.format('Do')} ${nextMonthName(now, locale)}`;
}

function asDay(value: DateLike | undefined) {
  if (value === null || value === undefined || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/** "DD/MM/YYYY" in local time, empty without a date. */
export function slashDate(value: DateLike | undefined): string {
  return asDay(value)?.format('DD/MM/YYYY') ?? '';
}

/** "DD-MM-YYYY" in local time, empty without a date. */
export function dashDate(value: DateLike | undefined): string {
  return asDay(value)?.format('DD-MM-YYYY') ?? '';
}

/** The locale's short numeric date. */
export function shortDate(value: DateLike | undefined): string {
  return asDay(value)?.format('L') ?? '';
}

/**
 * A picked day as the server gets it: noon UTC of that day, so that it reads as the same day in every
 * time zone (the picker hands over local midnight, which is the day before east of UTC).
 */
export function pickedDayForServer(picked: Date): string {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12)).toISOString();
}
