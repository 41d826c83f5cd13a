import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { List, Set as ImmutableSet } from 'immutable';

import { Community } from '@/data/model';
import type { StandIn } from '@/data/rest/testing/standIn';
import { setConnected, startStandIn } from '@/data/rest/testing/standIn';
import {
  chosenIds,
  columnsFor,
  gridGeometry,
  initialChoice,
  runUpload,
  sortByDisplayName,
  uploadCompleteMessageKey,
} from '@/screens/media/share/shareLogic';
import type { Media } from '@/services/media';
import { UploadService } from '@/services/UploadService';
import { SEED_IDS } from '@devserver/seed';

// The phone's file layer and uploader, done with Node's file system and fetch.
jest.mock(
  '@/platform/fileSystem',
  () =>
    jest.requireActual<typeof import('@/data/rest/testing/nodeFileLayer')>(
      '@/data/rest/testing/nodeFileLayer',
    ).nodeFileSystem,
);
jest.mock(
  '@/platform/fileUpload',
  () =>
    jest.requireActual<typeof import('@/data/rest/testing/nodeFileLayer')>(
      '@/data/rest/testing/nodeFileLayer',
    ).nodeFileUpload,
);

const family = (id: string, name: string) => new Community(id, name, null, 1, 0, false);

describe('the media grid', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [12, 3],
  ])('lays %i media out in %i columns', (count, columns) => {
    expect(columnsFor(count)).toBe(columns);
  });

  it.each([
    { count: 1, side: 6 * 36, frame: { aspectRatio: 16 / 11 }, badge: 6 * 36 * 0.06 },
    { count: 2, side: 4 * 36, frame: { height: 167 }, badge: 4 * 36 * 0.12 },
    { count: 3, side: (3 * 360) / 11, frame: { height: 167 }, badge: ((3 * 360) / 11) * 0.15 },
    { count: 4, side: 4 * 36, frame: { aspectRatio: 16 / 11 }, badge: 4 * 36 * 0.12 },
  ])('sizes the cells of $count media from the window width less 50', ({ count, side, frame, badge }) => {
    const geometry = gridGeometry(410, count);
    expect(geometry.side).toBeCloseTo(side);
    expect(geometry.frame).toEqual(frame);
    expect(geometry.badgeOffset).toBeCloseTo(badge);
  });
});

describe('the family choice', () => {
  const families = List([
    family('b', 'bretons'),
    family('a', 'Zoé'),
    family('c', 'Alpes'),
    family('d', 'Alpes'),
  ]);

  it('sorts by character codes, capitals first, equal names in the held order', () => {
    expect(
      sortByDisplayName(families)
        .map((f) => f.id)
        .toArray(),
    ).toEqual(['c', 'd', 'a', 'b']);
  });

  it.each([
    { name: 'no family given', communityId: null, selected: ['b', 'a', 'c', 'd'], all: true },
    { name: 'a held family', communityId: 'c', selected: ['c'], all: false },
    { name: 'a family not held', communityId: 'gone', selected: [], all: false },
  ])('starts with $name', ({ communityId, selected, all }) => {
    const choice = initialChoice(families, communityId);
    expect(choice.selected.toArray().sort()).toEqual([...selected].sort());
    expect(choice.all).toBe(all);
  });

  it('sends the chosen families still held, in the held order', () => {
    expect(chosenIds(families, ImmutableSet(['d', 'gone', 'b']))).toEqual(['b', 'd']);
  });

  it.each([
    [1, 1, 'send.share.upload_complete_media_message'],
    [1, 2, 'send.share.upload_complete_media_message_families'],
    [3, 1, 'send.share.upload_complete_medias_message'],
    [3, 0, 'send.share.upload_complete_medias_message_families'],
  ])('thanks for %i media to %i families with %s', (media, families, key) => {
    expect(uploadCompleteMessageKey(media, families)).toBe(key);
  });
});

describe('the upload run', () => {
  let standIn: StandIn;
  let folder: string;
  let medias: List<Media>;

  beforeAll(async () => {
    standIn = await startStandIn();
    folder = mkdtempSync(join(tmpdir(), 'share-'));
    medias = List(
      ['one.jpg', 'two.jpg', 'three.mp4'].map((name, index) => {
        writeFileSync(join(folder, name), Buffer.alloc(1000 + index, index + 1));
        return {
          uri: `file://${join(folder, name)}`,
          mime: name.endsWith('mp4') ? 'video/mp4' : 'image/jpeg',
        };
      }),
    );
  });
  afterAll(async () => {
    await standIn.close();
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await standIn.reset();
    await setConnected(true);
    standIn.signIn();
  });

  async function notifications() {
    const journal = await standIn.journal();
    return journal.filter((entry) => entry.path === '/v2/document/notify').map((entry) => entry.body);
  }

  it('keeps only a refused medium and notifies the others once, with their documents per family', async () => {
    const service = new UploadService();
    let calls = 0;
    const uploads = {
      queue: async (item: Parameters<UploadService['queue']>[0]) => {
        calls += 1;
        if (calls === 2) {
          await standIn.arm({
            path: '/v1/upload/media/initiate',
            status: 400,
            exception: 'com.tovrin.server.exception.BadRequestException',
          });
        }
        return service.queue(item);
      },
      uploadEndNotification: service.uploadEndNotification.bind(service),
    };
    const families = [SEED_IDS.family, SEED_IDS.cousins];

    const result = await runUpload(medias, families, 'Bisous', uploads);

    expect(result.remaining.toArray()).toEqual([medias.get(1)]);
    expect(result.uploadedCount).toBe(2);
    expect(result.failed).toBe(true);
    expect(result.lastFailure).toMatchObject({ code: 'BadRequestException' });
    await result.notification;
    const [notify, ...more] = (await notifications()) as Record<string, unknown>[];
    expect(more).toEqual([]);
    expect(notify).toMatchObject({ tribes: families, sweetWord: 'Bisous' });
    expect(notify.uploadIds as string[]).toHaveLength(2);
    for (const id of families) expect((notify.documentIds as Record<string, string[]>)[id]).toHaveLength(2);
  });

  it('sends no notification when every medium fails', async () => {
    const gone = List([{ uri: join(folder, 'gone.jpg'), mime: 'image/jpeg' }]);

    const result = await runUpload(gone, [SEED_IDS.family], '', new UploadService());

    expect(result).toMatchObject({ uploadedCount: 0, failed: true, notification: null });
    expect(result.remaining.toArray()).toEqual(gone.toArray());
    expect(await notifications()).toEqual([]);
  });
});
