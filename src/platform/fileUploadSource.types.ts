import type { FileUploadResponse } from '@/platform/fileUpload';

export type { FileUploadResponse } from '@/platform/fileUpload';

/** A file opened for upload: its size, known before any address is asked for, and its PUT. */
export interface UploadSource {
  size: number;
  put(url: string): Promise<FileUploadResponse>;
}
