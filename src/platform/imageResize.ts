// The manipulator downloads on first use rather than with the start-up scripts.
const loadManipulator = () => import('expo-image-manipulator');

export type ResizedImage = { uri: string; width: number; height: number };

export type CropBox = { originX: number; originY: number; width: number; height: number };

export type EncodedImage = { base64: string; mime: string; width: number; height: number };

// Pictures already inside the box keep their size: enlarging adds bytes, not detail.
function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/**
 * Writes a JPEG copy of the picture scaled to fit `maxWidth` × `maxHeight`, aspect ratio kept.
 * `quality` runs from 0 to 1. The width and height are those of the written copy.
 */
export async function resizeToFitJpeg(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<ResizedImage> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = fitScale(source.width, source.height, maxWidth, maxHeight);
  const context = ImageManipulator.manipulate(uri);
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.round(source.width * scale)),
      height: Math.max(1, Math.round(source.height * scale)),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Crops the box out of the picture, scales it to fit `maxSide` and encodes it as base64 JPEG. */
export async function cropToJpegBase64(
  uri: string,
  box: CropBox,
  maxSide: number,
  quality: number,
): Promise<EncodedImage> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const scale = fitScale(box.width, box.height, maxSide, maxSide);
  const context = ImageManipulator.manipulate(uri).crop(box);
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.round(box.width * scale)),
      height: Math.max(1, Math.round(box.height * scale)),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  if (!saved.base64) throw new Error('Image manipulator returned no base64 data');
  return { base64: saved.base64, mime: 'image/jpeg', width: saved.width, height: saved.height };
}
