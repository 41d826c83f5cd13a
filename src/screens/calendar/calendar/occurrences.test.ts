/**
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { describe, expect, it } from '@jest/globals';
import dayjs from 'dayjs';
import { List } from 'immutable';

import type { DateLike } from '@/data/model';
import { Event, EventMember, Member, Periodicity, Status } from '@/data/model';
import {
  calculateEvents,
  dayKey,
  getEventPeriodText,
  getEventsByPeriod,
  getMarkedDates,
  isSameIsoWeek,
  listedTitle,
  moveSelection,
  orderForMarks,
  rowColors,
  weekListing,
} from '@/screens/calendar/calendar/occurrences';

const USER = 'me';
const owner = new Member('owner', 'Olga', null);
const me = new Member(USER, 'Me', null);

type Options = {
  id?: string;
  periodicity?: Periodicity;
  color?: string;
  /**
   * The user's own member entry; without it the event has no members at all. It is independent of
   * ownedByMe, so the user can be both owner and member.
   */
  mine?: { status: Status; color: string };
  ownedByMe?: boolean;
};

function event(
  start: DateLike,
  end: DateLike,
  { id = 'e', periodicity = Periodicity.NONE, ...o }: Options = {},
) {
  const members = o.mine
    ? List([new EventMember(me, false, null, o.mine.status, 0, o.mine.color)])
    : List<EventMember>();
  return new Event(
    id,
    start,
    end,
    `title ${id}`,
    '',
    o.color ?? '#31b7bc',
    periodicity,
    members,
    -1,
    '',
    false,
    o.ownedByMe ? me : owner,
    't1',
  );
}

/**
 * Text without a zone is read as local time, which the environment option above sets to Paris.
 */
const at = (text: string) => new Date(text).getTime();
const local = (value: DateLike) => dayjs(value).format('YYYY-MM-DD HH:mm');
/**
 * The list starts with the event itself, so skipping one entry leaves the repeats. This holds for
 * a single event only.
 */
const occurrencesOf = (e: Event, now: Date) => calculateEvents([e], now).skip(1);

