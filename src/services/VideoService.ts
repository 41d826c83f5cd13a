import { Signal } from '@/core/Signal';
import { getFileSize } from '@/core/Utils';
import type { Media } from '@/services/media';

/** 40 MiB: a video must be strictly smaller to be shared. */
export const maxShareableVideoSize = 41_943_040;

export class VideoService {
  readonly onShareVideoRequested = new Signal<Media>();

  async requestSharingVideo(uri: string, mime: string): Promise<Media> {
    const media: Media = { uri, mime, size: await getFileSize(uri) };
    this.onShareVideoRequested.dispatch(media);
    return media;
  }

  // An unknown size is not known to fit.
  isVideoNotTooBig(media: Media): boolean {
    return media.size !== undefined && media.size < maxShareableVideoSize;
  }
}
