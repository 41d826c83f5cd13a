import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import { List } from 'immutable';

import type { DateLike, Event } from '@/data/model';
import { copyEvent, Periodicity, Status } from '@/data/model';
import { translate } from '@/texts';
import { colors } from '@/ui/theme';

dayjs.extend(isoWeek);

export const DEFAULT_EVENT_COLOR = colors.blue;
export const SELECTED_COLOR = colors.darkHotPink;
/** The colours the editor offers; only these get a period bar. */
export const EVENT_PALETTE = [colors.blue, colors.darkHotPink, colors.yellow] as const;

export type MarkEntry = { key: string; color: string };

export type DayMark = {
  selected: boolean;
  selectedColor?: string;
  dots?: MarkEntry[];
  periods?: MarkEntry[];
};

export type MarkedDates = Record<string, DayMark>;

type Time = DateLike | dayjs.Dayjs;

const local = (value: Time) => dayjs(value as dayjs.ConfigType);

/** A local calendar day, "YYYY-MM-DD"; never taken from ISO text, which holds the UTC day. */
export function dayKey(value: Time): string {
  return local(value).format('YYYY-MM-DD');
}

/** The local midnight of a day key. */
export function dayOf(key: string): dayjs.Dayjs {
  return dayjs(key).startOf('day');
}

/** The event with its start and end as date values, as the editor takes it. */
export function withDateValues(event: Event): Event {
  return copyEvent(event, { start: local(event.start).toDate(), end: local(event.end).toDate() });
}

const startTime = (event: Event) => local(event.start).valueOf();

/** One event per id: the earliest start wins, the order is by start. */
export function eventsWithoutSeries(events: Iterable<Event>): List<Event> {
  const ordered = List(events).sortBy(startTime);
  const seen = new Set<string>();
  return ordered.filter((event) => {
    if (seen.has(event.id)) return false;
    seen.add(event.id);
    return true;
  });
}

const steps: Partial<Record<string, { unit: dayjs.ManipulateType; horizonYears: number }>> = {
  [Periodicity.WEEKLY]: { unit: 'week', horizonYears: 1 },
  [Periodicity.MONTHLY]: { unit: 'month', horizonYears: 1 },
  [Periodicity.ANNUALLY]: { unit: 'year', horizonYears: 5 },
};

/** The events once each, followed by the local repeats of the repeating ones up to their horizon. */
export function calculateEvents(events: Iterable<Event>, now: Date = new Date()): List<Event> {
  const kept = eventsWithoutSeries(events);
  const occurrences: Event[] = [];
  for (const event of kept) {
    const step = steps[event.periodicity];
    if (!step) continue;
    const horizon = dayjs(now).add(step.horizonYears, 'year');
    const ownStart = local(event.start);
    const ownEnd = local(event.end);
    const duration = ownEnd.diff(ownStart);
    let start = ownStart;
    let end = ownEnd;
    // Each step is taken from the running value, so a month clamped to the 28th stays on the 28th.
    while (end.isBefore(horizon)) {
      start = start.add(1, step.unit);
      end = end.add(1, step.unit);
      // Start and end clamp on their own and may cross (29 to 31 January gives 28 February twice):
      // such an occurrence keeps the event's length instead of being drawn inverted.
      const shownEnd = !end.isAfter(start) && duration > 0 ? start.add(duration, 'ms') : end;
      occurrences.push(copyEvent(event, { start: start.toDate(), end: shownEnd.toDate() }));
    }
  }
  return kept.concat(occurrences);
}

/** Orders by start time, then by colour text, as the marks are built. */
export function orderForMarks(events: List<Event>): List<Event> {
  return events.sortBy(
    (event) => event,
    (a, b) => startTime(a) - startTime(b) || (a.color ?? '').localeCompare(b.color ?? ''),
  );
}

export function ownMember(event: Event, userId: string | null | undefined) {
  return userId ? event.members.find((member) => member.customer.id === userId) : undefined;
}

/** The colour the user gave the event, else the default one. */
export function userColor(event: Event, userId: string | null | undefined): string {
  const color = ownMember(event, userId)?.color;
  return color ? color : DEFAULT_EVENT_COLOR;
}

function markOf(marks: MarkedDates, key: string, selectedKey: string): DayMark {
  marks[key] ??= { selected: key === selectedKey, dots: [], periods: [] };
  return marks[key];
}

function addEntry(entries: MarkEntry[], key: string, color: string): void {
  if (!entries.some((entry) => entry.color === color)) entries.push({ key, color });
}

/** A dot on the start day of each one-day event, a bar on every day of a longer one, one per colour. */
export function getMarkedDates(
  events: Iterable<Event>,
  selectedKey: string,
  userId: string | null | undefined,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const event of events) {
    const color = userColor(event, userId);
    const dayStart = local(event.start).startOf('day');
    const end = local(event.end);
    if (!end.isAfter(dayStart.add(1, 'day'))) {
      const mark = markOf(marks, dayKey(dayStart), selectedKey);
      addEntry((mark.dots ??= []), event.title, color);
      continue;
    }
    const endsAtMidnight = end.isSame(end.startOf('day'));
    const lastInstant = endsAtMidnight ? end.subtract(1, 'ms') : end.endOf('day');
    for (let day = dayStart; day.isBefore(lastInstant); day = day.add(1, 'day')) {
      const mark = markOf(marks, dayKey(day), selectedKey);
      addEntry((mark.periods ??= []), event.title, color);
    }
  }
  marks[selectedKey] = { ...(marks[selectedKey] ?? {}), selected: true, selectedColor: SELECTED_COLOR };
  return marks;
}

