/*
 * Checks how MediaService prepares media for sharing, with real ImageService and VideoService
 * instances over mocked platform modules. Media enter by three ways, the gallery picker, the
 * request that launched the app and the listener for shares while it runs, and each way treats
 * failures differently. Photos come out as resized JPEG copies, while videos and documents keep
 * their address and gain a file size.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { PermissionError } from '@/core/PermissionError';
import { statFile } from '@/platform/fileSystem';
import type { PickedMedia } from '@/platform/imagePicker';
import { pickMedia } from '@/platform/imagePicker';
import type { ResizedImage } from '@/platform/imageResize';
import { resizeToFitJpeg } from '@/platform/imageResize';
import { getCameraPermissionStatus } from '@/platform/permissions';
import type { SharedMediaListener } from '@/platform/shareReceiver';
import { addShareMediaListener, getInitialShareMediaRequest } from '@/platform/shareReceiver';
import { ImageService } from '@/services/ImageService';
import type { Media } from '@/services/media';
import { MediaService } from '@/services/MediaService';
import { maxShareableVideoSize, VideoService } from '@/services/VideoService';

jest.mock('@/platform/fileSystem', () => ({ statFile: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  galleryNeedsCamera: true,
  getCameraPermissionStatus: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ pickPhoto: jest.fn(), pickMedia: jest.fn() }));
jest.mock('@/platform/imageResize', () => ({ resizeToFitJpeg: jest.fn(), cropToJpegBase64: jest.fn() }));
jest.mock('@/platform/shareReceiver', () => ({
  getInitialShareMediaRequest: jest.fn(),
  addShareMediaListener: jest.fn(),
}));

/**
 * The files that exist for the mocked statFile. Keys are bare paths, so a file URI finds its size
 * only if the scheme is removed before the lookup.
 */
const sizes: Record<string, number> = { '/videos/clip.mp4': 1234, '/docs/plan.pdf': 99 };

// The resizer answers a copy named after its source, half as large.
function resizedCopy(uri: string): ResizedImage {
  return { uri: `${uri}.resized.jpg`, width: 960, height: 540 };
}

let imageService: ImageService;
let videoService: VideoService;
let service: MediaService;

beforeEach(() => {
  // Clears the implementations too, so the mocks are set up again below. The services are rebuilt
  // as well, so no listener or registration carries over.
  jest.resetAllMocks();
  jest.mocked(getCameraPermissionStatus).mockResolvedValue('granted');
  jest
    .mocked(statFile)
    .mockImplementation(async (path) =>
      path in sizes ? { exists: true, size: sizes[path] } : { exists: false, size: 0 },
    );
  jest.mocked(resizeToFitJpeg).mockImplementation(async (uri) => {
    // Any address containing "broken" stands for a photo that cannot be decoded; several tests
    // rely on that word.
    if (uri.includes('broken')) throw new Error('cannot decode');
    return resizedCopy(uri);
  });
  imageService = new ImageService();
  videoService = new VideoService();
  service = new MediaService(imageService, videoService);
});

/**
 * Each picked item carries its own promise in result; Promise.all keeps the order of the list
 * whichever finishes first.
 */
async function results(list: Iterable<{ result: Promise<Media> }>): Promise<Media[]> {
  return Promise.all([...list].map((media) => media.result));
}

describe('kinds of media', () => {
  // The type must match up to the slash, so "imagex/png" is no photo. An empty or absent type is
  // neither photo nor video, and must not throw.
  it.each([
    [{ uri: 'a', mime: 'image/png' }, true, false],
    [{ uri: 'a', mime: 'image/heic' }, true, false],
    [{ uri: 'a', mime: 'video/mp4' }, false, true],
    [{ uri: 'a', mime: 'application/pdf' }, false, false],
    [{ uri: 'a', mime: 'imagex/png' }, false, false],
    [{ uri: 'a', mime: '' }, false, false],
    [{ uri: 'a' } as Media, false, false],
  ])('%j is a photo: %s, a video: %s', (media, image, video) => {
    expect([service.isImage(media), service.isVideo(media)]).toEqual([image, video]);
  });

  // The limit itself is already too large: one byte less passes. A video of unknown size is
  // refused, documents have the same limit, and photos are exempt even at twice the size.
  it.each([
    [{ uri: 'a', mime: 'video/mp4', size: maxShareableVideoSize - 1 }, true],
    [{ uri: 'a', mime: 'video/mp4', size: maxShareableVideoSize }, false],
    [{ uri: 'a', mime: 'video/mp4' }, false],
    [{ uri: 'a', mime: 'application/pdf', size: 10 }, true],
    [{ uri: 'a', mime: 'application/pdf', size: maxShareableVideoSize }, false],
    [{ uri: 'a', mime: 'image/jpeg', size: maxShareableVideoSize * 2 }, true],
  ])('%j is shareable: %s', (media, shareable) => {
    expect(service.isMediaShareable(media)).toBe(shareable);
  });
});

