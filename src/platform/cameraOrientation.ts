/*
 * Reduces the screen orientation to landscape or portrait, both for a single read and for
 * following changes.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation } from '@/platform/cameraOrientation.types';

export type { DeviceOrientation } from '@/platform/cameraOrientation.types';

/**
 * Whatever is not one of the two landscape values, an unknown orientation included, counts as
 * portrait.
 */
function toDeviceOrientation(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  return orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'LANDSCAPE'
    : 'PORTRAIT';
}

export async function readDeviceOrientation(): Promise<DeviceOrientation> {
  return toDeviceOrientation(await ScreenOrientation.getOrientationAsync());
}

/** Follows the device orientation; returns the function that stops following it. */
export function onDeviceOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void {
  // Repeats are not filtered: turning from one landscape side to the other reports 'LANDSCAPE'
  // again.
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toDeviceOrientation(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
}