describe('repeats', () => {
  // A fixed clock keeps the horizons, and with them the number of repeats, the same on every run.
  const now = new Date('2026-01-10T12:00:00');

  // Clocks go forward on 29 March 2026, so adding 168 hours to 23 March 10:00 would give 11:00; a
  // calendar week keeps 10:00. The other rows show that each step starts from the previous result:
  // 31 January becomes 28 February, and then 28 March rather than the 31st.
  it.each([
    [
      'weekly, the same local hour across the spring change',
      Periodicity.WEEKLY,
      '2026-03-23T10:00',
      '2026-03-23T11:00',
      ['2026-03-30 10:00', '2026-03-30 11:00'],
      '2026-04-06 10:00',
    ],
    [
      'monthly from the 31st: clamped, then that day number',
      Periodicity.MONTHLY,
      '2026-01-31T10:00',
      '2026-01-31T11:00',
      ['2026-02-28 10:00', '2026-02-28 11:00'],
      '2026-03-28 10:00',
    ],
    [
      'yearly from 29 February: 28 February from then on',
      Periodicity.ANNUALLY,
      '2024-02-29T09:00',
      '2024-02-29T10:00',
      ['2025-02-28 09:00', '2025-02-28 10:00'],
      '2026-02-28 09:00',
    ],
  ])('%s', (_name, periodicity, start, end, [firstStart, firstEnd], secondStart) => {
    const repeats = occurrencesOf(event(at(start), at(end), { periodicity }), now);
    expect([local(repeats.get(0)!.start), local(repeats.get(0)!.end)]).toEqual([firstStart, firstEnd]);
    expect(local(repeats.get(1)!.start)).toBe(secondStart);
    expect(repeats.every((r) => r.id === 'e' && r.title === 'title e')).toBe(true);
  });

  it('keeps the event length where the stepped end would fall before the stepped start', () => {
    // 29 January 10:00 to 31 January 09:00: both clamp to 28 February, the end before the start.
    const repeats = occurrencesOf(
      event(at('2026-01-29T10:00'), at('2026-01-31T09:00'), { periodicity: Periodicity.MONTHLY }),
      now,
    );
    // The running end stays crossed, at 28 March 09:00 and 28 April 09:00, so the 47-hour length
    // is applied again at each step and not just at the first.
    expect(
      repeats
        .take(3)
        .map((r) => [local(r.start), local(r.end)])
        .toArray(),
    ).toEqual([
      ['2026-02-28 10:00', '2026-03-02 09:00'],
      // 47 hours on, across the spring change.
      ['2026-03-28 10:00', '2026-03-30 10:00'],
      ['2026-04-28 10:00', '2026-04-30 09:00'],
    ]);
    expect(repeats.every((r) => dayjs(r.end).isAfter(r.start))).toBe(true);
  });

  // The loop tests the end before it steps, so the last repeat may lie past the horizon. Weekly,
  // the 52nd repeat ends on 9 January 2027 at 13:00, still before 10 January 12:00, which allows a
  // 53rd. Monthly, the 12th ends on 10 January 2027 at 13:00 and stops the loop.
  it.each([
    [Periodicity.WEEKLY, 53],
    [Periodicity.MONTHLY, 12],
    [Periodicity.ANNUALLY, 5],
    [Periodicity.NONE, 0],
  ])('a %s event of one hour starting now repeats %i times, up to its horizon', (periodicity, count) => {
    const repeats = occurrencesOf(event(now, now.getTime() + 3600_000, { periodicity }), now);
    expect(repeats.size).toBe(count);
  });

  it('gives nothing to an event that already ends past its horizon', () => {
    // The horizon is 10 January 2027, so the loop's first test already fails; the event itself is
    // still in the list, but skipped here.
    expect(
      occurrencesOf(
        event(at('2027-02-01T10:00'), at('2027-02-01T11:00'), { periodicity: Periodicity.WEEKLY }),
        now,
      ).size,
    ).toBe(0);
  });

  it('keeps the earliest entry of an id, so a list with an earlier run gives the same result', () => {
    const once = calculateEvents(
      [event(at('2026-01-05T10:00'), at('2026-01-05T11:00'), { periodicity: Periodicity.MONTHLY })],
      now,
    );
    // Reversed, the list begins with a repeat. Without the sort by start, that late repeat would
    // be kept as the event and the series would begin there.
    const again = calculateEvents(once.reverse(), now);
    expect(again.map((e) => local(e.start)).toArray()).toEqual(once.map((e) => local(e.start)).toArray());
  });
});