describe('gallery pick for sharing', () => {
  const video: PickedMedia = { uri: '/videos/clip.mp4', mime: 'video/mp4', width: 1, height: 1, size: 777 };
  const photo = (name: string): PickedMedia => ({ uri: name, mime: 'image/png', width: 4000, height: 3000 });

  it('asks the picker for 12 media and resizes the photos one after another, in picked order', async () => {
    jest.mocked(pickMedia).mockResolvedValue([photo('/a.png'), video, photo('/b.png')]);
    // Each resize waits here until the test releases it, which makes visible how many have been
    // started at a given moment.
    const pending: (() => void)[] = [];
    jest
      .mocked(resizeToFitJpeg)
      .mockImplementation((uri) => new Promise((resolve) => pending.push(() => resolve(resizedCopy(uri)))));

    const picking = service.pickMediasToShare();
    // Lets the queued promise callbacks run first. With the first resize still held, a second call
    // in the list would mean that photos are resized in parallel.
    await new Promise(setImmediate);
    expect(jest.mocked(resizeToFitJpeg).mock.calls.map(([uri]) => uri)).toEqual(['/a.png']);
    pending[0]();
    await new Promise(setImmediate);
    expect(jest.mocked(resizeToFitJpeg).mock.calls.map(([uri]) => uri)).toEqual(['/a.png', '/b.png']);
    pending[1]();

    // The video keeps its place between the photos. Its size is the 777 given by the picker, not
    // the 1234 of the file, and the picker's width and height are not passed on.
    expect(await results(await picking)).toEqual([
      { uri: '/a.png.resized.jpg', mime: 'image/jpeg', width: 960, height: 540 },
      { uri: '/videos/clip.mp4', mime: 'video/mp4', size: 777 },
      { uri: '/b.png.resized.jpg', mime: 'image/jpeg', width: 960, height: 540 },
    ]);
    expect(pickMedia).toHaveBeenCalledWith(12);
    // The bounds are those of ImageService, with its quality of 80 divided by 100.
    expect(resizeToFitJpeg).toHaveBeenCalledWith('/a.png', 1920, 1080, 0.8);
  });

  it('reads the size of a picked video from the file when the picker gives none', async () => {
    // With no size from the picker, the 1234 must come from statFile, while the result keeps the
    // full file URI.
    jest.mocked(pickMedia).mockResolvedValue([{ ...video, uri: 'file:///videos/clip.mp4', size: undefined }]);

    expect(await (await service.pickMediaToShare()).result).toEqual({
      uri: 'file:///videos/clip.mp4',
      mime: 'video/mp4',
      size: 1234,
    });
    expect(pickMedia).toHaveBeenCalledWith(1);
  });

  // The table is built before any beforeEach has run, when service is still unset, so each row
  // takes the service as an argument.
  it.each([
    ['pickMediasToShare', (s: MediaService) => s.pickMediasToShare()],
    ['pickMediaToShare', (s: MediaService) => s.pickMediaToShare()],
  ])('%s fails with the gallery permission error and opens no picker without it', async (_name, pick) => {
    jest.mocked(getCameraPermissionStatus).mockResolvedValue('denied');

    // The error is caught as a value so that both its class and its permissions field can be
    // checked.
    const failure = await pick(service).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PermissionError);
    expect((failure as PermissionError).permissions).toBe('gallery');
    expect(pickMedia).not.toHaveBeenCalled();
  });

  // The mocks are set inside functions because the reset before each test would wipe anything set
  // while the table is built. One bad photo rejects the whole pick, even with a good video beside
  // it.
  it.each([
    ['a cancelled picker', () => jest.mocked(pickMedia).mockRejectedValue(new Error('User cancelled'))],
    [
      'a photo that cannot be resized',
      () => jest.mocked(pickMedia).mockResolvedValue([video, photo('/broken')]),
    ],
  ])('fails as a whole on %s', async (_name, arrange) => {
    arrange();

    await expect(service.pickMediasToShare()).rejects.toThrow();
  });
});

