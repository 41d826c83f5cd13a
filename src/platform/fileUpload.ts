import { File, UploadType } from 'expo-file-system';

export type FileUploadResponse = {
  status: number;
  headers: Record<string, string>;
  body: string;
};

function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

// The native uploader streams the file from disk, so memory does not grow with the file.
export async function putFile(url: string, path: string, contentLength: number): Promise<FileUploadResponse> {
  const result = await new File(toFileUri(path)).upload(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: { 'Content-Length': String(contentLength) },
  });
  return { status: result.status, headers: result.headers, body: result.body };
}
