import { readFileSync, statSync } from 'node:fs';

// The phone's file layer and uploader, done with Node's file system and fetch, for tests that upload
// real files to the stand-in server. Tests install them with jest.mock and jest.requireActual.
export const nodeFileSystem = {
  statFile: async (path: string) => {
    try {
      return { exists: true, size: statSync(path).size };
    } catch {
      return { exists: false, size: 0 };
    }
  },
};

export const nodeFileUpload = {
  putFile: async (url: string, path: string, contentLength: number) => {
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Length': String(contentLength) },
      body: readFileSync(path),
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, headers, body: await response.text() };
  },
};
