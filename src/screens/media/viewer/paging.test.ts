/*
 * Fixes the behaviour of the viewer's paging helpers with small tables of cases: reading a swipe,
 * stepping through overlay levels, finding the neighbouring album and merging loaded pages. The
 * builders fill in just enough of each model for the ids to be compared.
 */
import { List } from 'immutable';

import { AlbumSummary, Document, User } from '@/data/model';

import { getSwipeDirection, mergePage, neighbourAlbum, raisedLevel, toggledCommentsLevel } from './paging';

const doc = (id: string) => new Document(id, 'image/png', `https://x/${id}.png`, '', 'u', null, 1, false);
const album = (id: string) => new AlbumSummary(id, id, null, new User(id, id, null, null), 1, List());
const ids = (list: List<Document>) => list.map((media) => media.id).toArray();

// Travel below 10 on both axes is still a tap, so (9, 9) is a tap while a dx of 10 already pages.
// The longer axis decides the direction, and the tie (12, 12) gives none.
describe('swipe recognition', () => {
  it.each([
    [9, 9, 'tap'],
    [-9, 0, 'tap'],
    [10, 3, 'previous'],
    [-10, 3, 'next'],
    [2, -40, 'up'],
    [2, 40, 'down'],
    [12, 12, 'none'],
  ])('dx %d, dy %d is %s', (dx, dy, expected) => {
    expect(getSwipeDirection(dx, dy)).toBe(expected);
  });
});

describe('overlay levels', () => {
  it('stops at the highest level, which is 1 for a broadcast document', () => {
    expect(raisedLevel(1, 2)).toBe(2);
    expect(raisedLevel(2, 2)).toBe(2);
    expect(raisedLevel(1, 1)).toBe(1);
  });

  it('jumps to the comments and back to the caption', () => {
    expect(toggledCommentsLevel(0, 2)).toBe(2);
    // From the highest level the toggle falls to 1, not to 0.
    expect(toggledCommentsLevel(2, 2)).toBe(1);
  });
});

describe('the album ring', () => {
  const albums = List([album('a'), album('b'), album('c')]);

  it.each([
    ['a', 'next', 'b'],
    ['c', 'next', 'a'],
    ['a', 'previous', 'c'],
    ['b', 'previous', 'a'],
  ] as const)('from %s the %s album is %s', (from, direction, expected) => {
    expect(neighbourAlbum(albums, from, direction)?.id).toBe(expected);
  });

  it('has no neighbour for an album the family does not list, nor without albums', () => {
    expect(neighbourAlbum(albums, 'z', 'next')).toBeNull();
    expect(neighbourAlbum(List(), undefined, 'next')).toBeNull();
  });

  it('keeps a single album its own neighbour', () => {
    expect(neighbourAlbum(List([album('a')]), 'a', 'previous')?.id).toBe('a');
  });
});

// Without a cursor the page replaces the held list, so 5 and 4 vanish from the first two results.
// With one, the held media stay: the ascending page 6, 7 is reversed to 7, 6 and put before 5, 4.
describe('merging album pages, newest first', () => {
  const held = List([doc('5'), doc('4')]);

  it.each([
    ['a first descending page stands alone', false, false, ['3', '2'], ['3', '2']],
    ['a first ascending page is turned round', true, false, ['1', '2'], ['2', '1']],
    ['a further older page goes after', false, true, ['3', '2'], ['5', '4', '3', '2']],
    ['a further newer page goes before, turned round', true, true, ['6', '7'], ['7', '6', '5', '4']],
  ])('%s', (_case, ascending, hadCursor, page, expected) => {
    expect(ids(mergePage(held, page.map(doc), { ascending, hadCursor }))).toEqual(expected);
  });
});
