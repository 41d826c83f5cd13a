import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Scales a picture to fit a square box of `size` pixels, keeping its aspect ratio, and writes it
 * as a JPEG of quality 85. Completes with the path of the new file, ready to be moved.
 */
export async function scaleToFitJpeg(path: string, size: number): Promise<string> {
  const picture = await ImageManipulator.manipulate(path).renderAsync();
  const scale = Math.min(size / picture.width, size / picture.height);
  const resized = await ImageManipulator.manipulate(path)
    .resize({
      width: Math.max(1, Math.round(picture.width * scale)),
      height: Math.max(1, Math.round(picture.height * scale)),
    })
    .renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
  return saved.uri;
}
