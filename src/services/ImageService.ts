import { Signal } from '@/core/Signal';
import { hasGalleryPermission } from '@/core/Utils';
import { pickPhoto } from '@/platform/imagePicker';
import { cropToJpegBase64, resizeToFitJpeg } from '@/platform/imageResize';
import { getFirstPhoto } from '@/platform/mediaLibrary';
import type { Media } from '@/services/media';

export const shareImageMaxWidth = 1920;
export const shareImageMaxHeight = 1080;
export const shareImageQuality = 80;
export const avatarMaxSide = 512;
export const avatarQuality = 0.8;

export type CropSize = { width: number; height: number };

/** The largest box of the given width-to-height ratio inside a picture of `width` × `height`. */
export function computeCropSize(width: number, height: number, ratio: number): CropSize {
  return width / height < ratio ? { width, height: width / ratio } : { width: height * ratio, height };
}

export class ImageService {
  readonly onShareImageRequested = new Signal<Media>();

  get shareMaxWidth(): number {
    return shareImageMaxWidth;
  }

  // The square is taken from the middle of the photo; the picture itself is kept small.
  async pickAvatar(): Promise<Media> {
    const photo = await pickPhoto();
    const crop = computeCropSize(photo.width, photo.height, 1);
    const box = {
      originX: Math.floor((photo.width - crop.width) / 2),
      originY: Math.floor((photo.height - crop.height) / 2),
      width: Math.floor(crop.width),
      height: Math.floor(crop.height),
    };
    const cropped = await cropToJpegBase64(photo.uri, box, avatarMaxSide, avatarQuality);
    return {
      uri: `data:${cropped.mime};base64,${cropped.base64}`,
      mime: cropped.mime,
      width: crop.width,
      height: crop.height,
    };
  }

  /** The chosen avatar's picture, or null when none was chosen. */
  async chooseAvatar(): Promise<string | null> {
    try {
      return (await this.pickAvatar()).uri;
    } catch (failure) {
      // A closed picker or cropper is the usual reason; the caller keeps the picture it shows.
      console.info('[Image] No picture chosen', failure instanceof Error ? failure.message : failure);
      return null;
    }
  }

  async resizeImageToShare(uri: string): Promise<Media> {
    const resized = await resizeToFitJpeg(
      uri,
      shareImageMaxWidth,
      shareImageMaxHeight,
      shareImageQuality / 100,
    );
    return { width: resized.width, height: resized.height, uri: resized.uri, mime: 'image/jpeg' };
  }

  async requestSharingImage(uri: string): Promise<Media> {
    const media = await this.resizeImageToShare(uri);
    this.onShareImageRequested.dispatch(media);
    return media;
  }

  async getRollThumbnail(): Promise<Media | null> {
    if (!(await hasGalleryPermission())) return null;
    const photo = await getFirstPhoto();
    return photo ? { uri: photo.uri, width: photo.width, height: photo.height, mime: 'image/jpeg' } : null;
  }
}
