export interface FileStat {
  exists: boolean;
  /** Bytes; 0 when the file does not exist. */
  size: number;
}
