/**
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { describe, expect, it } from '@jest/globals';
import dayjs from 'dayjs';
import { List } from 'immutable';

import {
  copyEvent,
  Event,
  EventMember,
  getSelectedCustomersIds,
  Member,
  Periodicity,
  Status,
  TribeMember,
  User,
} from '@/data/model';
import {
  isAllTheDay,
  isFormValid,
  membersText,
  newEvent,
  reminderIndex,
  reminderLabel,
  setAllTheDay,
  withDay,
  withTime,
} from '@/screens/calendar/eventEditor/eventForm';
import {
  getInitiallySelectedCustomers,
  isAllSelected,
  toggleAllMembers,
  toggleMember,
} from '@/screens/calendar/eventMembers/memberSelection';

const person = (id: string) => new Member(id, `Name ${id}`, null);
/**
 * Reminder 30 and the colour match those of the event built below, which lets the toggle test
 * expect the same values on a fresh invitation.
 */
const record = (id: string, status: Status) =>
  new EventMember(person(id), id === 'owner', null, status, 30, '#31b7bc');
/**
 * The non-empty id makes this an existing event. Its owner is person('owner') whatever records are
 * passed, which the case with missing owner records relies on. The dates 0 and 1 are replaced
 * where a test depends on them.
 */
const saved = (records: EventMember[]) =>
  new Event(
    'e1',
    0,
    1,
    't',
    '',
    '#31b7bc',
    Periodicity.NONE,
    List(records),
    30,
    '',
    false,
    person('owner'),
    'f1',
  );
/**
 * The order matters: family.get(3) below is c, and selecting everyone returns the ids in this
 * order.
 */
const family = List(['owner', 'a', 'b', 'c'].map((id) => new TribeMember(person(id), null, null, 'MEMBER')));
/**
 * Formats in local time, so the expected strings are wall clock times, not UTC.
 */
const local = (date: unknown) => dayjs(date as Date).format('YYYY-MM-DD HH:mm');

describe('who is chosen', () => {
  // One record for each of four statuses, so a selection result shows which statuses are kept; b
  // is the one who refused.
  const replies = saved([
    record('owner', Status.ACCEPTED),
    record('a', Status.PROVISORY),
    record('b', Status.REJECTED),
    record('c', Status.NOTSURE),
  ]);

  // In the first row b is dropped for REJECTED, leaving owner, a and c. In the second the owner is
  // appended after the existing records. In the third the empty id marks a new event, so even the
  // rejected b stays.
  it.each([
    [
      'a saved event keeps everyone who has not refused, unanswered invitations too',
      replies,
      ['owner', 'a', 'c'],
    ],
    ['the owner is added when the records lack them', saved([record('a', Status.ACCEPTED)]), ['a', 'owner']],
    [
      'a new event takes all its records',
      copyEvent(saved([record('b', Status.REJECTED)]), { id: '' }),
      ['b', 'owner'],
    ],
  ])('%s', (_name, event, ids) => {
    expect(getInitiallySelectedCustomers(event).toArray()).toEqual(ids);
  });

  // This is the list sendEvent falls back on when the member choice returned nothing.
  it('saves without a visit to the member choice keep the unanswered invitations', () => {
    expect(getSelectedCustomersIds(replies).toArray()).toEqual(['owner', 'a', 'c']);
  });

  // c starts as NOTSURE, loses its record when switched off and returns last as PROVISORY, so the
  // earlier answer is not restored. b keeps its record throughout, although it is not among the
  // selected ids.
  it('switching a member off and on gives a new invitation with the event’s reminder and colour', () => {
    const start = { event: replies, selectedCustomersIds: getInitiallySelectedCustomers(replies) };
    const off = toggleMember(start, family.get(3)!, false);
    expect(off.event.members.map((m) => m.customer.id).toArray()).toEqual(['owner', 'a', 'b']);
    const on = toggleMember(off, family.get(3)!, true);
    expect(on.selectedCustomersIds.toArray()).toEqual(['owner', 'a', 'c']);
    expect(on.event.members.last()).toMatchObject({
      status: Status.PROVISORY,
      reminder: 30,
      color: '#31b7bc',
    });
    // The toggles work on copies: the starting event still holds its four records.
    expect(replies.members.size).toBe(4);
  });

  // Switching on selects four ids but builds three records, because the user, here the owner, is
  // not invited. Earlier answers are reset too: b was REJECTED and c NOTSURE, and both become
  // PROVISORY.
  it('select all invites the whole family but the user; off keeps only the owner', () => {
    const start = { event: replies, selectedCustomersIds: List<string>() };
    const all = toggleAllMembers(start, family, true, 'owner');
    expect(all.selectedCustomersIds.toArray()).toEqual(['owner', 'a', 'b', 'c']);
    expect(all.event.members.map((m) => `${m.customer.id}:${m.status}`).toArray()).toEqual([
      'a:PROVISORY',
      'b:PROVISORY',
      'c:PROVISORY',
    ]);
    expect(isAllSelected(all.selectedCustomersIds, family)).toBe(true);

    const none = toggleAllMembers(start, family, false, 'owner');
    expect(none.selectedCustomersIds.toArray()).toEqual(['owner']);
    expect(none.event.members.map((m) => m.customer.id).toArray()).toEqual(['owner']);
    expect(isAllSelected(none.selectedCustomersIds, family)).toBe(false);
  });
});