describe('media that launched the app', () => {
  it('is empty when the share receiver reports nothing', async () => {
    jest.mocked(getInitialShareMediaRequest).mockResolvedValue(null);

    expect((await service.getInitialMediaToShare()).toArray()).toEqual([]);
  });

  // Unlike a gallery pick, a launch request survives a broken photo: of three media the last two
  // remain, in their order, and the document gains its size of 99.
  it('drops a photo that cannot be resized with a warning and keeps the rest in order', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getInitialShareMediaRequest).mockResolvedValue([
      { uri: '/broken.png', mime: 'image/png' },
      { uri: '/docs/plan.pdf', mime: 'application/pdf' },
      { uri: 'file:///b.jpg', mime: 'image/jpeg' },
    ]);

    expect((await service.getInitialMediaToShare()).toArray()).toEqual([
      { uri: '/docs/plan.pdf', mime: 'application/pdf', size: 99 },
      { uri: 'file:///b.jpg.resized.jpg', mime: 'image/jpeg', width: 960, height: 540 },
    ]);
    expect(warn).toHaveBeenCalledWith('Failed to resize image to share', expect.any(Error));
    warn.mockRestore();
  });

  // Only photos are dropped quietly here. A video whose file does not exist rejects the whole
  // request, with the path in the message.
  it('fails when the size of a video cannot be read', async () => {
    jest.mocked(getInitialShareMediaRequest).mockResolvedValue([{ uri: '/gone.mp4', mime: 'video/mp4' }]);

    await expect(service.getInitialMediaToShare()).rejects.toThrow('No such file: /gone.mp4');
  });
});

describe('media shared while the app runs', () => {
  let share: SharedMediaListener;
  let images: Media[];
  let videos: Media[];

  beforeEach(async () => {
    // Captures the listener the service registers, so a test can call share as the platform would.
    jest.mocked(addShareMediaListener).mockImplementation((listener) => {
      share = listener;
    });
    images = [];
    videos = [];
    imageService.onShareImageRequested.add((media) => images.push(media));
    videoService.onShareVideoRequested.add((media) => videos.push(media));
    await service.init();
    // The second call is deliberate: the listener must still be registered once, or each shared
    // medium would be announced twice.
    await service.init();
  });

  it('routes each medium by its type to the service that announces it', async () => {
    share({ uri: '/a.png', mime: 'image/png' });
    share({ uri: '/videos/clip.mp4', mime: 'video/mp4' });
    share({ uri: '/docs/plan.pdf', mime: 'application/pdf' });
    // The listener's work is not awaited by share, so the test gives the pending promises a turn
    // before looking at the results.
    await new Promise(setImmediate);

    expect(addShareMediaListener).toHaveBeenCalledTimes(1);
    // The document appears in neither list, so a type that is neither photo nor video is announced
    // by neither service.
    expect(images).toEqual([{ uri: '/a.png.resized.jpg', mime: 'image/jpeg', width: 960, height: 540 }]);
    expect(videos).toEqual([{ uri: '/videos/clip.mp4', mime: 'video/mp4', size: 1234 }]);
  });

  // A failed resize and an unreadable video size each cost just their own medium; the photo shared
  // after them is still announced.
  it('drops a medium that cannot be prepared and goes on with the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    share({ uri: '/broken.png', mime: 'image/png' });
    share({ uri: '/gone.mp4', mime: 'video/mp4' });
    share({ uri: '/b.png', mime: 'image/png' });
    await new Promise(setImmediate);

    expect(images.map((media) => media.uri)).toEqual(['/b.png.resized.jpg']);
    expect(videos).toEqual([]);
    warn.mockRestore();
  });
});

describe('shared videos', () => {
  it('reads the size of a shared video and announces it', async () => {
    const heard: Media[] = [];
    videoService.onShareVideoRequested.add((media) => heard.push(media));

    // The size is looked up under the bare path, but the address returned keeps its scheme.
    expect(await videoService.requestSharingVideo('file:///videos/clip.mp4', 'video/mp4')).toEqual({
      uri: 'file:///videos/clip.mp4',
      mime: 'video/mp4',
      size: 1234,
    });
    expect(heard).toHaveLength(1);
  });
});
