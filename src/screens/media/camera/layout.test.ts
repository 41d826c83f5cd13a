/*
 * Checks the pure layout helpers with tables of cases: the flash cycle, the mapping from device
 * orientation to control positions, and the label shift. No component is rendered, so the expected
 * numbers are compared directly with the constants in the layout module.
 */
import { describe, expect, it } from '@jest/globals';

import type { CameraOrientation, FlashMode } from '@/screens/media/camera/layout';
import { modeShift, nextFlashMode, orientationOf, positionsFor } from '@/screens/media/camera/layout';

describe('camera controls', () => {
  it.each<[FlashMode, FlashMode]>([
    ['auto', 'on'],
    ['on', 'off'],
    ['off', 'auto'],
  ])('turns the flash from %s to %s', (from, to) => {
    expect(nextFlashMode(from)).toBe(to);
  });

  it.each([
    { device: 'LANDSCAPE', orientation: 'landscape', cancel: { top: 10, left: 0 } },
    { device: 'PORTRAIT', orientation: 'portrait', cancel: { top: 10, right: 0 } },
  ] as const)('places the controls for a $device device', ({ device, orientation, cancel }) => {
    expect(orientationOf(device)).toBe(orientation);
    expect(positionsFor(orientation).cancel).toEqual(cancel);
  });

  // The sign flips between orientations because the label order does: video comes first in
  // portrait, photo in landscape.
  it.each<[CameraOrientation, boolean, number]>([
    ['portrait', false, -40],
    ['portrait', true, 40],
    ['landscape', false, 15],
    ['landscape', true, -15],
  ])(
    'shifts the %s mode labels so the active one is in line with the shutter',
    (orientation, video, shift) => {
      expect(modeShift(orientation, video)).toBe(shift);
    },
  );
});
