/*
 * Registers test-bridge hooks, in builds where EXPO_PUBLIC_E2E is '1', that put downloads into the
 * file cache and look its entries up by name.
 */
import { FileCache } from '@/core/FileCache';
import {
  downloadToTemporaryFile,
  getDisplayUri,
  listCacheFileNames,
  readFileText,
} from '@/platform/fileSystem';
import { registerTestHook } from '@/platform/testBridge';

/** Lets browser tests drive the file cache the way the cached-image component does. */
export function installFileCacheTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') {
    return;
  }
  // The file is moved under its cache name only after the download has finished, so a failed one
  // moves nothing.
  registerTestHook('fileCache.download', async (url: string, name: string) =>
    FileCache.moveToCache(await downloadToTemporaryFile(url), name),
  );
  // Sorted, so the answer does not depend on listing order.
  registerTestHook('fileCache.list', async () => {
    await FileCache.refresh();
    return (await listCacheFileNames()).sort();
  });
  registerTestHook('fileCache.isInCache', (name: string) => FileCache.isInCache(name));
  registerTestHook('fileCache.readText', (name: string) => readFileText(FileCache.getPath(name)));
  registerTestHook('fileCache.displayUri', (name: string) => getDisplayUri(FileCache.getPath(name)));
}
