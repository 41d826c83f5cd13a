/*
 * Runs the two image functions against a fake manipulator whose pictures carry their size in their
 * address, so no image is decoded. Each fake context tracks the current size through crop and
 * resize and reports it on render and save. Save options and crop boxes land in two shared arrays,
 * which the tests read once the call has finished.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { ImageManipulator } from 'expo-image-manipulator';

import { cropToJpegBase64, resizeToFitJpeg } from '@/platform/imageResize';

// A stand-in manipulator over pictures known by their address: "name-<width>x<height>".
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Size = { width: number; height: number };
const saves: Record<string, unknown>[] = [];
const crops: unknown[] = [];

function fakeContext(uri: string) {
  // An address without the size suffix makes exec return null, and the destructuring throws.
  const [, w, h] = /-(\d+)x(\d+)$/.exec(uri)!;
  let size: Size = { width: Number(w), height: Number(h) };
  const context = {
    crop: (box: Size) => {
      crops.push(box);
      size = { width: box.width, height: box.height };
      // Returning the same context lets cropToJpegBase64 chain a resize onto its crop.
      return context;
    },
    resize: (next: Size) => {
      size = next;
      return context;
    },
    renderAsync: async () => ({
      ...size,
      saveAsync: async (options: Record<string, unknown>) => {
        saves.push(options);
        return {
          uri: `out-${size.width}x${size.height}.jpg`,
          ...size,
          base64: options.base64 ? 'QUJD' : undefined,
        };
      },
    }),
  };
  return context;
}

beforeEach(() => {
  // Emptied in place, since fakeContext pushes into these same constant arrays.
  saves.length = 0;
  crops.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation(fakeContext as never);
});

describe('resizing to fit a box', () => {
  // For 4000x3000 the ratios are 1920/4000 = 0.48 and 1080/3000 = 0.36; the smaller wins and gives
  // 1440x1080.
  it.each([
    ['a landscape photo', 'p-4000x3000', { width: 1440, height: 1080 }],
    ['a wide panorama', 'p-8000x2000', { width: 1920, height: 480 }],
    ['a 3 : 4 portrait', 'p-3000x4000', { width: 810, height: 1080 }],
    ['a photo already inside the box', 'p-800x600', { width: 800, height: 600 }],
  ])('keeps the aspect of %s', async (_name, uri, size) => {
    const resized = await resizeToFitJpeg(uri, 1920, 1080, 0.8);

    expect(resized).toEqual({ uri: `out-${size.width}x${size.height}.jpg`, ...size });
    // One save is expected although the picture is rendered twice: the first render only measures
    // it.
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.8 }]);
  });
});

describe('cropping an avatar', () => {
  it('scales a large crop down to the largest side given and asks for base64', async () => {
    const box = { originX: 500, originY: 0, width: 2000, height: 2000 };

    expect(await cropToJpegBase64('p-3000x2000', box, 512, 0.8)).toEqual({
      base64: 'QUJD',
      mime: 'image/jpeg',
      width: 512,
      height: 512,
    });
    expect(crops).toEqual([box]);
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.8, base64: true }]);
  });

  it('keeps a crop smaller than the largest side', async () => {
    const box = { originX: 0, originY: 50, width: 300, height: 300 };

    // 512/300 is above 1, so the scale is capped at 1 and no resize happens.
    expect(await cropToJpegBase64('p-300x400', box, 512, 0.8)).toMatchObject({ width: 300, height: 300 });
  });
});
