import { describe, expect, it } from '@jest/globals';

import { Document } from '@/data/model';
import { CommunityAlbumRestDao } from '@/data/rest/CommunityAlbumRestDao';
import { FeedRestDao } from '@/data/rest/FeedRestDao';
import type { MediaPage } from '@/data/rest/pages';
import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import { TovrinTeamAlbumRestDao } from '@/data/rest/TovrinTeamAlbumRestDao';
import { SEED_IDS } from '@devserver/seed';
import { DEMO_UID } from '@devserver/server';
import { albumIdOf } from '@devserver/store';

const { family, cousins } = SEED_IDS;
/**
 * Computed with the dev server's own helper, so the id matches the album seeded for the demo user
 * in this family.
 */
const demoAlbum = albumIdOf(family, DEMO_UID);
const albums = `/v2/tribes/${family}/albums`;

const standIn = withStandIn();

/**
 * A fault carries its body as text, so the value is serialized here and declared as JSON for the
 * client to parse it.
 */
function answer(path: string, body: unknown, method = 'GET') {
  return standIn().arm({
    path,
    method,
    status: 200,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });
}

describe('album, family-wide and photo pages', () => {
  it.each([
    {
      name: 'first page of one album',
      // Limits and offsets are numbers in the cursor but text in the journal, since they travel in
      // the query string.
      call: () => CommunityAlbumRestDao.fetchInitial(family, demoAlbum, 2),
      path: `${albums}/${demoAlbum}`,
      query: { limit: '2', ascending: 'false' },
      results: 2,
      cursor: { limit: 2, offset: 2 },
    },
    {
      name: 'next page of one album, up to its end',
      // The album holds three documents: the first page of 2 leaves offset 2, and reading from
      // there gives the remaining one and no cursor.
      call: () => CommunityAlbumRestDao.fetchNext(family, demoAlbum, { limit: 2, offset: 2 }),
      path: `${albums}/${demoAlbum}`,
      query: { limit: '2', offset: '2', ascending: 'false' },
      results: 1,
      cursor: undefined,
    },
    {
      name: 'every album with an empty cursor: ascending alone',
      call: () => CommunityAlbumRestDao.fetchAllNext(family, {}),
      path: `${albums}/findAll`,
      query: { ascending: 'false' },
      results: () => standIn().server.store.tribeDocuments(family).length,
      cursor: undefined,
    },
    {
      name: 'every album, oldest first, from a cursor',
      // Three documents read from offset 3 put the next position at 6, and the limit asked for is
      // carried into the next cursor.
      call: () => CommunityAlbumRestDao.fetchAllNext(family, { limit: 3, offset: 3 }, true),
      path: `${albums}/findAll`,
      query: { limit: '3', offset: '3', ascending: 'true' },
      results: 3,
      cursor: { limit: 3, offset: 6 },
    },
    {
      name: 'photos only',
      call: () => CommunityAlbumRestDao.fetchAllPhotos(family, { limit: 5 }),
      path: `${albums}/findAllPhotos`,
      query: { limit: '5', ascending: 'false' },
      results: 5,
      cursor: { limit: 5, offset: 5 },
    },
  ])('$name', async ({ call, path, query, results, cursor }) => {
    const page = await call();
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'GET', path, query });
    expect(page.results).toHaveLength(typeof results === 'number' ? results : results());
    expect(page.results[0]).toBeInstanceOf(Document);
    expect(page.cursor).toEqual(cursor);
  });

  // JSON.stringify drops a member that is undefined, so the last row tests an answer without the
  // key, while the null row sends an explicit null.
  it.each([[0], [null], [false], [''], [undefined]])(
    'a next position of %p ends the reading',
    async (position) => {
      await answer(`/v2/tribes/${family}/albums/findAll`, { cursor: position, results: [] });
      const page = await CommunityAlbumRestDao.fetchAllNext(family, { limit: 10, offset: 10 });
      // The limit of 10 that was asked for does not produce a cursor by itself; only a usable
      // position does.
      expect(page).toEqual({ results: [] });
    },
  );

  it('keeps an opaque text position, and a next cursor without limit when none was asked', async () => {
    await answer(`/v2/tribes/${family}/albums/findAll`, { cursor: 'p-20', results: [] });
    const page = await CommunityAlbumRestDao.fetchAllNext(family, {});
    // The position is handed on as it came, without being read as a number, and the limit key is
    // absent rather than undefined or zero.
    expect(page.cursor).toEqual({ offset: 'p-20' });
  });

  it('fails when the answer has no results', async () => {
    await answer(`/v2/tribes/${family}/albums/findAllPhotos`, { cursor: 5 });
    const failure = (await failureOf(CommunityAlbumRestDao.fetchAllPhotos(family, {}))) as Error;
    // A usable position does not make up for the missing list: the read fails instead of passing
    // for an empty page.
    expect(failure.message).toContain('not a JSON array');
  });
});

