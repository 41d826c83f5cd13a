/*
 * Checks how notifications fall into age groups and how a body is cut at its markers. The grouping
 * cases pass a fixed now, so the ages are exact and the result does not depend on the real clock.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Notification } from '@/data/model';
import { buildNotificationIndex, formatText } from '@/screens/families/notification/notificationIndex';

const NOW = Date.UTC(2027, 0, 1, 12);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const aged = (id: string, ageMs: number) =>
  new Notification(id, '', id, new Date(NOW - ageMs), false, 'doc-liked');

describe('buildNotificationIndex', () => {
  // The cases stand on both sides of each limit. Ages are floored to whole days, so 6 days 23
  // hours counts as 6 and stays under 7, and 36 days 23 hours counts as 36 and stays under 37.
  it.each([
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, 'this_week'],
    ['7 days', 7 * DAY, 'this_month'],
    ['36 days 23 hours', 36 * DAY + 23 * HOUR, 'this_month'],
    ['37 days', 37 * DAY, 'earlier'],
  ])('puts a notification %s old under its group', (_label, age, group) => {
    expect(buildNotificationIndex(List([aged('a', age)]), NOW)).toEqual([
      { group, notifications: [expect.objectContaining({ id: 'a' })] },
    ]);
  });

  it('shows the groups newest first, keeps the list order inside each and leaves empty groups out', () => {
    const list = List([
      aged('old', 40 * DAY),
      aged('new2', HOUR),
      aged('older', 90 * DAY),
      aged('new1', DAY),
    ]);
    const index = buildNotificationIndex(list, NOW);
    expect(index.map(({ group, notifications }) => [group, notifications.map((n) => n.id)])).toEqual([
      ['this_week', ['new2', 'new1']],
      ['earlier', ['old', 'older']],
    ]);
  });
});

describe('formatText', () => {
  it('leaves a body without markers whole', () => {
    expect(formatText('Marie liked your photo')).toEqual([
      { text: 'Marie liked your photo', highlighted: false },
    ]);
  });

  // The same text stands both outside and inside a pair, so matching by text would mark it twice.
  // The body ends on a marker, which leaves an empty last piece.
  it('highlights every stretch between a pair of markers, by position rather than by text', () => {
    expect(formatText('ab~ab~ and ~cd~')).toEqual([
      { text: 'ab', highlighted: false },
      { text: 'ab', highlighted: true },
      { text: ' and ', highlighted: false },
      { text: 'cd', highlighted: true },
      { text: '', highlighted: false },
    ]);
  });
});
