import { downloadToTemporaryFile, getDisplayUri } from '@/platform/fileSystem';
import { saveScaledJpeg } from '@/platform/imageManipulatorShared';

/**
 * Scales a picture to fit a square box of `size` pixels, keeping its aspect ratio, and writes it
 * as a JPEG of quality 85. Completes with the path of the new file, ready to be moved.
 */
export async function scaleToFitJpeg(path: string, size: number): Promise<string> {
  // The manipulator downloads on first use rather than with the start-up scripts.
  const manipulator = await import('expo-image-manipulator');
  const saved = await saveScaledJpeg(manipulator, await getDisplayUri(path), size);
  // The browser's result is an in-memory address: store it as a file the cache can take.
  return downloadToTemporaryFile(saved);
}
