import type { Download, FileStat } from '@/platform/fileSystem.types';

export type { Download, FileStat } from '@/platform/fileSystem.types';

// The browser has no cache directory: files live as Blobs in IndexedDB, keyed by a path under
// this scheme. Keys are opaque text, so nothing in a name is ever decoded.
const SCHEME = 'idb:/';
const CACHE_PREFIX = `${SCHEME}cache/`;
const DOWNLOADS_PREFIX = `${SCHEME}downloads/`;
const DATABASE = 'tovrin-files';
const STORE = 'files';

let database: Promise<IDBDatabase> | undefined;
let downloadCounter = 0;
// Object URLs handed out per stored path, revoked when that path's content goes away.
const displayUris = new Map<string, string>();

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.catch(() => {
    database = undefined;
  });
  return database;
}

/** Runs `work` in one transaction and completes with its result once the transaction commits. */
async function transaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, fail: (error: Error) => void) => () => T,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    let failure: Error | undefined;
    const result = work(tx.objectStore(STORE), (error) => {
      failure = error;
      tx.abort();
    });
    tx.oncomplete = () => resolve(result());
    tx.onabort = () => reject(failure ?? tx.error);
    tx.onerror = () => reject(failure ?? tx.error);
  });
}

function isStored(path: string): boolean {
  return path.startsWith(SCHEME);
}

function forgetDisplayUri(path: string): void {
  const uri = displayUris.get(path);
  if (uri !== undefined) {
    URL.revokeObjectURL(uri);
    displayUris.delete(path);
  }
}

function noSuchFile(path: string): Error {
  return new Error(`No such file: ${path}`);
}

function readStoredBlob(path: string): Promise<Blob | undefined> {
  return transaction('readonly', (store) => {
    const request = store.get(path);
    return () => request.result as Blob | undefined;
  });
}

async function readBlob(path: string): Promise<Blob> {
  if (!isStored(path)) {
    // Picked or recorded media are blob:, data: or http(s): addresses.
    const response = await fetch(path);
    if (!response.ok) {
      throw new Error(`Cannot read ${path} (${response.status})`);
    }
    return response.blob();
  }
  const blob = await readStoredBlob(path);
  if (blob === undefined) {
    throw noSuchFile(path);
  }
  return blob;
}

export function cacheFilePath(name: string): string {
  return `${CACHE_PREFIX}${name}`;
}

export function listCacheFileNames(): Promise<string[]> {
  return transaction('readonly', (store) => {
    const request = store.getAllKeys(IDBKeyRange.bound(CACHE_PREFIX, `${CACHE_PREFIX}\uffff`));
    return () => request.result.map((key) => String(key).slice(CACHE_PREFIX.length));
  });
}

export async function moveFile(from: string, to: string): Promise<void> {
  await transaction('readwrite', (store, fail) => {
    const read = store.get(from);
    read.onsuccess = () => {
      if (read.result === undefined) {
        fail(noSuchFile(from));
        return;
      }
      store.put(read.result, to);
      store.delete(from);
    };
    return () => undefined;
  });
  forgetDisplayUri(from);
  forgetDisplayUri(to);
}

export async function deleteFile(path: string): Promise<void> {
  await transaction('readwrite', (store, fail) => {
    const count = store.count(path);
    count.onsuccess = () => {
      if (count.result === 0) {
        fail(noSuchFile(path));
        return;
      }
      store.delete(path);
    };
    return () => undefined;
  });
  forgetDisplayUri(path);
}

// A blob: address answers with the exact length of its Blob: reading the body to count it would copy
// the whole picked file. Other addresses may be compressed or carry no length, so they are counted.
async function addressSize(path: string): Promise<number> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error(`Cannot read ${path} (${response.status})`);
  }
  const length = path.startsWith('blob:') ? response.headers.get('Content-Length') : null;
  if (length !== null && /^\d+$/.test(length)) {
    await response.body?.cancel();
    return Number(length);
  }
  return (await response.blob()).size;
}

export async function statFile(path: string): Promise<FileStat> {
  if (!isStored(path)) {
    return { exists: true, size: await addressSize(path) };
  }
  const blob = await readStoredBlob(path);
  return blob === undefined ? { exists: false, size: 0 } : { exists: true, size: blob.size };
}

export async function readFileText(path: string): Promise<string> {
  return (await readBlob(path)).text();
}

export async function downloadToTemporaryFile(url: string): Promise<string> {
  return (await downloadWithLength(url)).path;
}

/** The same, keeping what the answer announced, for callers that check the file is whole. */
export async function downloadWithLength(url: string): Promise<Download> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`Download failed (${response.status})`);
  }
  const header = response.headers.get('Content-Length');
  const blob = await response.blob();
  downloadCounter += 1;
  const path = `${DOWNLOADS_PREFIX}${Date.now()}-${downloadCounter}`;
  await transaction('readwrite', (store) => {
    store.put(blob, path);
    return () => undefined;
  });
  return { path, size: blob.size, announcedLength: header === null ? NaN : Number(header) };
}

/** An address an image or video component can show: an object URL of the stored file. */
export async function getDisplayUri(path: string): Promise<string> {
  if (!isStored(path)) {
    return path;
  }
  const known = displayUris.get(path);
  if (known !== undefined) {
    return known;
  }
  const uri = URL.createObjectURL(await readBlob(path));
  displayUris.set(path, uri);
  return uri;
}