describe('day marks', () => {
  // The selected day lies apart from the event days by default, so their marks come out with
  // selected false.
  const marksOf = (events: Event[], selected = '2026-05-20') =>
    getMarkedDates(orderForMarks(List(events)), selected, USER);

  it('puts one dot per user colour on the start day, in start order', () => {
    const marks = marksOf([
      event(at('2026-05-04T12:00'), at('2026-05-04T13:00'), {
        id: 'b',
        mine: { status: Status.ACCEPTED, color: '#e5005b' },
      }),
      event(at('2026-05-04T09:00'), at('2026-05-04T10:00'), { id: 'a' }),
      event(at('2026-05-04T15:00'), at('2026-05-04T16:00'), { id: 'c' }),
    ]);
    // The 15:00 event has the same colour as the 09:00 one and adds no dot. The first event of a
    // colour gives the dot its key, which is why the order matters.
    expect(marks['2026-05-04']).toEqual({
      selected: false,
      dots: [
        { key: 'title a', color: '#31b7bc' },
        { key: 'title b', color: '#e5005b' },
      ],
      periods: [],
    });
  });

  // An event is a one-day event when it ends no later than the midnight after its start day. An
  // end at midnight does not count for the day it opens, so Wednesday gets no bar in the last row.
  it.each([
    [
      '23:00 to 00:30 the next day: bars on both days',
      '2026-05-04T23:00',
      '2026-05-05T00:30',
      ['2026-05-04', '2026-05-05'],
      [],
    ],
    ['an all-day event: one dot', '2026-05-04T00:00', '2026-05-05T00:00', [], ['2026-05-04']],
    [
      'Monday 10:00 to Wednesday 00:00: Monday and Tuesday',
      '2026-05-04T10:00',
      '2026-05-06T00:00',
      ['2026-05-04', '2026-05-05'],
      [],
    ],
  ])('%s', (_name, start, end, barDays, dotDays) => {
    const marks = marksOf([event(at(start), at(end))]);
    // The selected day's mark has neither list here, hence the optional length.
    const days = (list: 'dots' | 'periods') =>
      Object.keys(marks)
        .filter((key) => marks[key][list]?.length)
        .sort();
    expect(days('periods')).toEqual(barDays);
    expect(days('dots')).toEqual(dotDays);
  });

  it('marks the selected day alone with only the selection, and moving it keeps the marks of events', () => {
    const marks = marksOf([event(at('2026-05-04T09:00'), at('2026-05-04T10:00'))], '2026-05-20');
    expect(marks['2026-05-20']).toEqual({ selected: true, selectedColor: '#e5005b' });

    const moved = moveSelection(marks, '2026-05-20', '2026-05-04');
    // The old day held no dots or bars, so its mark is removed rather than left with selected
    // false.
    expect(moved['2026-05-20']).toBeUndefined();
    expect(moved['2026-05-04']).toMatchObject({
      selected: true,
      selectedColor: '#e5005b',
      dots: [{ key: 'title e' }],
    });

    const back = moveSelection(moved, '2026-05-04', '2026-05-20');
    expect(back['2026-05-04']).toMatchObject({ selected: false, dots: [{ key: 'title e' }] });
    // Each move returns a new object, so a component that compares marks by reference sees the
    // change.
    expect(back).not.toBe(moved);
  });
});

describe('events of a period', () => {
  const from = at('2026-05-04T00:00');
  const to = at('2026-05-05T00:00');
  // The period is half-open: touching it at either edge is not enough. The last row needs its own
  // test in the code, as that event neither starts nor ends inside the period.
  it.each([
    ['ends exactly at its start', '2026-05-03T20:00', '2026-05-04T00:00', false],
    ['starts exactly at its end', '2026-05-05T00:00', '2026-05-05T02:00', false],
    ['starts in it', '2026-05-04T23:00', '2026-05-05T02:00', true],
    ['ends in it', '2026-05-03T23:00', '2026-05-04T02:00', true],
    ['covers it', '2026-05-03T10:00', '2026-05-06T10:00', true],
  ])('an event that %s: %s', (_name, start, end, belongs) => {
    expect(getEventsByPeriod(from, to, [event(at(start), at(end))]).size).toBe(belongs ? 1 : 0);
  });
});

describe('period texts', () => {
  // A midnight end still belongs to the day before, hence "From 10:00 to 00:00". An event from
  // midnight that ends on the next day is all-day on whichever day is asked for, so the 15:00 end
  // is not shown on Tuesday.
  it.each([
    ['08:00 to 10:00', '2026-05-04T08:00', '2026-05-04T10:00', '2026-05-04', 'From 08:00 to 10:00'],
    [
      'Monday 10:00 to Wednesday 12:00, on Monday',
      '2026-05-04T10:00',
      '2026-05-06T12:00',
      '2026-05-04',
      'From 10:00',
    ],
    ['the same, on Tuesday', '2026-05-04T10:00', '2026-05-06T12:00', '2026-05-05', 'All the day'],
    ['the same, on Wednesday', '2026-05-04T10:00', '2026-05-06T12:00', '2026-05-06', 'to 12:00'],
    [
      'Monday 00:00 to Tuesday 15:00, on Tuesday',
      '2026-05-04T00:00',
      '2026-05-05T15:00',
      '2026-05-05',
      'All the day',
    ],
    [
      'Monday 10:00 to Tuesday 00:00',
      '2026-05-04T10:00',
      '2026-05-05T00:00',
      '2026-05-04',
      'From 10:00 to 00:00',
    ],
  ])('%s', (_name, start, end, day, text) => {
    expect(getEventPeriodText(event(at(start), at(end)), day)).toBe(text);
  });

  it('takes the day from local time, not from the UTC day of ISO text', () => {
    // 00:30 in Paris is still the day before in UTC.
    expect(dayKey('2026-05-03T22:30:00.000Z')).toBe('2026-05-04');
  });
});

