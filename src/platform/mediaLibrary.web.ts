export type LibraryPhoto = { uri: string; width: number; height: number };

// A browser offers no photo library to list: the gallery button keeps its default look.
export async function getFirstPhoto(): Promise<LibraryPhoto | null> {
  return null;
}
