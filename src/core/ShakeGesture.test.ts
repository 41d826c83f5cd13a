/*
 * Feeds made-up acceleration readings into shake detectors and counts the dispatches. The table
 * and the repeated-shake case build a detector of their own through a helper that captures its
 * listener. The last case reaches the app-wide detector through the mocked sensor module instead.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { ShakeDetector, ShakeGesture } from '@/core/ShakeGesture';
import type { AccelerationListener } from '@/platform/deviceMotion';
import { subscribeToAcceleration } from '@/platform/deviceMotion';

jest.mock('@/platform/deviceMotion', () => ({ subscribeToAcceleration: jest.fn() }));

const REST = { x: 0, y: 0, z: 9.81 };
/**
 * The squared length is about 456 against a squared threshold of 169, while REST gives about 96,
 * so only this reading counts as a jolt.
 */
const JOLT = { x: 18, y: -6, z: 9.81 };

function detector() {
  let feed: AccelerationListener = () => {};
  const shakes = jest.fn();
  const shake = new ShakeDetector((listener) => {
    feed = listener;
  });
  shake.onShake.add(shakes);
  // One reading every 50 ms from `start`, as the phone's sensor delivers them.
  const play = (readings: (typeof REST)[], start = 0) =>
    readings.forEach((reading, index) => feed({ ...reading, timestamp: start + index * 50 }));
  return { play, shakes };
}

const times = (count: number, reading: typeof REST) => Array.from({ length: count }, () => reading);

describe('ShakeGesture', () => {
  it.each([
    ['a phone at rest', 0, times(20, REST)],
    ['a single knock', 0, [...times(5, REST), JOLT, ...times(5, REST)]],
    ['a brisk shake', 1, [...times(4, REST), ...times(8, JOLT), ...times(4, REST)]],
    ['a shake with one calm reading inside', 1, [...times(4, JOLT), REST, ...times(4, JOLT)]],
  ])('for %s dispatches %d time(s)', (_, expected, readings) => {
    const { play, shakes } = detector();

    play(readings);

    expect(shakes).toHaveBeenCalledTimes(expected);
  });

  it('dispatches once for one long shake and again for a later one', () => {
    const { play, shakes } = detector();

    play(times(16, JOLT));
    expect(shakes).toHaveBeenCalledTimes(1);

    // The first shake dispatches at its sixth jolt, at 250 ms, and mutes the detector until 1250
    // ms; a start at 2000 ms lies past that pause.
    play(times(8, JOLT), 2000);
    expect(shakes).toHaveBeenCalledTimes(2);
  });

  it('subscribes the app-wide detector to the sensor when the module loads', () => {
    // The detector subscribed while its module was being imported, so the first recorded call
    // holds its listener.
    const feed = jest.mocked(subscribeToAcceleration).mock.calls[0][0];
    const shakes = jest.fn();
    ShakeGesture.onShake.add(shakes);

    times(8, JOLT).forEach((reading, index) => feed({ ...reading, timestamp: index * 50 }));

    expect(shakes).toHaveBeenCalledTimes(1);
  });
});
