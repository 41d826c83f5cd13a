import type { ImageManipulator as Manipulator, SaveFormat as Format } from 'expo-image-manipulator';

export type ManipulatorModule = { ImageManipulator: typeof Manipulator; SaveFormat: typeof Format };

/**
 * The twins' common half: scales the picture at `source` to fit a square box of `size` pixels, aspect
 * ratio kept, and saves it as a JPEG of quality 85, completing with the saved picture's address.
 */
export async function saveScaledJpeg(
  { ImageManipulator, SaveFormat }: ManipulatorModule,
  source: string,
  size: number,
): Promise<string> {
  const picture = await ImageManipulator.manipulate(source).renderAsync();
  const scale = Math.min(size / picture.width, size / picture.height);
  const resized = await ImageManipulator.manipulate(source)
    .resize({
      width: Math.max(1, Math.round(picture.width * scale)),
      height: Math.max(1, Math.round(picture.height * scale)),
    })
    .renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
  return saved.uri;
}
