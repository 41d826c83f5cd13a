import { Set } from 'immutable';

import { onAppBecameActive } from '@/platform/appState';
import { cacheFilePath, deleteFile, listCacheFileNames, moveFile } from '@/platform/fileSystem';

// Names come from remote addresses and steer a delete and a move: anything that could leave the
// cache directory is refused, and nothing is URL-decoded before this check.
function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new Error(`[FileCache] Refused file name "${name}"`);
  }
}

/** The index of the files kept in the app's cache directory. */
export class FileCacheIndex {
  private names = Set<string>();

  async init(): Promise<void> {
    this.refreshInBackground();
    onAppBecameActive(() => this.refreshInBackground());
  }

  getPath(name: string): string {
    checkName(name);
    return cacheFilePath(name);
  }

  isInCache(name: string): boolean {
    return this.names.has(name);
  }

  async moveToCache(path: string, name: string): Promise<string> {
    const target = this.getPath(name);
    try {
      await deleteFile(target);
    } catch {
      // Most often there is no file of that name yet.
    }
    await moveFile(path, target);
    this.names = this.names.add(name);
    return target;
  }

  async refresh(): Promise<void> {
    this.names = Set(await listCacheFileNames());
  }

  private refreshInBackground(): void {
    // Nobody waits for the listing: on failure the index stays as it was.
    this.refresh().catch((error: unknown) => console.warn('[FileCache] Listing the cache failed', error));
  }
}

export const FileCache = new FileCacheIndex();
