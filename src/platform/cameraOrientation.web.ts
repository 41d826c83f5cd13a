import type { ScaledSize } from 'react-native';
import { Dimensions } from 'react-native';

import type { DeviceOrientation } from './cameraOrientation.types';

export type { DeviceOrientation } from './cameraOrientation.types';

// A browser's screen orientation describes the monitor, not the window the app is drawn in, so the
// window's own shape decides.
function orientationOf({ width, height }: ScaledSize): DeviceOrientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

export async function readDeviceOrientation(): Promise<DeviceOrientation> {
  return orientationOf(Dimensions.get('window'));
}

/** Follows the window's orientation; returns the function that stops following it. */
export function onDeviceOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void {
  let last = orientationOf(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = orientationOf(window);
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}
