import { Dimensions } from 'react-native';

import type { DeviceOrientation } from '@/platform/cameraOrientation.types';
import type { ColumnSize } from '@/ui/layout/column';
import { columnSize, columnSizeOf } from '@/ui/layout/column';

export type { DeviceOrientation } from '@/platform/cameraOrientation.types';

// A browser's screen orientation describes the monitor, not the window the app is drawn in, so the
// shape of the app's column in the window decides.
function orientationOf({ width, height }: ColumnSize): DeviceOrientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

export async function readDeviceOrientation(): Promise<DeviceOrientation> {
  return orientationOf(columnSize());
}

/** Follows the column's orientation as the window changes; returns the function that stops following it. */
export function onDeviceOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void {
  let last = orientationOf(columnSize());
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = orientationOf(columnSizeOf(window));
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}