describe('the feed', () => {
  it('reads on by sending back the whole per-source map', async () => {
    const first = await FeedRestDao.fetchInitial(5);
    expect((await standIn().onlyRequest()).body).toEqual({ limit: 5, ascending: false });
    expect(first.results).toHaveLength(5);
    // This offset only tells that there is more to read. What continues the feed is
    // multipleCursors, which fetchNext takes in its place.
    expect(first.cursor).toEqual({ limit: 5, offset: 'more' });
    // Both sides are sorted so that the comparison does not depend on the order of the map's keys.
    expect(Object.keys(first.multipleCursors).sort()).toEqual([cousins, family].sort());

    await standIn().reset();
    const next = await FeedRestDao.fetchNext(5, first.multipleCursors, true);
    expect((await standIn().onlyRequest()).body).toEqual({
      limit: 5,
      ascending: true,
      cursors: first.multipleCursors,
    });
    expect(next.results[0]).toBeInstanceOf(Document);
  });

  it('turns every falsy cursor into null, keeps every key, and sends the nulls back', async () => {
    await answer(
      '/v2/feed',
      { cursor: 0, results: [], multipleCursors: { a: 'x', b: '', c: 0, d: false, e: null } },
      'POST',
    );
    const page = await FeedRestDao.fetchInitial(5);
    // The cursor of 0 leaves the page without one, while in the map b, c and d become null and
    // keep their keys. Dropping them would change what is sent back on the next read.
    expect(page).toEqual({ results: [], multipleCursors: { a: 'x', b: null, c: null, d: null, e: null } });
    await standIn().reset();
    // Only the request matters here. The cursors are invented, so a failure of this read is
    // swallowed and the journal is checked either way.
    await FeedRestDao.fetchNext(5, page.multipleCursors).catch(() => undefined);
    expect((await standIn().onlyRequest()).body).toMatchObject({
      cursors: { a: 'x', b: null, c: null, d: null, e: null },
    });
  });

  it('gives an empty map when the answer has none', async () => {
    await answer('/v2/feed', { cursor: null, results: [] }, 'POST');
    await expect(FeedRestDao.fetchInitial(5)).resolves.toEqual({ results: [], multipleCursors: {} });
  });
});

describe('the broadcast album', () => {
  it('reads page after page until the position runs out', async () => {
    const first = await TovrinTeamAlbumRestDao.fetchInitial(2);
    expect(await standIn().onlyRequest()).toMatchObject({
      path: '/v1/tovrin-team/documents',
      query: { limit: '2' },
    });
    // The broadcast album holds three documents in the seed: 2 on this page, then 1 from offset 2,
    // after which no cursor is given.
    expect(first.cursor).toEqual({ limit: 2, offset: 2 });
    await standIn().reset();
    const next: MediaPage = await TovrinTeamAlbumRestDao.fetchNext(first.cursor!);
    expect((await standIn().onlyRequest()).query).toEqual({ limit: '2', offset: '2' });
    expect(next.results).toHaveLength(1);
    expect(next.cursor).toBeUndefined();
  });

  it('has no next page when documents.offset is missing', async () => {
    await answer('/v1/tovrin-team/documents', { documents: { results: [] } });
    await expect(TovrinTeamAlbumRestDao.fetchInitial(2)).resolves.toEqual({ results: [] });
  });
});