/** Moves the selection mark; a mark that held only the selection goes away. */
export function moveSelection(marks: MarkedDates | null, previousKey: string, nextKey: string): MarkedDates {
  const next: MarkedDates = { ...(marks ?? {}) };
  const previous = next[previousKey];
  if (previous) {
    if (previous.dots?.length || previous.periods?.length)
      next[previousKey] = { ...previous, selected: false };
    else delete next[previousKey];
  }
  next[nextKey] = { ...(next[nextKey] ?? {}), selected: true, selectedColor: SELECTED_COLOR };
  return next;
}

/** The events that start, end or lie over the half-open period, in list order. */
export function getEventsByPeriod(periodStart: Time, periodEnd: Time, events: Iterable<Event>): List<Event> {
  const from = local(periodStart).valueOf();
  const to = local(periodEnd).valueOf();
  return List(events).filter((event) => {
    const start = startTime(event);
    const end = local(event.end).valueOf();
    const startsIn = start >= from && start < to;
    const endsIn = end > from && end <= to;
    const covers = start <= from && end >= to;
    return startsIn || endsIn || covers;
  });
}

export function getEventsOfDay(key: string, events: Iterable<Event>): List<Event> {
  const day = dayOf(key);
  return getEventsByPeriod(day, day.add(1, 'day'), events);
}

/** The hours of the event on that day, in the app's language. */
export function getEventPeriodText(event: Event, key: string): string {
  const start = local(event.start);
  const end = local(event.end);
  const allDay = translate('calendar.event.period.all_the_day');
  if (start.isSame(start.startOf('day')) && dayKey(end) === dayKey(start.add(1, 'day'))) return allDay;
  const day = dayOf(key);
  const startsThatDay = dayKey(start) === key;
  let text = startsThatDay
    ? translate('calendar.event.period.period_from', { start: start.format('HH:mm') })
    : '';
  const endsThatDay = !end.isBefore(day) && !end.isAfter(day.add(1, 'day'));
  if (endsThatDay) {
    const to = translate('calendar.event.period.period_to', { end: end.format('HH:mm') });
    text = text ? `${text} ${to}` : to;
  }
  return !startsThatDay && !endsThatDay ? allDay : text;
}

export type ListedEvent = { event: Event; number: number; total: number };
export type WeekRow = { key: string; events: ListedEvent[] };

/** The seven days of the selected day's ISO week, each with its events and their day numbers. */
export function weekListing(selectedKey: string, events: Iterable<Event>): WeekRow[] {
  const monday = dayOf(selectedKey).startOf('isoWeek');
  const weekEvents = getEventsByPeriod(monday, monday.add(1, 'week'), events);
  const totals = new Map<string, number>();
  const days = Array.from({ length: 7 }, (_, index) => {
    const key = dayKey(monday.add(index, 'day'));
    const listed = getEventsOfDay(key, weekEvents).map((event) => {
      const number = (totals.get(event.id) ?? 0) + 1;
      totals.set(event.id, number);
      return { event, number };
    });
    return { key, listed };
  });
  return days.map(({ key, listed }) => ({
    key,
    events: listed
      .map(({ event, number }) => ({ event, number, total: totals.get(event.id) ?? 1 }))
      .toArray(),
  }));
}

/** The title of a listed event, numbered when the event shows on more than one day of the week. */
export function listedTitle(title: string, number?: number, total?: number): string {
  const shown = title ? title : translate('community.calendar.no_title');
  return total && total > 1 ? `${shown} (${number}/${total})` : shown;
}

/** Monday 0 to Sunday 6. */
export function weekRowIndex(key: string): number {
  return dayOf(key).isoWeekday() - 1;
}

export function isSameIsoWeek(a: string, b: string): boolean {
  return dayOf(a).startOf('isoWeek').isSame(dayOf(b).startOf('isoWeek'));
}

export type RowColors = { background: string; border: string; text: string; struck: boolean };

/** How an event row is coloured for the user, by the user's own reply. */
export function rowColors(event: Event, userId: string | null | undefined): RowColors {
  const member = event.owner?.id === userId ? undefined : ownMember(event, userId);
  if (!member) {
    const color = event.color || DEFAULT_EVENT_COLOR;
    return { background: color, border: color, text: colors.white, struck: false };
  }
  const color = member.color || DEFAULT_EVENT_COLOR;
  if (member.status === Status.ACCEPTED || member.status === Status.NOTSURE) {
    return { background: color, border: color, text: colors.white, struck: false };
  }
  return { background: colors.white, border: color, text: color, struck: member.status === Status.REJECTED };
}
