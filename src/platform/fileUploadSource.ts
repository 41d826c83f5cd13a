import { statFile } from '@/platform/fileSystem';
import { putFile } from '@/platform/fileUpload';
import type { UploadSource } from '@/platform/fileUploadSource.types';

export type { FileUploadResponse, UploadSource } from '@/platform/fileUploadSource.types';

// A phone uploads from the file's path: there is no file object to keep.
export function rememberPickedFile(_uri: string, _file: Blob): void {}

// On a phone the size comes from the file system and the uploader streams the file from disk.
export async function openUpload(path: string): Promise<UploadSource> {
  const { exists, size } = await statFile(path);
  if (!exists) throw new Error(`Upload failed: no file at ${path}`);
  return { size, put: (url) => putFile(url, path, size) };
}
