/*
 * Tests the image cache from the rendered component down to the file operations, with the file
 * system and the scaler mocked and FileCache real. Most cases render an image, let or make a
 * download finish, then check which addresses are drawn and which files were moved. FileCache
 * learns which files exist from the mocked directory listing, so each test starts by refreshing
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { FileCache } from '@/core/FileCache';
import { deleteFile, downloadWithLength, listCacheFileNames, moveFile } from '@/platform/fileSystem';
import { scaleToFitJpeg } from '@/platform/imageManipulator';
import { CachedImage, cacheFileName, thumbnailFileName } from '@/ui/images/CachedImage';

jest.mock('@/platform/fileSystem', () => ({
  cacheFilePath: (name: string) => `/cache/${name}`,
  listCacheFileNames: jest.fn(async () => []),
  deleteFile: jest.fn(async () => {
    // Deleting fails by default, which shows that a failed clean-up does not replace the error
    // about the incomplete body.
    throw new Error('No such file');
  }),
  moveFile: jest.fn(async () => undefined),
  downloadWithLength: jest.fn(),
  getDisplayUri: async (path: string) => `file://${path}`,
}));
// The scaler answers with a temporary path, which still has to be moved into the cache under the
// thumbnail's name.
jest.mock('@/platform/imageManipulator', () => ({ scaleToFitJpeg: jest.fn(async () => '/tmp/scaled') }));

const download = jest.mocked(downloadWithLength);

// A whole download of four bytes, as its answer announced.
const whole = (path: string) => ({ path, size: 4, announcedLength: 4 });

/**
 * Leaves each download open and collects its resolve and reject, so a test decides when and in
 * which order downloads end. Entry 0 belongs to the first download started.
 */
function pending() {
  const calls: { resolve: (path: string) => void; reject: (error: Error) => void }[] = [];
  download.mockImplementation(
    () => new Promise((resolve, reject) => calls.push({ resolve: (path) => resolve(whole(path)), reject })),
  );
  return calls;
}

/**
 * Placeholders are plain views, so an empty list means that no picture is drawn yet.
 */
const shownUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
/**
 * An empty async act lets promises that are already on their way settle and their state updates be
 * drawn.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a test that needs a certain download
  // result sets it itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must come before the refresh, which would otherwise read the list a previous test had set.
  jest.mocked(listCacheFileNames).mockResolvedValue([]);
  await FileCache.refresh();
});

describe('cache file names', () => {
  // Scheme, host, directories and query do not enter the name. An encoded %2F is no separator, so
  // the whole of a%2F..%2Fb.png stays one segment.
  it.each([
    ['https://cdn.example/u/1/photo.jpg?size=large', 'photo.jpg_2.jpg'],
    ['http://other.example/photo.jpg', 'photo.jpg_2.jpg'],
    ['https://cdn.example/a%2F..%2Fb.png', 'a%2F..%2Fb.png_2.jpg'],
  ])('names %s after its last segment, undecoded', (address, name) => {
    expect(cacheFileName(address)).toBe(name);
  });

  it('names a thumbnail after its box and the cached file', () => {
    // The cached name already ends in _2.jpg and the thumbnail adds its own, hence the doubled
    // ending.
    expect(thumbnailFileName('/cache/photo.jpg_2.jpg', 256)).toBe('thumb_256_photo.jpg_2.jpg_2.jpg');
  });
});

describe('downloading', () => {
  it('makes one download for ten cells of one picture, and all draw its cached file', async () => {
    const calls = pending();
    // The ten addresses differ only in their query, which is cut off before naming, so all of them
    // share photo.jpg_2.jpg.
    render(
      <>
        {Array.from({ length: 10 }, (_, index) => (
          <CachedImage key={index} source={{ uri: `https://cdn.example/p/photo.jpg?cell=${index}` }} />
        ))}
      </>,
    );
    // No waiting is needed: rendering runs the effects, and the download is requested before the
    // first await gives way.
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('/tmp/download-1'));
    expect(moveFile).toHaveBeenCalledWith('/tmp/download-1', '/cache/photo.jpg_2.jpg');
    expect(shownUris()).toEqual(Array(10).fill('file:///cache/photo.jpg_2.jpg'));
  });

  it('draws a picture known to the cache index without any download', async () => {
    jest.mocked(listCacheFileNames).mockResolvedValue(['photo.jpg_2.jpg']);
    // The index was filled in beforeEach, so the new listing counts only after another refresh.
    await FileCache.refresh();
    render(<CachedImage source={{ uri: 'https://cdn.example/photo.jpg' }} />);
    await flush();
    expect(download).not.toHaveBeenCalled();
    expect(shownUris()).toEqual(['file:///cache/photo.jpg_2.jpg']);
  });

  it('reports a failure to every waiting image and tries again on the next mount', async () => {
    const calls = pending();
    const onError = jest.fn();
    const { unmount } = render(
      <>
        <CachedImage source={{ uri: 'https://cdn.example/short.jpg' }} onError={onError} />
        <CachedImage
          source={{ uri: 'https://cdn.example/short.jpg' }}
          onError={onError}
          showActivityIndicator
        />
      </>,
    );
    const failure = new Error('Incomplete body');
    // Both images wait on the same promise, so this one rejection reaches both handlers.
    await act(async () => calls[0].reject(failure));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(moveFile).not.toHaveBeenCalled();
    expect(shownUris()).toEqual([]);
    unmount();

    render(<CachedImage source={{ uri: 'https://cdn.example/short.jpg' }} />);
    // The failed promise has left the map of running downloads; had it stayed, this mount would
    // receive the old failure and the count would remain 1.
    expect(download).toHaveBeenCalledTimes(2);
  });

  // NaN differs from every number, itself included, so an unknown length is refused even when all
  // 4 bytes arrived.
  it.each([
    ['shorter than announced', 3, 4, 'expected 4 bytes, got 3 bytes'],
    ['without a usable length', 4, NaN, 'expected NaN bytes, got 4 bytes'],
  ])('refuses a body %s, caches nothing and removes the download', async (_, size, announced, detail) => {
    const onError = jest.fn();
    download.mockResolvedValue({ path: '/tmp/cut', size, announcedLength: announced });
    render(<CachedImage source={{ uri: 'https://cdn.example/cut.jpg' }} onError={onError} />);
    await flush();
    expect(onError).toHaveBeenCalledWith(
      new Error(`Incomplete remote-image for uri https://cdn.example/cut.jpg, ${detail}`),
    );
    expect(deleteFile).toHaveBeenCalledWith('/tmp/cut');
    expect(moveFile).not.toHaveBeenCalled();
  });

  it('refuses a remote name that could leave the cache directory', async () => {
    const onError = jest.fn();
    download.mockResolvedValue(whole('/tmp/download-1'));
    // The address holds backslashes, which do not end a segment, so a\..\b.jpg_2.jpg reaches
    // FileCache as one name. The test leaves open whether the refusal comes before or after the
    // download.
    render(<CachedImage source={{ uri: 'https://cdn.example/a\\..\\b.jpg' }} onError={onError} />);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(moveFile).not.toHaveBeenCalled();
  });

  it('drops the result of an address replaced while it downloads', async () => {
    const calls = pending();
    const { rerender } = render(<CachedImage source={{ uri: 'https://cdn.example/first.jpg' }} />);
    rerender(<CachedImage source={{ uri: 'https://cdn.example/second.jpg' }} />);
    // The first effect was cleaned up by the rerender, so its late answer only leads to the log
    // message and draws nothing.
    await act(async () => calls[0].resolve('/tmp/first'));
    expect(shownUris()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('CachedImage source changed, downloaded image will be ignored');
    await act(async () => calls[1].resolve('/tmp/second'));
    expect(shownUris()).toEqual(['file:///cache/second.jpg_2.jpg']);
  });
});

describe('thumbnails and local addresses', () => {
  it('keeps the full picture and its thumbnail, and draws the thumbnail', async () => {
    download.mockResolvedValue(whole('/tmp/download-1'));
    render(<CachedImage source={{ uri: 'https://cdn.example/big.jpg' }} thumbnailSize={256} />);
    await flush();
    expect(scaleToFitJpeg).toHaveBeenCalledWith('/cache/big.jpg_2.jpg', 256);
    // The order matters: the thumbnail is scaled from the cached full picture, which must
    // therefore be moved first.
    expect(jest.mocked(moveFile).mock.calls.map(([, to]) => to)).toEqual([
      '/cache/big.jpg_2.jpg',
      '/cache/thumb_256_big.jpg_2.jpg_2.jpg',
    ]);
    expect(shownUris()).toEqual(['file:///cache/thumb_256_big.jpg_2.jpg_2.jpg']);
  });

  it('draws a local address unchanged and full size', async () => {
    // A file address is not remote, so the effect returns early and thumbnailSize has no
    // influence.
    render(<CachedImage source={{ uri: 'file:///photos/local.jpg' }} thumbnailSize={256} />);
    await flush();
    expect(download).not.toHaveBeenCalled();
    expect(scaleToFitJpeg).not.toHaveBeenCalled();
    expect(shownUris()).toEqual(['file:///photos/local.jpg']);
  });
});
