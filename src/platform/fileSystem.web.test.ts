/*
 * Checks the size statFile gives for blob:, data: and http addresses, and its failure on an error
 * answer. The addresses are real ones, backed by a temporary folder and a local server that are
 * set up once and shared by the cases.
 */
import type { Blob as NodeBlob } from 'node:buffer';
import { appendFileSync, mkdtempSync, openAsBlob, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL as NodeURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { statFile } from '@/platform/fileSystem.web';

let folder: string;
let server: Server;
let serverUrl: string;
/**
 * 5000 equal bytes compress to far fewer, so a size taken from the header could not pass for the
 * real one.
 */
const served = Buffer.alloc(5000, 'a');

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tovrin-fs-web-'));
  // Answers compressed: its Content-Length is not the size of the file.
  server = createServer((request, response) => {
    if (request.url === '/missing') {
      response.writeHead(404).end();
      return;
    }
    const body = gzipSync(served);
    response.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is built after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(folder, { recursive: true, force: true });
});

describe('sizing a picked file by its address', () => {
  it('takes the size of a blob: address without reading its bytes', async () => {
    const path = join(folder, 'picked.mp4');
    writeFileSync(path, Buffer.alloc(123_457, 3));
    const uri = NodeURL.createObjectURL((await openAsBlob(path)) as unknown as NodeBlob);
    // A file-backed Blob whose file changed can no longer be read: only a size taken without
    // reading it still comes back.
    appendFileSync(path, 'changed');
    // The file itself has grown by 7 bytes to 123,464, while the Blob keeps the size it was opened
    // with.
    await expect(statFile(uri)).resolves.toEqual({ exists: true, size: 123_457 });
    NodeURL.revokeObjectURL(uri);
  });

  // The addresses are functions because the table is built before beforeAll has set serverUrl.
  // 'hello' counts as its 5 decoded bytes, not its 8 base64 characters.
  it.each([
    ['a data: address', () => `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`, 5],
    ['a compressed http address', () => `${serverUrl}/video.mp4`, served.length],
  ])('counts the bytes of %s', async (_name, address, size) => {
    await expect(statFile(address())).resolves.toEqual({ exists: true, size });
  });

  // An error answer must reject with its status, not pass for a file of some size.
  it('fails on an address that answers with an error', async () => {
    await expect(statFile(`${serverUrl}/missing`)).rejects.toThrow('(404)');
  });
});
