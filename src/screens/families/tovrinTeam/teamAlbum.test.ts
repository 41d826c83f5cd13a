/*
 * Checks the two pure helpers behind the broadcast album: the order of its grid, and the family
 * record built for one of its documents, with and without a loaded album.
 */
import { List } from 'immutable';

import { Document, TovrinTeam } from '@/data/model';
import { newestFirst, teamFamily } from '@/screens/families/tovrinTeam/teamAlbum';

/**
 * Documents differ only in id, address and hour, so a test controls the order through the hour
 * alone.
 */
const doc = (id: string, hour: number) =>
  new Document(
    id,
    'image/png',
    `https://x/${id}.png`,
    '',
    'team',
    new Date(Date.UTC(2026, 0, 1, hour)),
    1,
    false,
  );

describe('the broadcast grid order', () => {
  it('merges pages by date, newest first, and turns ties round', () => {
    const firstPage = [doc('a', 9), doc('b', 8), doc('c', 8)];
    // A later page whose dates fall between those already shown.
    const secondPage = [doc('d', 10), doc('e', 8)];
    // d (10) and a (9) lead by time. The documents b, c and e share hour 8 at positions 1, 2 and
    // 4, so they come out reversed: e, c, b.
    expect(newestFirst(List([...firstPage, ...secondPage])).map((media) => media.id)).toEqual([
      'd',
      'a',
      'e',
      'c',
      'b',
    ]);
  });
});

describe('the family record of a broadcast document', () => {
  it('copies the broadcast album under its shown name', () => {
    const team = new TovrinTeam('team-1', new Date('2026-01-02T00:00:00Z'), 'news', List([doc('a', 1)]));
    const family = teamFamily(team, 'Tovrin News');
    expect(family).toMatchObject({ id: 'team-1', displayName: 'Tovrin News' });
    expect(family.lastUploaded?.toISOString()).toBe('2026-01-02T00:00:00.000Z');
  });

  it('is still named before the broadcast album is read', () => {
    // Without an album the id falls back to an empty string, while the name still comes from the
    // argument.
    expect(teamFamily(null, 'Tovrin News')).toMatchObject({ id: '', displayName: 'Tovrin News' });
  });
});
