/** One medium ready to share. Photos carry their size in pixels, other media their size in bytes. */
export type Media = {
  uri: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
};

/** A medium handed to the share screen, which waits for each `result` in turn. */
export type AsyncMedia = { result: Promise<Media> };

/** One medium queued for upload to the chosen families. */
export type UploadInfo = {
  uri: string;
  mime: string;
  sweetWord: string;
  communities: string[];
};
