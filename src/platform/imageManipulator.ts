import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { saveScaledJpeg } from '@/platform/imageManipulatorShared';

/**
 * Scales a picture to fit a square box of `size` pixels, keeping its aspect ratio, and writes it
 * as a JPEG of quality 85. Completes with the path of the new file, ready to be moved.
 */
export function scaleToFitJpeg(path: string, size: number): Promise<string> {
  return saveScaledJpeg({ ImageManipulator, SaveFormat }, path, size);
}
