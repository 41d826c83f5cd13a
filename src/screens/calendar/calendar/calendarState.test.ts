/**
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Event, Member, Periodicity } from '@/data/model';
import type { CalendarAction } from '@/screens/calendar/calendar/calendarState';
import { calendarReducer, initialCalendarState } from '@/screens/calendar/calendar/calendarState';
import { dayKey } from '@/screens/calendar/calendar/occurrences';

const owner = new Member('me', 'Me', null);
/**
 * The start must contain T10, since the one-hour end is made by swapping it for T11; the id serves
 * as the title too.
 */
const weekly = (id: string, start: string) =>
  new Event(
    id,
    start,
    start.replace('T10', 'T11'),
    id,
    '',
    '#31b7bc',
    Periodicity.WEEKLY,
    List(),
    -1,
    '',
    false,
    owner,
    't1',
  );

/**
 * Events come before their repeats in the list, so the two days are the event's own and its first
 * repeat's.
 */
const startsOf = (events: List<Event> | null, id: string) =>
  (events ?? List<Event>())
    .filter((e) => e.id === id)
    .map((e) => dayKey(e.start))
    .take(2)
    .toArray();

describe('the held events', () => {
  // The reducer does not change the state it is given, so the cases can share this one. The
  // repeats' horizon follows the real clock here, as no date is passed in.
  const loaded = calendarReducer(initialCalendarState('2026-05-04'), {
    type: 'build',
    events: [weekly('a', '2026-05-04T10:00'), weekly('b', '2026-05-05T10:00')],
    userId: 'me',
  });

  it('draws a changed event again from its new dates, repeats included, and keeps the others', () => {
    const moved = calendarReducer(loaded, {
      type: 'replace',
      newEvent: weekly('a', '2026-05-06T10:00'),
      userId: 'me',
    });
    expect(startsOf(moved.events, 'a')).toEqual(['2026-05-06', '2026-05-13']);
    expect(startsOf(moved.events, 'b')).toEqual(['2026-05-05', '2026-05-12']);
    // The rebuild keeps 4 May selected, but the event's dot has moved to 6 May, so nothing but the
    // selection is left.
    expect(moved.marks['2026-05-04']).toEqual({ selected: true, selectedColor: '#e5005b' });
  });

  it.each([
    [
      'deleted in the editor',
      { type: 'replace', deletedEvent: weekly('a', '2026-05-04T10:00'), userId: 'me' },
    ],
    ['gone after a push', { type: 'drop', eventId: 'a', userId: 'me' }],
  ] as [string, CalendarAction][])('drops an event %s with all its repeats', (_name, action) => {
    const after = calendarReducer(loaded, action);
    expect(startsOf(after.events, 'a')).toEqual([]);
    // Two is the most startsOf returns, so this shows that the event and at least one repeat are
    // still there.
    expect(startsOf(after.events, 'b')).toHaveLength(2);
  });
});

describe('showing another month', () => {
  it.each([
    ['the next month selects its first day', '2026-06-01', '2026-06-01'],
    ['the month of today selects today', '2026-05-01', '2026-05-20'],
    ['the same month a year later selects its first day', '2027-05-01', '2027-05-01'],
  ])('%s', (_name, monthKey, selected) => {
    // The marks start empty, so the selected mark checked below comes from the month change
    // itself.
    const state = calendarReducer(initialCalendarState('2026-05-20'), {
      type: 'showMonth',
      monthKey,
      todayKey: '2026-05-20',
    });
    expect([state.currentMonth, state.currentDate]).toEqual([monthKey, selected]);
    expect(state.marks[selected]?.selected).toBe(true);
  });
});
