import { downloadToTemporaryFile, getDisplayUri } from './fileSystem';

/**
 * Scales a picture to fit a square box of `size` pixels, keeping its aspect ratio, and writes it
 * as a JPEG of quality 85. Completes with the path of the new file, ready to be moved.
 */
export async function scaleToFitJpeg(path: string, size: number): Promise<string> {
  // The manipulator downloads on first use rather than with the start-up scripts.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const source = await getDisplayUri(path);
  const picture = await ImageManipulator.manipulate(source).renderAsync();
  const scale = Math.min(size / picture.width, size / picture.height);
  const resized = await ImageManipulator.manipulate(source)
    .resize({
      width: Math.max(1, Math.round(picture.width * scale)),
      height: Math.max(1, Math.round(picture.height * scale)),
    })
    .renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
  // The browser's result is an in-memory address: store it as a file the cache can take.
  return downloadToTemporaryFile(saved.uri);
}
