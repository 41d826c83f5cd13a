import type { LibraryPhoto } from '@/platform/mediaLibrary.types';

export type { LibraryPhoto } from '@/platform/mediaLibrary.types';

// A browser offers no photo library to list: the gallery button keeps its default look.
export async function getFirstPhoto(): Promise<LibraryPhoto | null> {
  return null;
}
