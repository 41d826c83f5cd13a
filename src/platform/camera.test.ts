/*
 * Exercises takePhoto against a scripted camera, under a fake clock so that its waits take no real
 * time. The resizer is replaced, so what is checked is the retrying and the values handed on, not
 * the image. Each test scripts the camera's answers, starts the photo, moves the clock where a
 * wait is expected, then looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { CameraHandle } from '@/platform/camera';
import { takePhoto } from '@/platform/camera';
import { resizeToFitJpeg } from '@/platform/imageResize';

jest.mock('@/platform/imageResize', () => ({ resizeToFitJpeg: jest.fn() }));

const notReady = Object.assign(new Error('No camera data yet'), { code: 'ERR_CAMERA_NOT_READY' });

/**
 * Answers are used up in order, but the last one stays and repeats: a single error is a camera
 * that fails on every attempt.
 */
function cameraAnswering(...answers: (Error | { uri: string })[]) {
  const takePictureAsync = jest.fn(async () => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { camera: { takePictureAsync } as unknown as CameraHandle, takePictureAsync };
}

describe('takePhoto', () => {
  beforeEach(() => {
    // Call counts are forgotten between tests, since one of them expects the resizer never to be
    // called.
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest
      .mocked(resizeToFitJpeg)
      .mockImplementation(async (uri) => ({ uri: `${uri}.jpg`, width: 640, height: 480 }));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for a camera that is still starting and writes its first picture as a JPEG', async () => {
    const { camera, takePictureAsync } = cameraAnswering(notReady, notReady, { uri: 'data:frame' });
    const photo = takePhoto(camera, 1920, 0.8);
    // Two refusals cost two waits of 100 ms, so the third attempt comes well within this second.
    await jest.advanceTimersByTimeAsync(1000);

    await expect(photo).resolves.toEqual({ uri: 'data:frame.jpg', width: 640, height: 480 });
    expect(takePictureAsync).toHaveBeenCalledTimes(3);
    expect(resizeToFitJpeg).toHaveBeenCalledWith('data:frame', 1920, Number.POSITIVE_INFINITY, 0.8);
  });

  it('gives up on a camera that never delivers a picture', async () => {
    const { camera } = cameraAnswering(notReady);
    const photo = takePhoto(camera, 1920, 0.8);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(photo).rejects.toBe(notReady);
    // Goes past the 5000 ms limit; the fake clock also drives Date.now(), from which the deadline
    // is reckoned.
    await jest.advanceTimersByTimeAsync(6000);

    await outcome;
    expect(resizeToFitJpeg).not.toHaveBeenCalled();
  });

  it('reports any other failure at once', async () => {
    const broken = new Error('Camera unplugged');
    const { camera, takePictureAsync } = cameraAnswering(broken);

    // The clock is not moved here, so a retry would leave this waiting.
    await expect(takePhoto(camera, 1920, 0.8)).rejects.toBe(broken);
    expect(takePictureAsync).toHaveBeenCalledTimes(1);
  });
});
