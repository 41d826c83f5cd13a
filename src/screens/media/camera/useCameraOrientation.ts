/*
 * Tracks the orientation in state, fed by a first read, by change events and by a new read when
 * the app becomes active. All three pass through `orientationOf`, so the hook returns just
 * portrait or landscape.
 */
import { useEffect, useState } from 'react';

import { onAppBecameActive } from '@/platform/appState';
import { onDeviceOrientationChange, readDeviceOrientation } from '@/platform/camera';
import type { CameraOrientation } from '@/screens/media/camera/layout';
import { orientationOf } from '@/screens/media/camera/layout';

/** The device's orientation, which places the camera's controls; read again when the app comes back. */
export function useCameraOrientation(): CameraOrientation {
  const [orientation, setOrientation] = useState<CameraOrientation>('portrait');

  useEffect(() => {
    const read = () => {
      readDeviceOrientation()
        .then((device) => setOrientation(orientationOf(device)))
        .catch((error: unknown) => console.warn('[CameraScreen] Orientation unknown', error));
    };
    // The read is asynchronous, so portrait is returned until it resolves; a failed read keeps the
    // last known orientation.
    read();
    const stopOrientation = onDeviceOrientationChange((device) => setOrientation(orientationOf(device)));
    const stopAppState = onAppBecameActive(read);
    return () => {
      stopOrientation();
      stopAppState();
    };
  }, []);

  return orientation;
}
