import dayjs from 'dayjs';
import { List } from 'immutable';

import type { Community, DateLike, User } from '@/data/model';
import { copyEvent, Event, EventMember, Member, Periodicity, Reminder, Status } from '@/data/model';
import { translate } from '@/texts';
import { colors } from '@/ui/theme';

export type ReminderChoice = { key: string; value: string };

/** The reminder choices, minutes before the start as decimal text. */
export const REMINDER_CHOICES: readonly ReminderChoice[] = [
  ['none', Reminder.NONE],
  ['at_the_moment', Reminder.ONTIME],
  ['before_five_minutes', Reminder.FIVEMINBEFORE],
  ['before_ten_minutes', Reminder.TENMINBEFORE],
  ['before_fifteen_minutes', Reminder.FIFTENMINBEFORE],
  ['before_thirty_minutes', Reminder.HALFHOURBEFORE],
  ['before_one_hour', Reminder.HOURBEFORE],
  ['before_two_hours', Reminder.TWOHOURBEFORE],
  ['before_one_day', Reminder.ONE_DAY],
  ['before_two_days', Reminder.TWO_DAYS],
  ['before_one_week', Reminder.ONE_WEEK],
].map(([key, minutes]) => ({ key: `community.calendar.reminder.${key}`, value: String(minutes) }));

export const REPEAT_CHOICES = [
  { key: 'community.calendar.repete_once', value: Periodicity.NONE },
  { key: 'community.calendar.repete_weekly', value: Periodicity.WEEKLY },
  { key: 'community.calendar.repete_monthly', value: Periodicity.MONTHLY },
  { key: 'community.calendar.repete_yearly', value: Periodicity.ANNUALLY },
] as const;

export const COLOR_CHOICES = [
  { key: 'community.calendar.colors.default_color', value: colors.blue },
  { key: 'community.calendar.colors.pink', value: colors.darkHotPink },
  { key: 'community.calendar.colors.yellow', value: colors.yellow },
] as const;

/** The choice a reminder stands for, by its decimal text; -1 when none matches. */
export function reminderIndex(reminder: unknown): number {
  if (reminder === null || reminder === undefined) return -1;
  return REMINDER_CHOICES.findIndex((choice) => choice.value === String(reminder));
}

export function reminderLabel(index: number): string {
  const choice = REMINDER_CHOICES[index];
  return translate(choice ? choice.key : 'community.calendar.reminder.add_reminder');
}

/** A new event of the family, 08:00 to 10:00 on the day, with no reminder until one is chosen. */
export function newEvent(
  user: User | null,
  community: Community | null,
  day: Date | undefined,
  now = new Date(),
): Event {
  const owner = new Member(user?.id ?? '', user?.displayName ?? '', user?.avatar ?? null);
  const date = dayjs(day ?? now).startOf('day');
  const member = new EventMember(owner, false, now, Status.ACCEPTED, Reminder.NONE, colors.blue);
  return new Event(
    '',
    date.hour(8).toDate(),
    date.hour(10).toDate(),
    '',
    '',
    colors.blue,
    Periodicity.NONE,
    List([member]),
    Reminder.NONE,
    '',
    false,
    owner,
    community?.id ?? '',
  );
}

export function ownRecord(event: Event, userId: string | null | undefined): EventMember | undefined {
  return userId ? event.members.find((member) => member.customer.id === userId) : undefined;
}

export const timeOf = (value: DateLike) => dayjs(value).valueOf();

export function isFormValid(event: Event): boolean {
  const start = dayjs(event.start);
  const end = dayjs(event.end);
  return start.isValid() && end.isValid() && start.isBefore(end);
}

export function isAllTheDay(event: Event): boolean {
  const start = dayjs(event.start);
  return start.isSame(start.startOf('day')) && dayjs(event.end).isSame(start.add(1, 'day'));
}

/** On: midnight to the next midnight. Off: the end back at the start, until new times are chosen. */
export function setAllTheDay(event: Event, on: boolean): Event {
  const midnight = dayjs(event.start).startOf('day');
  return copyEvent(event, {
    start: midnight.toDate(),
    end: (on ? midnight.add(1, 'day') : midnight).toDate(),
  });
}

/** A picked day keeps the value's time of day. */
export function withDay(value: DateLike, day: Date): Date {
  const time = dayjs(value);
  return dayjs(day).hour(time.hour()).minute(time.minute()).second(0).millisecond(0).toDate();
}

/** A picked time keeps the value's day. */
export function withTime(value: DateLike, hour: number, minute: number): Date {
  return dayjs(value).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** The members row: the user's word, then the others' names. */
export function membersText(event: Event, userId: string | null | undefined): string {
  if (event.members.size <= 1) return translate('community.calendar.add_members_to_event');
  const others = event.members
    .filter((member) => member.customer.id !== userId)
    .map((member) => member.customer.displayName);
  return [translate('community.calendar.you'), ...others].join(', ');
}

export function statusCounts(event: Event) {
  const count = (status: Status) => event.members.count((member) => member.status === status);
  return {
    confirmedEvents: count(Status.ACCEPTED),
    refusedEvents: count(Status.REJECTED),
    notSureEvents: count(Status.NOTSURE),
    provisoryEvents: count(Status.PROVISORY),
  };
}

/** By name in plain text order, the organiser first as if named "AAAAA". */
export function orderedMembers(event: Event): List<EventMember> {
  const name = (member: EventMember) => (member.organizer ? 'AAAAA' : member.customer.displayName);
  return event.members.sortBy(name, (a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A copy of a member record with other fields; the copy keeps the record's class. */
export function copyRecord(record: EventMember, changes: Partial<EventMember>): EventMember {
  return Object.assign(
    Object.create(Object.getPrototypeOf(record) as object) as EventMember,
    record,
    changes,
  );
}
