import { getAssetsAsync, getPermissionsAsync, MediaType } from 'expo-media-library/legacy';

import type { LibraryPhoto } from '@/platform/mediaLibrary.types';

export type { LibraryPhoto } from '@/platform/mediaLibrary.types';

/** The photo the library lists first, or null without read access or with no photo. */
export async function getFirstPhoto(): Promise<LibraryPhoto | null> {
  const { granted } = await getPermissionsAsync();
  if (!granted) return null;
  const { assets } = await getAssetsAsync({ first: 1, mediaType: MediaType.photo });
  const [first] = assets;
  return first ? { uri: first.uri, width: first.width, height: first.height } : null;
}
