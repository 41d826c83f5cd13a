/*
 * Prepares media for sharing, whether picked from the gallery or handed in by the share receiver.
 * Photos are resized by the image service, while videos keep their file and are only given a size.
 * Shares that arrive while the app runs are passed on to the image or video service, whereas the
 * initial share request and the gallery picks are returned to the caller. The mime prefix decides
 * which way a medium goes.
 */
import { List } from 'immutable';

import { PermissionError } from '@/core/PermissionError';
import { getFileSize, hasGalleryPermission } from '@/core/Utils';
import type { PickedMedia } from '@/platform/imagePicker';
import { pickMedia } from '@/platform/imagePicker';
import { addShareMediaListener, getInitialShareMediaRequest } from '@/platform/shareReceiver';
import type { ImageService } from '@/services/ImageService';
import type { AsyncMedia, Media } from '@/services/media';
import type { VideoService } from '@/services/VideoService';

export const maxPickedMedia = 12;

/**
 * A medium without a mime type matches no prefix, so it counts as neither image nor video.
 */
function startsWith(media: Media, prefix: string): boolean {
  return typeof media.mime === 'string' && media.mime.startsWith(prefix);
}

export class MediaService {
  private followingShares = false;

  constructor(
    readonly imageService: ImageService,
    readonly videoService: VideoService,
  ) {}

  async init(): Promise<void> {
    if (this.followingShares) return;
    // Set before the listener is added, so a second init cannot register another one and prepare
    // each share twice.
    this.followingShares = true;
    addShareMediaListener((media) => {
      this.prepareSharedMedia(media).catch((error: unknown) => {
        console.warn('[Media] Shared medium dropped', error);
      });
    });
  }

  // Each shared medium is prepared on its own and announced by the service of its kind.
  private async prepareSharedMedia(media: Media): Promise<void> {
    if (this.isImage(media)) await this.imageService.requestSharingImage(media.uri);
    else if (this.isVideo(media)) await this.videoService.requestSharingVideo(media.uri, media.mime);
  }

  async getInitialMediaToShare(): Promise<List<Media>> {
    const items = (await getInitialShareMediaRequest()) ?? [];
    const medias: Media[] = [];
    for (const item of items) {
      if (this.isImage(item)) {
        // A photo that cannot be resized is left out, so the list can be shorter than the request.
        try {
          medias.push(await this.imageService.resizeImageToShare(item.uri));
        } catch (error) {
          console.warn('Failed to resize image to share', error);
        }
      } else {
        medias.push({ uri: item.uri, mime: item.mime, size: await getFileSize(item.uri) });
      }
    }
    return List(medias);
  }

  async pickMediasToShare(): Promise<List<AsyncMedia>> {
    await this.checkGalleryPermission();
    const picked = await pickMedia(maxPickedMedia);
    const medias: AsyncMedia[] = [];
    // One photo after another: resizing several full-size photos at once can exhaust memory.
    for (const item of picked) medias.push(this.asyncMediaFromMedia(await this.preparePicked(item)));
    return List(medias);
  }

  async pickMediaToShare(): Promise<AsyncMedia> {
    await this.checkGalleryPermission();
    const [item] = await pickMedia(1);
    return this.asyncMediaFromMedia(await this.preparePicked(item));
  }

  asyncMediaFromMedia(media: Media): AsyncMedia {
    return { result: Promise.resolve(media) };
  }

  isImage(media: Media): boolean {
    return startsWith(media, 'image/');
  }

  isVideo(media: Media): boolean {
    return startsWith(media, 'video/');
  }

  isMediaShareable(media: Media): boolean {
    // An image passes without a size check; anything else is left to the video service.
    return this.isImage(media) || this.videoService.isVideoNotTooBig(media);
  }

  private async checkGalleryPermission(): Promise<void> {
    if (!(await hasGalleryPermission())) throw new PermissionError('gallery');
  }

  private async preparePicked(item: PickedMedia): Promise<Media> {
    // The test is for video, not image, so a pick without a mime type is handled as a photo.
    if (!this.isVideo(item)) return this.imageService.resizeImageToShare(item.uri);
    // A size of 0 from the picker is kept; the file is measured only when the size is null or
    // undefined.
    return { uri: item.uri, mime: item.mime, size: item.size ?? (await getFileSize(item.uri)) };
  }
}
