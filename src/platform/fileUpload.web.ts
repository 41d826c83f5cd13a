export type FileUploadResponse = {
  status: number;
  headers: Record<string, string>;
  body: string;
};

// A picked or recorded file in the browser is addressed by a blob:, data: or http(s): address.
async function openBlob(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path} (${response.status})`);
  return response.blob();
}

// The browser streams a Blob body from its backing store. Re-slicing without a type keeps it
// from adding a Content-Type; Content-Length is set by the browser from the Blob's size.
export async function putFile(url: string, path: string, contentLength: number): Promise<FileUploadResponse> {
  const blob = await openBlob(path);
  if (blob.size !== contentLength) {
    throw new Error(`File size changed before upload (${blob.size} bytes, ${contentLength} announced)`);
  }
  const response = await fetch(url, { method: 'PUT', body: blob.slice(0, blob.size) });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