describe('reminders', () => {
  // Numbers and decimal text both match, since the lookup compares text. A reminder of -1 is the
  // real choice "None" at index 0, while an index of -1 means that no choice matches, as for 45,
  // and gives the prompt to add one.
  it.each([
    [-1, 0, 'None'],
    ['30', 5, 'Before 30 minutes'],
    [1440, 8, 'Before 1 day'],
    [45, -1, 'Add a reminder'],
    [null, -1, 'Add a reminder'],
  ])('%p matches choice %i (%s)', (reminder, index, label) => {
    expect(reminderIndex(reminder)).toBe(index);
    expect(reminderLabel(index)).toBe(label);
  });

  // Month 4 is May, as Date counts months from 0.
  it('starts a new event with no reminder, on the event and on the owner’s record alike', () => {
    const event = newEvent(new User('me', 'Me', null, null), null, new Date(2026, 4, 4));
    expect([event.reminder, event.members.get(0)!.reminder]).toEqual([-1, -1]);
    expect([local(event.start), local(event.end)]).toEqual(['2026-05-04 08:00', '2026-05-04 10:00']);
  });
});

describe('dates of the form', () => {
  // Date strings without an offset are read as local time, so T00:00 is a local midnight, as the
  // all day check requires.
  const at = (start: string, end: string) =>
    copyEvent(saved([]), { start: new Date(start), end: new Date(end) });

  // Equal dates are invalid because the start must lie strictly before the end. Two full days are
  // valid but not all day: the end must be exactly one calendar day after the start.
  it.each([
    ['start before end', at('2026-05-04T08:00', '2026-05-04T10:00'), true, false],
    ['start after end', at('2026-05-04T11:00', '2026-05-04T10:00'), false, false],
    ['start equal to end', at('2026-05-04T10:00', '2026-05-04T10:00'), false, false],
    ['midnight to midnight', at('2026-05-04T00:00', '2026-05-05T00:00'), true, true],
    ['midnight to the next but one', at('2026-05-04T00:00', '2026-05-06T00:00'), true, false],
  ])('%s: valid %s, all day %s', (_name, event, valid, allDay) => {
    expect(isFormValid(event)).toBe(valid);
    expect(isAllTheDay(event)).toBe(allDay);
  });

  // Paris clocks go forward on 29 March 2026, so that day has 23 hours. Adding 24 hours to its
  // midnight would end at 01:00 on the 30th; adding a calendar day ends at 00:00.
  it('all day on spans the start’s day; off leaves an empty, invalid period', () => {
    const event = at('2026-03-29T10:00', '2026-03-29T12:00');
    const on = setAllTheDay(event, true);
    expect([local(on.start), local(on.end), isAllTheDay(on)]).toEqual([
      '2026-03-29 00:00',
      '2026-03-30 00:00',
      true,
    ]);
    // The former 10:00 to 12:00 is not restored: the end falls back to the start's midnight, and
    // the form stays invalid until a new time is picked.
    const off = setAllTheDay(on, false);
    expect([local(off.start), local(off.end), isFormValid(off)]).toEqual([
      '2026-03-29 00:00',
      '2026-03-29 00:00',
      false,
    ]);
  });

  // Month 5 is June. The first call takes 10:30 from the value and the date from the pick; the
  // second keeps 4 May and replaces only the time.
  it('a picked day keeps the time, a picked time keeps the day', () => {
    const value = new Date('2026-05-04T10:30');
    expect(local(withDay(value, new Date(2026, 5, 1)))).toBe('2026-06-01 10:30');
    expect(local(withTime(value, 7, 5))).toBe('2026-05-04 07:05');
  });

  // With a single record the prompt appears instead of names. With two, the user's own record is
  // filtered out and "You" takes its place at the front.
  it('names the members after the user’s word', () => {
    expect(membersText(saved([record('owner', Status.ACCEPTED)]), 'owner')).toBe('Add members to event');
    expect(
      membersText(saved([record('owner', Status.ACCEPTED), record('a', Status.PROVISORY)]), 'owner'),
    ).toBe('You, Name a');
  });
});
