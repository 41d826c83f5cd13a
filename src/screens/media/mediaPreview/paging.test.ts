import { List } from 'immutable';

import { AlbumSummary, Document, User } from '@/data/model';
import type { HeldAlbum, PlannedMove } from '@/screens/media/mediaPreview/paging';
import {
  getSwipeDirection,
  mergePage,
  neighbourAlbum,
  plannedMove,
  raisedLevel,
  shownAfterRead,
  toggledCommentsLevel,
} from '@/screens/media/mediaPreview/paging';

const doc = (id: string) => new Document(id, 'image/png', `https://x/${id}.png`, '', 'u', null, 1, false);
const album = (id: string) => new AlbumSummary(id, id, null, new User(id, id, null, null), 1, List());
const ids = (list: List<Document>) => list.map((media) => media.id).toArray();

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

describe('planning a horizontal swipe', () => {
  const inAlbum = (id: string, albumId: string) => {
    const media = doc(id);
    media.albumId = albumId;
    return media;
  };
  const list = List([inAlbum('3', 'b'), inAlbum('2', 'b'), inAlbum('1', 'b')]);
  const albums = List([album('a'), album('b'), album('c')]);
  const cursor = { limit: 20, offset: 20 };
  const held = (at: number, cursors: Partial<HeldAlbum> = {}): HeldAlbum => ({
    media: list.get(at)!,
    list,
    ...cursors,
  });
  const describeMove = (move: PlannedMove | null) => {
    if (!move) return 'nothing';
    if (move.kind === 'held') return `show ${move.media.id}`;
    if (move.kind === 'further') return 'read further';
    return `album ${move.album.id}`;
  };

  it.each<[string, HeldAlbum, 'next' | 'previous', boolean, string]>([
    ['a held older neighbour', held(0), 'next', false, 'show 2'],
    ['a held newer neighbour', held(1), 'previous', false, 'show 3'],
    [
      'past the oldest with a descending cursor',
      held(2, { descendingCursor: cursor }),
      'next',
      false,
      'read further',
    ],
    [
      'past the newest with an ascending cursor',
      held(0, { ascendingCursor: cursor }),
      'previous',
      false,
      'read further',
    ],
    [
      'past the newest, the ascending cursor is the one that counts',
      held(0, { descendingCursor: cursor }),
      'previous',
      false,
      'album a',
    ],
    ['past the oldest without a cursor', held(2), 'next', false, 'album c'],
    ['past the newest without a cursor', held(0), 'previous', false, 'album a'],
    ['a broadcast list loops past its end', held(2, { descendingCursor: cursor }), 'next', true, 'show 3'],
    ['a broadcast list loops past its start', held(0), 'previous', true, 'show 1'],
    ['a medium the list does not hold', { media: doc('9'), list }, 'next', false, 'nothing'],
  ])('%s', (_case, from, direction, broadcast, expected) => {
    expect(describeMove(plannedMove(from, direction, broadcast, albums))).toBe(expected);
  });

  it('moves nowhere past the end of an album the family does not list', () => {
    const stray = List([inAlbum('1', 'z')]);
    expect(plannedMove({ media: stray.get(0)!, list: stray }, 'next', false, albums)).toBeNull();
  });

  it('after a further read, shows the next older medium or the one just newer than the shown one', () => {
    const grown = List([doc('5'), doc('4'), doc('3'), doc('2')]);
    expect(shownAfterRead(grown, doc('3'), 2, 'next')?.id).toBe('2');
    expect(shownAfterRead(grown, doc('3'), 0, 'previous')?.id).toBe('4');
    expect(shownAfterRead(grown, doc('5'), 0, 'previous')).toBeUndefined();
    expect(shownAfterRead(grown, doc('2'), 3, 'next')).toBeUndefined();
  });
});
