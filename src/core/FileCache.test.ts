/*
 * Runs FileCacheIndex against a Map that plays the disk, so the tests can compare what the index
 * answers with which files really exist. The file system and app-state modules are replaced before
 * the index is built, and the tests share the one Map, emptied before each of them. A test seeds
 * files, builds an index, sets off a listing through init or the captured foreground callback,
 * lets it finish, and then asks the index. The last groups cover moving files in and which names
 * are refused.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { FileCacheIndex } from '@/core/FileCache';
import { onAppBecameActive } from '@/platform/appState';
import { listCacheFileNames, moveFile } from '@/platform/fileSystem';

// An in-memory stand-in for the phone's file system: path -> content.
jest.mock('@/platform/fileSystem', () => {
  // Created inside the factory because jest.mock is hoisted above the imports, where a variable of
  // the test file would not be set yet. Returning it with the functions lets the tests reach the
  // same Map.
  const files = new Map<string, string>();
  const prefix = '/cache/';
  return {
    files,
    cacheFilePath: (name: string) => `${prefix}${name}`,
    listCacheFileNames: jest.fn(async () =>
      [...files.keys()].filter((path) => path.startsWith(prefix)).map((path) => path.slice(prefix.length)),
    ),
    deleteFile: jest.fn(async (path: string) => {
      // Deleting an absent path rejects, so a move to a new name also goes through the catch in
      // moveToCache.
      if (!files.delete(path)) throw new Error(`No such file: ${path}`);
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      const content = files.get(from);
      // Compared with undefined, so a file with empty content can still be moved.
      if (content === undefined) throw new Error(`No such file: ${from}`);
      files.delete(from);
      files.set(to, content);
    }),
  };
});
jest.mock('@/platform/appState', () => ({ onAppBecameActive: jest.fn() }));

const { files } = jest.requireMock<{ files: Map<string, string> }>('@/platform/fileSystem');
const listing = jest.mocked(listCacheFileNames);

/**
 * Builds an index and returns it with the callback it registered for the app becoming active. init
 * does not wait for its listing, so a test that needs the names in the index settles afterwards.
 */
async function started(): Promise<{ cache: FileCacheIndex; comeToForeground: () => void }> {
  const cache = new FileCacheIndex();
  await cache.init();
  await Promise.resolve();
  const calls = jest.mocked(onAppBecameActive).mock.calls;
  // The last registration belongs to the index just built.
  return { cache, comeToForeground: calls[calls.length - 1][0] };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for a
 * background listing to reach the index.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
});

describe('FileCache index', () => {
  it('answers false for every name until the first listing has completed', async () => {
    files.set('/cache/a_2.jpg', 'a');
    let finishListing: (names: string[]) => void = () => {};
    // The listing stays open until the test resolves it. init calls it synchronously, so
    // finishListing is already the real resolver once init returns.
    listing.mockImplementationOnce(() => new Promise((resolve) => (finishListing = resolve)));
    const cache = new FileCacheIndex();

    await cache.init();
    expect(cache.isInCache('a_2.jpg')).toBe(false);

    finishListing(['a_2.jpg']);
    await settle();
    expect(cache.isInCache('a_2.jpg')).toBe(true);
  });

  it('keeps a file the system removed until the app comes back to the foreground', async () => {
    files.set('/cache/a_2.jpg', 'a');
    files.set('/cache/b_2.jpg', 'b');
    const { cache, comeToForeground } = await started();
    await settle();

    // Removed behind the index's back: isInCache reads only the names held in memory, so it goes
    // on answering true until the next listing.
    files.delete('/cache/a_2.jpg');
    expect(cache.isInCache('a_2.jpg')).toBe(true);

    comeToForeground();
    await settle();
    expect(cache.isInCache('a_2.jpg')).toBe(false);
    expect(cache.isInCache('b_2.jpg')).toBe(true);
  });

  it('keeps the index and logs when a listing fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    files.set('/cache/a_2.jpg', 'a');
    const { cache, comeToForeground } = await started();
    await settle();

    // Set after the first listing has settled, so the failure hits the foreground refresh and the
    // names already held must survive it.
    listing.mockRejectedValueOnce(new Error('disk unavailable'));
    comeToForeground();
    await settle();

    expect(cache.isInCache('a_2.jpg')).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('FileCache.moveToCache', () => {
  it('moves a file in under the name and completes with its path', async () => {
    files.set('/tmp/download-1', 'picture');
    const cache = new FileCacheIndex();

    await expect(cache.moveToCache('/tmp/download-1', 'photo_2.jpg')).resolves.toBe('/cache/photo_2.jpg');

    expect(cache.isInCache('photo_2.jpg')).toBe(true);
    // Comparing the whole Map also shows that the source path is gone.
    expect([...files]).toEqual([['/cache/photo_2.jpg', 'picture']]);
  });

  it('replaces a file already cached under the name', async () => {
    files.set('/cache/photo_2.jpg', 'old');
    files.set('/tmp/download-2', 'new');
    const { cache } = await started();
    await settle();

    await cache.moveToCache('/tmp/download-2', 'photo_2.jpg');

    expect(files.get('/cache/photo_2.jpg')).toBe('new');
    // refresh rebuilds the index from the disk, so the name must come from the listing and not
    // from what moveToCache added.
    await cache.refresh();
    expect(cache.isInCache('photo_2.jpg')).toBe(true);
  });

  it('fails with the move failure and leaves the index unchanged', async () => {
    const cache = new FileCacheIndex();

    await expect(cache.moveToCache('/tmp/missing', 'photo_2.jpg')).rejects.toThrow(
      'No such file: /tmp/missing',
    );

    // The name is added only after the move has succeeded.
    expect(cache.isInCache('photo_2.jpg')).toBe(false);
  });
});

describe('FileCache names', () => {
  it('gives the path of a name that is not in the cache', () => {
    expect(new FileCacheIndex().getPath('thumb_200_a_2.jpg_2.jpg')).toBe('/cache/thumb_200_a_2.jpg_2.jpg');
  });

  it('hands names on exactly as given, without decoding them', () => {
    // "%2F" contains no slash character, so the name check lets it through and it stays part of
    // one file name.
    expect(new FileCacheIndex().getPath('..%2F..%2Fsecret_2.jpg')).toBe('/cache/..%2F..%2Fsecret_2.jpg');
  });

  it.each(['../photo_2.jpg', 'sub/photo_2.jpg', '..\\photo_2.jpg', '.', '..', ''])(
    'refuses the name %p and touches no file',
    async (name) => {
      files.set('/tmp/download-3', 'picture');
      files.set('/cache/photo_2.jpg', 'kept');
      const cache = new FileCacheIndex();

      // getPath throws at once, while moveToCache is async and reports the same refusal as a
      // rejected promise.
      expect(() => cache.getPath(name)).toThrow('Refused file name');
      await expect(cache.moveToCache('/tmp/download-3', name)).rejects.toThrow('Refused file name');

      // The name is checked before the delete and the move, so both files must still hold their
      // content.
      expect(jest.mocked(moveFile)).not.toHaveBeenCalled();
      expect(files.get('/tmp/download-3')).toBe('picture');
      expect(files.get('/cache/photo_2.jpg')).toBe('kept');
    },
  );
});
