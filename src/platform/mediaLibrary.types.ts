export type LibraryPhoto = { uri: string; width: number; height: number };

export interface MediaLibraryModule {
  /** The photo the library lists first, or null without read access or with no photo. */
  getFirstPhoto(): Promise<LibraryPhoto | null>;
}
