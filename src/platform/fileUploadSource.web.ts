import type { FileUploadResponse, UploadSource } from '@/platform/fileUploadSource.types';

export type { FileUploadResponse, UploadSource } from '@/platform/fileUploadSource.types';

// The files the picker and the recorder handed over, by the blob: address they were given, until their
// upload opens them: a second upload of the same address reads it as any other.
const handedOver = new Map<string, Blob>();

/** Keeps the file behind a blob: address, so that its upload sends the file itself without copying it. */
export function rememberPickedFile(uri: string, file: Blob): void {
  if (uri.startsWith('blob:')) handedOver.set(uri, file);
}

// Any other address (or a file not handed over here) is fetched once: the browser hands its bytes over
// only as a copy. A blob: address tells its exact length at once, and the copy is made while the caller
// asks for the upload address.
export async function openUpload(path: string): Promise<UploadSource> {
  const file = handedOver.get(path);
  handedOver.delete(path);
  if (file) return { size: file.size, put: (url) => putBlob(url, file) };
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Upload failed: cannot read ${path} (${response.status})`);
  const length = path.startsWith('blob:') ? response.headers.get('Content-Length') : null;
  const reading = response.blob();
  // Read while nobody waits yet: a failure shows at the PUT, not as an unhandled rejection.
  reading.catch(() => undefined);
  const size = length !== null && /^\d+$/.test(length) ? Number(length) : (await reading).size;
  return { size, put: async (url) => putBlob(url, await reading) };
}

// The browser streams a Blob body from its backing store. Re-slicing without a type keeps it from
// adding a Content-Type; Content-Length is set by the browser from the Blob's size.
async function putBlob(url: string, blob: Blob): Promise<FileUploadResponse> {
  const response = await fetch(url, { method: 'PUT', body: blob.slice(0, blob.size) });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
