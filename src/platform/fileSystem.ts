import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import type { Download, FileStat } from '@/platform/fileSystem.types';

export type { Download, FileStat } from '@/platform/fileSystem.types';

let downloadCounter = 0;

function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * The address of a file directly inside the app's cache directory. The name is encoded as one
 * path segment, so a "%2F" in it names a file and never climbs out of the directory.
 */
export function cacheFilePath(name: string): string {
  return new File(Paths.cache, name).uri;
}

export async function listCacheFileNames(): Promise<string[]> {
  return Paths.cache
    .list()
    .filter((entry) => entry instanceof File)
    .map((file) => file.name);
}

export async function moveFile(from: string, to: string): Promise<void> {
  await new File(toFileUri(from)).move(new File(toFileUri(to)));
}

export async function deleteFile(path: string): Promise<void> {
  new File(toFileUri(path)).delete();
}

export async function statFile(path: string): Promise<FileStat> {
  const info = new File(toFileUri(path)).info();
  return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 };
}

export async function readFileText(path: string): Promise<string> {
  return new File(toFileUri(path)).text();
}

// Downloads land in a subfolder so that a half-written file never shows up in the cache listing.
function newDownloadTarget(): File {
  const folder = new Directory(Paths.cache, 'downloads');
  folder.create({ idempotent: true, intermediates: true });
  downloadCounter += 1;
  return new File(folder, `${Date.now()}-${downloadCounter}`);
}

export async function downloadToTemporaryFile(url: string): Promise<string> {
  const target = newDownloadTarget();
  try {
    await File.downloadFileAsync(url, target, { idempotent: true });
  } catch (error) {
    // Android streams straight into the target and may leave part of the body behind.
    if (target.exists) {
      target.delete();
    }
    throw error;
  }
  return target.uri;
}

/** The same, keeping what the answer announced, for callers that check the file is whole. */
export async function downloadWithLength(url: string): Promise<Download> {
  const target = newDownloadTarget();
  // Only the older download call reports the answer's headers.
  const answer = await downloadAsync(url, target.uri);
  if (answer.status < 200 || answer.status > 299) {
    if (target.exists) target.delete();
    throw new Error(`Download failed (${answer.status})`);
  }
  const header = Object.entries(answer.headers).find(
    ([name]) => name.toLowerCase() === 'content-length',
  )?.[1];
  return {
    path: target.uri,
    size: target.size ?? 0,
    announcedLength: header === undefined ? NaN : Number(header),
  };
}

/** An address an image or video component can show; on phones the file address itself. */
export async function getDisplayUri(path: string): Promise<string> {
  return toFileUri(path);
}
