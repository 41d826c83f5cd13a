/*
 * Checks the order of the families list through a table of cases, each giving the families, an
 * optional broadcast album and the expected ids. Small builders vary only the id and the upload
 * day, and the result is reduced to ids so that a failure shows the order at a glance.
 */
import { List } from 'immutable';

import { Community, TovrinTeam } from '@/data/model';
import { orderEntries } from '@/screens/families/communities/orderEntries';

/**
 * The day falls in January 2026 and is built in UTC, so the time zone of the machine cannot shift
 * it. Null means never uploaded to.
 */
const family = (id: string, day: number | null) =>
  new Community(id, id, null, 1, 1, false, day === null ? null : new Date(Date.UTC(2026, 0, day)));
const broadcast = (day: number | null) =>
  new TovrinTeam('team', day === null ? null : new Date(Date.UTC(2026, 0, day)), 'topic');

/**
 * The album has no family id here and appears as 'team', so no family in a case may use that id.
 */
const order = (families: Community[], team: TovrinTeam | null) =>
  orderEntries(List(families), team).map((entry) =>
    entry.kind === 'community' ? entry.community.id : 'team',
  );

describe('the order of the families list', () => {
  it.each<[string, Community[], TovrinTeam | null, string[]]>([
    ['newest upload first', [family('a', 1), family('b', 3), family('c', 2)], null, ['b', 'c', 'a']],
    ['never uploaded to counts as the epoch', [family('a', null), family('b', 1)], null, ['b', 'a']],
    ['equal dates list the later family first', [family('a', 2), family('b', 2)], null, ['b', 'a']],
    [
      'the broadcast album leads the families of its date',
      [family('a', 2), family('b', 1)],
      broadcast(2),
      ['team', 'a', 'b'],
    ],
    [
      'the broadcast album takes its place by date',
      [family('a', 3), family('b', 1)],
      broadcast(2),
      ['a', 'team', 'b'],
    ],
    [
      'a broadcast album never uploaded to comes after dated families',
      [family('a', 1)],
      broadcast(null),
      ['a', 'team'],
    ],
    ['no families leaves the broadcast album alone', [], broadcast(null), ['team']],
    ['nothing at all is an empty list', [], null, []],
  ])('%s', (_case, families, team, expected) => {
    expect(order(families, team)).toEqual(expected);
  });
});
