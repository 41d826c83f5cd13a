import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import type { AlbumMediaCursor, MediaPage } from '@/services/DocumentService';
import { DocumentService } from '@/services/DocumentService';
import { SEED_IDS } from '@devserver/seed';
import { DEMO_UID } from '@devserver/server';

const { family } = SEED_IDS;
// The demo user's own album in the first family holds three photos.
const ownAlbum = `album~${family}~${DEMO_UID}`;

const standIn = withStandIn();
let service: DocumentService;

beforeEach(async () => {
  // The marks on the phone outlive a service instance, so without this a flag left by one test
  // could reach the next.
  await AsyncStorage.clear();
  service = new DocumentService();
});

/**
 * The query of each recorded request, in the order of the journal. The values are strings, which
 * is why the tests expect '2' and not 2.
 */
async function queries(): Promise<Record<string, unknown>[]> {
  return (await standIn().journal()).map((entry) => entry.query);
}

describe('album pages', () => {
  // Three photos with a page size of 2 give pages of 2 and 1. The first returns the cursor with
  // limit 2 and offset 2; the second has none, which ends the loop.
  it('walks an album with the first page size until a page comes without cursor', async () => {
    const pages: MediaPage[] = [await service.fetchInitial(family, ownAlbum, 2)];
    while (pages[pages.length - 1].cursor) {
      pages.push(await service.fetchNextPage(family, ownAlbum, pages[pages.length - 1].cursor!));
    }

    expect(pages.map((page) => page.results.length)).toEqual([2, 1]);
    expect(pages[0].cursor).toEqual({ limit: 2, offset: 2 });
    expect(pages[1].cursor).toBeUndefined();
    expect(await queries()).toEqual([
      { limit: '2', ascending: 'false' },
      { limit: '2', offset: '2', ascending: 'false' },
    ]);
    // Both pages were added to the service's list in reading order.
    expect(service.medias.map((media) => media.id)).toEqual(
      pages.flatMap((page) => page.results.map((media) => media.id)),
    );
  });

  it('reads the first page with 20 items, newest first, by default', async () => {
    const page = await service.fetchInitial(family, ownAlbum);

    expect(await queries()).toEqual([{ limit: '20', ascending: 'false' }]);
    const dates = page.results.map((media) => media.uploadedAt!.getTime());
    // Sorted on a copy, since sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // Three reads that differ in path but share one rule: with no cursor given, neither limit nor
  // offset is sent.
  it.each([
    [
      'fetchAll',
      (s: DocumentService) => s.fetchAll(family, ownAlbum),
      `/v2/tribes/${family}/albums/${ownAlbum}`,
    ],
    ['fetchPage', (s: DocumentService) => s.fetchPage(family), `/v2/tribes/${family}/albums/findAll`],
    [
      'fetchPhotos',
      (s: DocumentService) => s.fetchPhotos(family),
      `/v2/tribes/${family}/albums/findAllPhotos`,
    ],
  ])('%s without a cursor sends only ascending and keeps nothing', async (_name, call, path) => {
    const page = await call(service);

    expect(page.results.length).toBeGreaterThan(0);
    const [entry] = await standIn().journal();
    expect(entry).toMatchObject({ method: 'GET', path, query: { ascending: 'false' } });
    // toMatchObject tolerates extra keys, so the key list is compared as well to prove that no
    // limit or offset slipped in.
    expect(Object.keys(entry.query)).toEqual(['ascending']);
    expect(service.medias).toEqual([]);
  });

  it('pages over the family with a cursor of the caller making, then the ones returned', async () => {
    // An empty offset is passed on as it is, not dropped, and the server starts at the beginning.
    const first: AlbumMediaCursor = { limit: 4, offset: '' };
    const seen: string[] = [];
    let cursor: AlbumMediaCursor | undefined = first;
    while (cursor) {
      const page: MediaPage = await service.fetchPhotos(family, cursor);
      seen.push(...page.results.map((media) => media.contentType));
      cursor = page.cursor;
    }

    // Eight photos, the family's video left out.
    expect(seen).toHaveLength(8);
    expect(seen.every((type) => type.startsWith('image/'))).toBe(true);
    // Eight photos at four a page need two requests: the caller's empty offset, then the offset 4
    // from the returned cursor. The second page brings no cursor.
    expect((await queries()).map((query) => query.offset)).toEqual(['', '4']);
  });

  // These reads send no ascending parameter and leave medias empty, unlike the family album's
  // fetchInitial and fetchNextPage.
  it('walks the broadcast album with the first page size', async () => {
    const first = await service.fetchInitialTovrinTeam(2);
    const second = await service.fetchNextPageTovrinTeam(first.cursor!);

    expect([first.results.length, second.results.length]).toEqual([2, 1]);
    expect(second.cursor).toBeUndefined();
    expect(await queries()).toEqual([{ limit: '2' }, { limit: '2', offset: '2' }]);
    expect(service.medias).toEqual([]);
  });
});

describe('deleting', () => {
  it('removes only the first copy of a document read twice and announces its id', async () => {
    await service.fetchInitial(family, ownAlbum, 1);
    // The same page read again adds the same document a second time, as the list does not filter
    // duplicates.
    await service.fetchInitial(family, ownAlbum, 1);
    const [document] = service.medias;
    const deleted: string[] = [];
    service.onMediaDeleted.add((id) => deleted.push(id));

    await service.deleteMedia(document);

    // One of the two copies is left, so deleting takes out a single entry although both have the
    // id.
    expect(service.medias.map((media) => media.id)).toEqual([document.id]);
    expect(deleted).toEqual([document.id]);
    expect((await standIn().journal()).at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/v2/document/${document.id}`,
    });
  });

  it('changes and announces nothing when the server refuses', async () => {
    await service.fetchInitial(family, ownAlbum, 1);
    const [document] = service.medias;
    const deleted: string[] = [];
    service.onMediaDeleted.add((id) => deleted.push(id));
    // Makes the next delete fail. The exception name x.Boom reaches the caller as the code Boom.
    await standIn().arm({ path: '/v2/document/*', method: 'DELETE', status: 500, exception: 'x.Boom' });

    expect(await failureOf(service.deleteMedia(document))).toMatchObject({ code: 'Boom' });
    // List and signal come after the server's consent, so a refusal leaves both untouched.
    expect(service.medias).toEqual([document]);
    expect(deleted).toEqual([]);
  });
});

describe('liking', () => {
  it('announces the liked id and returns the server record', async () => {
    const { results } = await service.fetchInitial(family, ownAlbum, 1);
    let liked: string | undefined;
    service.onMediaLiked.add((id) => (liked = id));

    const like = await service.like(results[0]);

    expect(liked).toBe(results[0].id);
    expect(like).toMatchObject({ customerId: DEMO_UID, documentId: results[0].id });
    expect((await standIn().journal()).at(-1)).toMatchObject({
      path: '/v2/document/like',
      body: { documentId: results[0].id },
    });
  });

  // Pins the order inside like: the signal goes out before the request, so a failure cannot take
  // it back. Listeners still hear the id once.
  it('has announced the like also when the request fails', async () => {
    const { results } = await service.fetchInitial(family, ownAlbum, 1);
    const liked: string[] = [];
    service.onMediaLiked.add((id) => liked.push(id));
    await standIn().arm({ path: '/v2/document/like', status: 500, exception: 'x.Boom' });

    expect(await failureOf(service.like(results[0]))).toMatchObject({ code: 'Boom' });
    expect(liked).toEqual([results[0].id]);
  });
});

describe('comments', () => {
  it('adds, updates and deletes a comment with its tags passed on untouched', async () => {
    const { results } = await service.fetchInitial(family, ownAlbum, 1);
    const id = results[0].id;
    // The service treats the tag notation as plain text; the journal below must show the same
    // string.
    const content = `Hi |@%#%@|user-marie|@%|%@|Marie|@%#%@|`;

    const added = await service.addComment(id, content, ['user-marie']);
    const updated = await service.updateComment(id, added.id, 'Hello', []);
    const listed = await service.findCommentsByDocument(id);
    await service.deleteComment(id, added.id);

    expect(updated.id).toBe(added.id);
    expect(listed.map((comment) => comment.content)).toContain('Hello');
    // slice(1) skips the album read that supplied the document. The journal is taken before the
    // last lookup of comments, so exactly the four comment requests remain.
    expect(
      (await standIn().journal()).slice(1).map(({ method, path, body }) => [method, path, body]),
    ).toEqual([
      ['POST', `/v2/document/${id}/comment`, { content, taggedMembers: ['user-marie'] }],
      ['PUT', `/v2/document/${id}/comment/${added.id}`, { content: 'Hello', taggedMembers: [] }],
      ['GET', `/v2/document/${id}/comment`, null],
      ['DELETE', `/v2/document/${id}/comment/${added.id}`, null],
    ]);
    expect((await service.findCommentsByDocument(id)).map((comment) => comment.id)).not.toContain(added.id);
  });
});

describe('marks on the phone', () => {
  // A missing key is not a failure: the date reads as 0, which is earlier than any real comment,
  // and the flag as false.
  it('reads 0 and false for a document never marked', async () => {
    expect(await service.getLastSeenCommentDate('doc-x')).toBe(0);
    expect(await service.isDocumentUnseen('doc-x')).toBe(false);
  });

  it('keeps the last-seen comment date as decimal milliseconds', async () => {
    await service.saveLastSeenCommentDate('doc-x', new Date(1_700_000_000_123));

    expect(await service.getLastSeenCommentDate('doc-x')).toBe(1_700_000_000_123);
    // Stored as a JSON string of digits, although the service returns a number. Data already on a
    // phone depends on this form and on the key.
    expect(JSON.parse((await AsyncStorage.getItem('lastSeenComment-doc-x'))!)).toBe('1700000000123');
  });

  it('stores the unseen flag and leaves no key once seen', async () => {
    await service.setDocumentUnseen('doc-x', true);
    expect(await service.isDocumentUnseen('doc-x')).toBe(true);

    await service.setDocumentUnseen('doc-x', false);
    expect(await service.isDocumentUnseen('doc-x')).toBe(false);
    // Seen is stored as the absence of the key, not as false, so seen documents leave nothing
    // behind.
    expect(await AsyncStorage.getItem('docUnseen-doc-x')).toBeNull();
  });
});

describe('relays', () => {
  type Relay = {
    name: string;
    value: string | string[];
    listen: (s: DocumentService, heard: unknown[]) => void;
    /**
     * The entries take either a string or a list of strings. Typing the parameter as never lets
     * both kinds of function fit one table; the call below needs a cast in return.
     */
    relay: (s: DocumentService, value: never) => void;
  };
  const relays: Relay[] = [
    {
      name: 'shared ids',
      value: ['d1', 'd2'],
      listen: (s, heard) => s.onMediaShared.add((ids) => heard.push(ids)),
      relay: (s, ids: string[]) => s.notifyDocumentShared(ids),
    },
    {
      name: 'an empty list of shared ids',
      value: [],
      listen: (s, heard) => s.onMediaShared.add((ids) => heard.push(ids)),
      relay: (s, ids: string[]) => s.notifyDocumentShared(ids),
    },
    {
      name: 'a commented id',
      value: 'd1',
      listen: (s, heard) => s.onMediaCommented.add((id) => heard.push(id)),
      relay: (s, id: string) => s.notifyDocumentCommented(id),
    },
    {
      name: 'a liked id',
      value: 'd1',
      listen: (s, heard) => s.onMediaLiked.add((id) => heard.push(id)),
      relay: (s, id: string) => s.notifyDocumentLiked(id),
    },
  ];

  // Nothing is awaited between relay and check, so the signal must have been delivered
  // synchronously. toBe also proves that a list arrives as the same array, not a copy.
  it.each(relays)('passes $name on unchanged, at once', ({ value, listen, relay }) => {
    const heard: unknown[] = [];
    listen(service, heard);

    relay(service, value as never);

    expect(heard).toHaveLength(1);
    expect(heard[0]).toBe(value);
  });
});
