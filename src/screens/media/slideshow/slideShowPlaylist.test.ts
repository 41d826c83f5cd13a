/*
 * Tests the two-ended playlist against a simulated server whose media are numbered from 0, the
 * newest. The helper serves pages of that list in either direction and records the offsets asked,
 * so the tests can check both what was loaded and how often it was read. They cover paging and
 * retry, joining the two ends with and without a deletion, and the limit of the recent mode.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { Document } from '@/data/model';
import { joinEnds, SlideShowPlaylist } from '@/screens/media/slideshow/slideShowPlaylist';
import type { AlbumMediaCursor, MediaPage } from '@/services/DocumentService';

/**
 * The number is written into the id, so doc(7) is 'd7' and the ids helper can turn it back into 7.
 */
const doc = (n: number) =>
  new Document(`d${n}`, 'image/png', `https://x/${n}.png`, '', 'user-1', null, 10, false);
const ids = (list: readonly Document[]) => list.map((media) => Number(media.id.slice(1)));

/** A family of media numbered newest (0) to oldest, paged as the server does, with its reads recorded. */
function family(size: number, { deleted = [] as number[] } = {}) {
  // Replaced by remove, not changed in place; reads made afterwards page through the shorter list,
  // where older media have moved to other offsets.
  let held = Array.from({ length: size }, (_, n) => doc(n));
  const reads: { offset: unknown; ascending: boolean }[] = [];
  // A mock, so a test can make one call fail. Such a call never enters this body and leaves no
  // trace in reads.
  const read = jest.fn(async (cursor: AlbumMediaCursor, ascending: boolean): Promise<MediaPage> => {
    reads.push({ offset: cursor.offset, ascending });
    const list = ascending ? [...held].reverse() : held;
    // The first cursor carries no offset, which counts as 0.
    const offset = Number(cursor.offset ?? 0);
    const limit = cursor.limit ?? 50;
    const results = list.slice(offset, offset + limit);
    // With 120 media, offset 50 gives a next offset of 100; offset 100 gives none, since 150 is
    // past the end, and the missing cursor tells the playlist that this end has run out.
    const next = offset + limit < list.length ? offset + limit : undefined;
    return next === undefined ? { results } : { results, cursor: { limit, offset: next } };
  });
  const remove = () => {
    held = held.filter((media) => !deleted.includes(Number(media.id.slice(1))));
  };
  return { playlist: new SlideShowPlaylist(read), read, reads, remove };
}

describe('the page keys', () => {
  it('asks each page of each end once, and the first page again after it failed', async () => {
    const { playlist, read, reads } = family(120);
    read.mockRejectedValueOnce(new Error('offline'));
    // A failed read must give its page key back, or the next call would take the page for one
    // already asked and return false.
    await expect(playlist.loadNextMedias()).rejects.toThrow('offline');
    expect(await playlist.loadNextMedias()).toBe(true);
    expect(await playlist.loadNextMedias()).toBe(true);
    expect(await playlist.loadNextMedias()).toBe(true);
    expect(playlist.allMediasLoaded).toBe(true);
    // With no cursor left, the key is the empty one the first page used, so the call is turned
    // away without a read.
    expect(await playlist.loadNextMedias()).toBe(false);
    // The failed read is the mocked one; the three that follow are the first page again and the next two.
    expect(read).toHaveBeenCalledTimes(4);
    expect(reads.map((r) => r.offset)).toEqual([undefined, 50, 100]);
    expect(ids(playlist.medias)).toEqual(Array.from({ length: 120 }, (_, n) => n));
  });
});

describe('joining the two ends', () => {
  it.each([
    { name: 'they meet', newest: [0, 1, 2], oldest: [5, 4, 3, 2], joined: [0, 1, 2, 3, 4, 5] },
    { name: 'they overlap', newest: [0, 1, 2, 3, 4], oldest: [5, 4, 3], joined: [0, 1, 2, 3, 4, 5] },
    { name: 'a deleted medium left a gap', newest: [0, 1, 2], oldest: [5, 4], joined: [0, 1, 2, 4, 5] },
  ])('keeps every medium once, newest first, when $name', ({ newest, oldest, joined }) => {
    expect(ids(joinEnds(newest.map(doc), oldest.map(doc)))).toEqual(joined);
  });

  // The newest page holds 0 to 49 and the oldest one 79 down to 30. The first medium known to both
  // is 49, so only 79 to 50 are added: 50 + 30 = 80.
  it('joins where the oldest end reaches the newest, and counts the whole family', async () => {
    const { playlist } = family(80);
    await playlist.loadNextMedias();
    await playlist.loadPreviousMedias();
    expect(playlist.allMediasLoaded).toBe(true);
    expect(ids(playlist.medias)).toEqual(Array.from({ length: 80 }, (_, n) => n));
    expect(playlist.mediasCount).toBe(80);
    expect(playlist.numbersOfMediasToShow).toBe(80);
    // The oldest stays at −1 and, joined, at the end of the list.
    expect(playlist.at(-1)?.id).toBe('d79');
    expect(playlist.at(playlist.mediasCount - 1)?.id).toBe('d79');
  });

  it('joins on any medium both ends hold when the one at the join was deleted in between', async () => {
    const { playlist, remove } = family(100, { deleted: [49] });
    await playlist.loadNextMedias();
    // After the removal 99 media are left, so the oldest page is 99 down to 50 and shares nothing
    // with the 0 to 49 already loaded.
    remove();
    // The oldest page stops just short of the deleted medium; the next one starts among known media.
    await playlist.loadPreviousMedias();
    expect(playlist.allMediasLoaded).toBe(false);
    // This page starts at 48, which is known, so the ends join without adding anything from it.
    await playlist.loadPreviousMedias();
    expect(playlist.allMediasLoaded).toBe(true);
    // Medium 49 is still listed: it was loaded before the deletion, and joining does not drop what
    // an end already holds.
    expect(ids(playlist.medias)).toEqual(Array.from({ length: 100 }, (_, n) => n));
    expect(playlist.mediasCount).toBe(100);
    expect(playlist.at(playlist.mediasCount - 1)?.id).toBe('d99');
  });
});

describe('the recent mode', () => {
  it('walks the 30 newest, or all of them when fewer are known', async () => {
    const big = family(120).playlist;
    await big.loadNextMedias();
    big.startRecentMode();
    expect(big.numbersOfMediasToShow).toBe(30);
    // Leaving goes back to the number of media loaded so far, 50 after one page, and not to the
    // family's 120.
    big.leaveRecentMode();
    expect(big.numbersOfMediasToShow).toBe(50);

    // Twelve media fit in one page, so the limit is the smaller of 30 and 12.
    const small = family(12).playlist;
    await small.loadNextMedias();
    small.startRecentMode();
    expect(small.numbersOfMediasToShow).toBe(12);
  });
});
