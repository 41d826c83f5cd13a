export interface FileStat {
  exists: boolean;
  /** Bytes; 0 when the file does not exist. */
  size: number;
}

/** A finished download: where it landed, its size, and the length its answer announced. */
export interface Download {
  path: string;
  size: number;
  /** The Content-Length header as a number; NaN when it is missing or not a number. */
  announcedLength: number;
}
