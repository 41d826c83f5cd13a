/*
 * Exercises the browser upload source under Node, using Blobs backed by real files in a temporary
 * folder and a local HTTP server that takes the PUTs. Each test opens an address with
 * `openUpload`, checks the size it reports and, where it sends the file, compares what the server
 * recorded in `received`. The folder and server last for the whole run, while `received` starts
 * empty for each test.
 */
import type { Blob as NodeBlob } from 'node:buffer';
import { appendFileSync, mkdtempSync, openAsBlob, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL as NodeURL } from 'node:url';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { openUpload, rememberPickedFile } from '@/platform/fileUploadSource.web';

let folder: string;
let storage: Server;
let storageUrl: string;
let received: { headers: IncomingHttpHeaders; body: Buffer }[] = [];

/**
 * The file name comes from the byte count, so two picks of equal length in one run would overwrite
 * the same file and spoil the earlier Blob, which reads from disk.
 */
async function picked(bytes: Buffer): Promise<{ path: string; uri: string }> {
  const path = join(folder, `picked-${bytes.length}.mp4`);
  writeFileSync(path, bytes);
  return { path, uri: NodeURL.createObjectURL((await openAsBlob(path)) as unknown as NodeBlob) };
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tovrin-upload-source-'));
  storage = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A request is recorded only once its body has ended, so a PUT that breaks off midway leaves
    // `received` empty.
    request.on('end', () => {
      received.push({ headers: request.headers, body: Buffer.concat(chunks) });
      response.writeHead(200, { ETag: '"e-1"' }).end('stored');
    });
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only after
  // listening has begun.
  await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
  storageUrl = `http://127.0.0.1:${(storage.address() as AddressInfo).port}/bucket/part-1`;
});
afterAll(async () => {
  await new Promise<void>((resolve) => storage.close(() => resolve()));
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  received = [];
});

describe('a picked file opened for upload', () => {
  it('puts the whole file without a type and hands the answer back as received', async () => {
    // 31 is odd, so the bytes run through all 256 values before repeating, and 70,001 is not a
    // multiple of 256: lost or reordered bytes would show in the comparison.
    const bytes = Buffer.from(Array.from({ length: 70_001 }, (_, i) => (i * 31) & 0xff));
    const source = await openUpload((await picked(bytes)).uri);

    expect(source.size).toBe(70_001);
    // The server sends `ETag`, but fetch's Headers list names in lower case, hence `etag` here.
    await expect(source.put(storageUrl)).resolves.toMatchObject({
      status: 200,
      headers: { etag: '"e-1"' },
      body: 'stored',
    });
    expect(received).toHaveLength(1);
    const [{ headers, body }] = received;
    expect(body.equals(bytes)).toBe(true);
    expect(headers['content-length']).toBe('70001');
    expect(headers['content-type']).toBeUndefined();
  });

  it('knows the size of a blob: address before its bytes are read, and fails at the PUT if they cannot be', async () => {
    const { path, uri } = await picked(Buffer.alloc(4096, 1));
    // A file-backed Blob whose file changed can no longer be read.
    appendFileSync(path, 'changed');

    const source = await openUpload(uri);
    expect(source.size).toBe(4096);
    await expect(source.put(storageUrl)).rejects.toThrow();
    expect(received).toEqual([]);
  });

  it('counts the bytes of an address that tells no length', async () => {
    // The length header is consulted for blob: addresses only, so this one is read in full and its
    // 5 decoded bytes counted.
    const source = await openUpload(`data:video/mp4;base64,${Buffer.from('hello').toString('base64')}`);
    expect(source.size).toBe(5);
  });

  it('fails on an address that cannot be read', async () => {
    const { uri } = await picked(Buffer.alloc(10));
    NodeURL.revokeObjectURL(uri);
    await expect(openUpload(uri)).rejects.toThrow();
  });

  it('puts a file the picker handed over as it is, without reading its address, once', async () => {
    const bytes = Buffer.from('picked bytes');
    const { path, uri } = await picked(bytes);
    rememberPickedFile(uri, (await openAsBlob(path)) as unknown as Blob);
    // A revoked address can no longer be read: only the file handed over can carry the bytes.
    NodeURL.revokeObjectURL(uri);

    const source = await openUpload(uri);
    expect(source.size).toBe(bytes.length);
    await source.put(storageUrl);
    expect(received.map(({ body }) => body.toString())).toEqual(['picked bytes']);
    // The first `openUpload` took the file out of the map, so this one falls back to fetching the
    // revoked address.
    await expect(openUpload(uri)).rejects.toThrow();
  });
});