describe('the week list', () => {
  it('numbers the days of an event within the ISO week only', () => {
    const rows = weekListing('2026-05-06', [
      event(at('2026-05-04T10:00'), at('2026-05-06T12:00'), { id: 'long' }),
      event(at('2026-05-10T22:00'), at('2026-05-11T09:00'), { id: 'overSunday' }),
    ]);
    // Days without events keep their row, so the list has seven entries from Monday on, whichever
    // day of the week is selected.
    expect(rows.map((row) => row.key)).toEqual([
      '2026-05-04',
      '2026-05-05',
      '2026-05-06',
      '2026-05-07',
      '2026-05-08',
      '2026-05-09',
      '2026-05-10',
    ]);
    // The second event also covers Monday 11 May, but that day is outside the week, so its total
    // is 1 and the title gets no number.
    const titles = rows.map((row) => row.events.map((l) => listedTitle(l.event.title, l.number, l.total)));
    expect(titles).toEqual([
      ['title long (1/3)'],
      ['title long (2/3)'],
      ['title long (3/3)'],
      [],
      [],
      [],
      ['title overSunday'],
    ]);
  });

  it('counts two occurrences of one event in a week together', () => {
    // The event lasts eight days and repeats after seven, so two occurrences overlap.
    const daily = calculateEvents(
      [event(at('2026-05-04T10:00'), at('2026-05-12T10:00'), { id: 'w', periodicity: Periodicity.WEEKLY })],
      new Date('2026-05-01'),
    );
    const monday = weekListing('2026-05-11', daily)[0];
    // In the week from 11 May the first occurrence still covers Monday and Tuesday and the repeat
    // covers all seven days: 2 + 7 = 9. Both show on Monday and take the numbers 1 and 2, since
    // the count is kept by id.
    expect(monday.events.map((l) => `${l.number}/${l.total}`)).toEqual(['1/9', '2/9']);
  });

  // 10 May 2026 is a Sunday. With weeks starting on Sunday both answers would be the other way
  // round.
  it.each([
    ['Sunday and the Monday before', '2026-05-10', '2026-05-04', true],
    ['Sunday and the Monday after', '2026-05-10', '2026-05-11', false],
  ])('compares ISO weeks: %s', (_name, a, b, same) => {
    expect(isSameIsoWeek(a, b)).toBe(same);
  });
});

describe('row colours', () => {
  // The owner's row ignores the member entry and its yellow. For other members the reply decides:
  // accepted and maybe fill the row, the rest leave it white with coloured border and text, and
  // only a refusal strikes it through.
  it.each([
    [
      'the owner',
      { ownedByMe: true, mine: { status: Status.ACCEPTED, color: '#ffd32e' } },
      ['#e5005b', '#e5005b', '#ffffff', false],
    ],
    ['not a member', {}, ['#e5005b', '#e5005b', '#ffffff', false]],
    [
      'maybe',
      { mine: { status: Status.NOTSURE, color: '#ffd32e' } },
      ['#ffd32e', '#ffd32e', '#ffffff', false],
    ],
    ['invited', { mine: { status: Status.PROVISORY, color: '' } }, ['#ffffff', '#31b7bc', '#31b7bc', false]],
    [
      'refused',
      { mine: { status: Status.REJECTED, color: '#ffd32e' } },
      ['#ffffff', '#ffd32e', '#ffd32e', true],
    ],
  ] as [string, Options, unknown[]][])('%s', (_name, options, [background, border, text, struck]) => {
    // The times play no part in the colours. Each event is given #e5005b, so a row with another
    // colour took it from the member or from the default.
    const colors = rowColors(event(0, 1, { ...options, color: '#e5005b' }), USER);
    expect(colors).toEqual({ background, border, text, struck });
  });
});
