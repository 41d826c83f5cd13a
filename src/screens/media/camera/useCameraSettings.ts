import { useCallback, useState } from 'react';

import type { CameraFacing } from '@/platform/camera';
import type { FlashMode } from '@/screens/media/camera/layout';
import { nextFlashMode } from '@/screens/media/camera/layout';

/** The lens, the flash and the picture or video mode the user has chosen, each a toggle. */
export function useCameraSettings() {
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [camera, setCamera] = useState<CameraFacing>('back');
  const [videoMode, setVideoMode] = useState(false);

  return {
    flashMode,
    camera,
    videoMode,
    setVideoMode,
    leaveVideoMode: useCallback(() => setVideoMode(false), []),
    switchCamera: () => setCamera((facing) => (facing === 'back' ? 'front' : 'back')),
    switchFlashMode: () => setFlashMode(nextFlashMode),
  };
}
