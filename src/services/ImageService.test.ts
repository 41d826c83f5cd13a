/*
 * Checks ImageService with the picker, the resizer, the photo library and the permission status
 * all mocked, so no native code runs. The avatar tests follow a picked photo through the crop box
 * to a data URI, the thumbnail tests cover the permission gate, and the last test listens to the
 * signal that announces a shared photo.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { pickPhoto } from '@/platform/imagePicker';
import { cropToJpegBase64, resizeToFitJpeg } from '@/platform/imageResize';
import { getFirstPhoto } from '@/platform/mediaLibrary';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { computeCropSize, ImageService } from '@/services/ImageService';
import type { Media } from '@/services/media';

jest.mock('@/platform/fileSystem', () => ({ statFile: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  galleryNeedsCamera: true,
  getCameraPermissionStatus: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ pickPhoto: jest.fn(), pickMedia: jest.fn() }));
jest.mock('@/platform/imageResize', () => ({ resizeToFitJpeg: jest.fn(), cropToJpegBase64: jest.fn() }));
jest.mock('@/platform/mediaLibrary', () => ({ getFirstPhoto: jest.fn() }));

let imageService: ImageService;

beforeEach(() => {
  // Resetting drops implementations as well as recorded calls, so the defaults below must be set
  // after it and again before each test. A new ImageService also gives each test a signal without
  // listeners.
  jest.resetAllMocks();
  jest.mocked(getCameraPermissionStatus).mockResolvedValue('granted');
  jest.mocked(resizeToFitJpeg).mockImplementation(async (uri) => ({
    uri: `${uri}.resized.jpg`,
    width: 960,
    height: 540,
  }));
  imageService = new ImageService();
});

describe('avatar', () => {
  // A picture wider than the ratio keeps its height, a narrower one its width. For 1600 × 1000 at
  // 4/3, 1.6 is above 1.33, so the width becomes 1000 × 4/3; for 1000 × 1600, 0.625 is below it,
  // so the height becomes 1000 / (4/3) = 750.
  it.each([
    [3000, 2000, 1, { width: 2000, height: 2000 }],
    [2000, 3000, 1, { width: 2000, height: 2000 }],
    [1600, 1000, 4 / 3, { width: 1333.3333333333333, height: 1000 }],
    [1000, 1600, 4 / 3, { width: 1000, height: 750 }],
  ])('the crop of %i × %i at ratio %d is %j', (width, height, ratio, crop) => {
    expect(computeCropSize(width, height, ratio)).toEqual(crop);
  });

  it('crops the middle square of the photo into a small data URI and reports the square side', async () => {
    jest
      .mocked(pickPhoto)
      .mockResolvedValue({ uri: '/p.jpg', mime: 'image/jpeg', width: 3000, height: 2000 });
    jest
      .mocked(cropToJpegBase64)
      .mockResolvedValue({ base64: 'QUJD', mime: 'image/jpeg', width: 512, height: 512 });

    // Width and height are those of the square cut from the photo, 2000, and not the 512 of the
    // encoded picture in the URI.
    expect(await imageService.pickAvatar()).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      mime: 'image/jpeg',
      width: 2000,
      height: 2000,
    });
    // The box is centred: (3000 - 2000) / 2 = 500 from the left, and 0 from the top because the
    // square takes the full height.
    expect(cropToJpegBase64).toHaveBeenCalledWith(
      '/p.jpg',
      { originX: 500, originY: 0, width: 2000, height: 2000 },
      512,
      0.8,
    );
  });

  it('fails and crops nothing when the picker is cancelled', async () => {
    jest.mocked(pickPhoto).mockRejectedValue(new Error('User cancelled image selection'));

    await expect(imageService.pickAvatar()).rejects.toThrow('User cancelled image selection');
    expect(cropToJpegBase64).not.toHaveBeenCalled();
  });

  it('is chosen as its picture, or as none when the picker is cancelled', async () => {
    jest
      .mocked(pickPhoto)
      .mockResolvedValueOnce({ uri: '/p.jpg', mime: 'image/jpeg', width: 10, height: 10 });
    jest
      .mocked(cropToJpegBase64)
      .mockResolvedValue({ base64: 'QUJD', mime: 'image/jpeg', width: 10, height: 10 });
    expect(await imageService.chooseAvatar()).toBe('data:image/jpeg;base64,QUJD');

    // The same rejection that pickAvatar passes on is turned into null by chooseAvatar.
    jest.mocked(pickPhoto).mockRejectedValueOnce(new Error('User cancelled image selection'));
    expect(await imageService.chooseAvatar()).toBeNull();
  });
});

describe('roll thumbnail', () => {
  it('is the first photo of the library, always typed as JPEG', async () => {
    jest.mocked(getFirstPhoto).mockResolvedValue({ uri: 'ph://1', width: 30, height: 20 });

    expect(await imageService.getRollThumbnail()).toEqual({
      uri: 'ph://1',
      width: 30,
      height: 20,
      mime: 'image/jpeg',
    });
  });

  it('is null with an empty library, and without the permission the library is not read', async () => {
    jest.mocked(getFirstPhoto).mockResolvedValue(null);
    expect(await imageService.getRollThumbnail()).toBeNull();

    jest.mocked(getCameraPermissionStatus).mockResolvedValue('denied');
    // Forgets the read made with the empty library; otherwise the check that nothing was read
    // after the denial would fail.
    jest.mocked(getFirstPhoto).mockClear();
    expect(await imageService.getRollThumbnail()).toBeNull();
    expect(getFirstPhoto).not.toHaveBeenCalled();
  });
});

describe('shared photos', () => {
  it('resizes a shared photo and announces the copy', async () => {
    const heard: Media[] = [];
    imageService.onShareImageRequested.add((media) => heard.push(media));

    const media = await imageService.requestSharingImage('/a.png');

    // The listener must have heard the very media the call returns, once, by the time the call
    // completes.
    expect(heard).toEqual([media]);
    expect(media.uri).toBe('/a.png.resized.jpg');
  });
});
