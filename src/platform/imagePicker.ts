import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { rememberPickedFile } from '@/platform/fileUploadSource';

export type PickedMedia = {
  uri: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes, when the picker knows them. */
  size?: number;
};

function toPicked(asset: ImagePickerAsset): PickedMedia {
  // The browser's picker hands the file itself over too: its upload then sends it without a copy.
  if (asset.file) rememberPickedFile(asset.uri, asset.file);
  // Some pickers leave the MIME type out; the asset's kind is then the best we know.
  const mime = asset.mimeType || (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  const picked: PickedMedia = { uri: asset.uri, mime, width: asset.width, height: asset.height };
  if (typeof asset.fileSize === 'number') picked.size = asset.fileSize;
  return picked;
}

async function launch(options: ImagePickerOptions): Promise<PickedMedia[]> {
  // The picker downloads when first opened rather than with the start-up scripts.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync(options);
  if (result.canceled || result.assets.length === 0) throw new Error('User cancelled image selection');
  return result.assets.map(toPicked);
}

/** One photo from the gallery; fails when the user cancels. */
export async function pickPhoto(): Promise<PickedMedia> {
  const [photo] = await launch({ mediaTypes: 'images', allowsMultipleSelection: false, quality: 1 });
  return photo;
}

/** Photos and videos from the gallery, in the order picked; fails when the user cancels. */
// A browser's file input has no selection limit of its own: the share screen warns about the surplus.
export function pickMedia(limit: number): Promise<PickedMedia[]> {
  return launch({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
  });
}
