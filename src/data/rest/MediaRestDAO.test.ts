import type { Blob as NodeBlob } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, openAsBlob, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL as NodeURL } from 'node:url';

import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { Api } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { DocumentRestDao } from '@/data/rest/DocumentRestDao';
import { MediaRestDAO } from '@/data/rest/MediaRestDAO';
import { failureOf, setConnected, withStandIn } from '@/data/rest/testing/standIn';
import { openUpload } from '@/platform/fileUploadSource';
import { SEED_IDS } from '@devserver/seed';

// No phone file system here: the browser layer runs on Node's fetch, reading real files on disk
// through file-backed Blobs addressed by blob: URLs, as picked media are in the browser.
jest.mock('@/platform/fileUploadSource', () => jest.requireActual('@/platform/fileUploadSource.web'));

const { family, cousins } = SEED_IDS;
const media = new MediaRestDAO();
const standIn = withStandIn();
let folder: string;

/**
 * The blob refers to the file on disk and reads it on demand, so the file must stay unchanged
 * while the blob is in use. Writing the same name again replaces the content under an earlier
 * blob. The cast only bridges two declarations of the Blob type.
 */
async function fileOf(bytes: Buffer, name: string): Promise<string> {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return NodeURL.createObjectURL((await openAsBlob(path)) as unknown as NodeBlob);
}

/**
 * The double quotes belong to the value, because an ETag header carries them and the app must
 * return it untouched.
 */
const md5 = (bytes: Buffer) => `"${createHash('md5').update(bytes).digest('hex')}"`;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tovrin-upload-'));
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Works only for an upload whose bytes have already arrived; an unknown id or a missing file
 * throws here.
 */
function storedBytes(uploadId: string): Buffer {
  const upload = standIn().server.store.uploads.get(uploadId)!;
  return readFileSync(upload.file!.path);
}

describe('uploading a file', () => {
  it('announces the size as text, puts the bytes whole and sends the ETag back as received', async () => {
    const bytes = randomBytes(987);
    const uploadId = await media.upload({ path: await fileOf(bytes, 'photo.jpg'), mime: 'image/jpeg' });

    // Collecting the remainder in rest and expecting it empty proves that exactly three requests
    // were sent, in this order.
    const [initiate, put, complete, ...rest] = await standIn().journal();
    expect(rest).toEqual([]);
    // With a single part, the part size equals the whole length: 987 bytes appear as '987' twice,
    // as strings and not numbers.
    expect(initiate).toMatchObject({
      method: 'POST',
      path: '/v1/upload/media/initiate',
      body: { contentType: 'image/jpeg', contentLength: '987', partSize: '987' },
    });
    expect(put).toMatchObject({ method: 'PUT', path: `/upload/${uploadId}` });
    expect(complete).toMatchObject({
      method: 'POST',
      path: '/v1/upload/media/complete',
      body: { uploadId, partsEtags: [md5(bytes)] },
    });
    expect(storedBytes(uploadId).equals(bytes)).toBe(true);

    // Drops the three upload requests so that onlyRequest below sees just the creation.
    await standIn().clearJournal();
    const created = await new DocumentRestDao().add({
      uploadId,
      tribes: [family, cousins],
      sweetWord: 'Bisous',
    });
    // Both sides are sorted because only the set of families matters, not the order of the keys.
    expect(Object.keys(created.documentIds).sort()).toEqual([cousins, family].sort());
    // Strict equality is used on the body, so an additional field would fail the test as well.
    expect((await standIn().onlyRequest()).body).toEqual({
      uploadId,
      tribes: [family, cousins],
      sweetWord: 'Bisous',
      doNotSendNotification: true,
    });
  });

  it('streams a 40 MiB video whole, never holding it in the JavaScript heap', async () => {
    const bytes = randomBytes(40 * 1024 * 1024);
    const path = await fileOf(bytes, 'video.mp4');
    // The hash is computed before the baseline is taken, which keeps its cost out of the
    // measurement.
    const expected = md5(bytes);
    // A file read into a string or base64 would show in the heap; Node's own Blob buffers do not.
    const baseline = process.memoryUsage();
    // Starting at 0 gives the peak a floor: if garbage collection pushes the heap below the
    // baseline, the negative difference is ignored.
    let peak = 0;
    const sampler = setInterval(() => {
      const now = process.memoryUsage();
      peak = Math.max(peak, now.heapUsed - baseline.heapUsed);
    }, 5);
    try {
      const uploadId = await media.upload({ path, mime: 'video/mp4' });
      expect(storedBytes(uploadId).length).toBe(bytes.length);
      expect(standIn().server.store.uploads.get(uploadId)!.etag).toBe(expected);
    } finally {
      // The timer has to stop even when an expectation throws, or it would go on sampling and keep
      // the process alive.
      clearInterval(sampler);
    }
    // The limit leaves room for ordinary allocations but not for the file: 40 MiB turned into
    // base64 would take about 53 MiB.
    expect(peak).toBeLessThan(16 * 1024 * 1024);
  }, 60_000);
});

describe('the PUT to the pre-signed address', () => {
  let storage: Server;
  let storageUrl: string;
  let received: { method?: string; headers: IncomingHttpHeaders; size: number }[] = [];
  let reply: { status: number; headers: Record<string, string>; body: string };

  beforeAll(async () => {
    // The size is summed over the chunks and recorded at the end of the request, so it is the full
    // body length however the data was split. The reply is looked up at that moment, which lets a
    // test replace it before uploading.
    storage = createServer((request, response) => {
      let size = 0;
      request.on('data', (chunk: Buffer) => (size += chunk.length));
      request.on('end', () => {
        received.push({ method: request.method, headers: request.headers, size });
        response.writeHead(reply.status, reply.headers);
        response.end(reply.body);
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
    storageUrl = `http://127.0.0.1:${(storage.address() as AddressInfo).port}/bucket/part-1?signature=s`;
  });
  afterAll(() => new Promise<void>((resolve) => storage.close(() => resolve())));
  // Both variables are reset for each test; otherwise requests or a changed reply would leak into
  // the next one.
  beforeEach(() => {
    received = [];
    reply = { status: 200, headers: { ETag: '"abc"' }, body: '' };
  });

  // The address list is left empty because storageUrl gets its value in beforeAll, after this line
  // has run; each test spreads in its own.
  const initiated = { uploadId: 'u1', partsUrls: [] as string[] };
  const picked = (size = 10) => fileOf(randomBytes(size), `part-${size}.bin`);
  const opened = async (size = 10) => openUpload(await picked(size));

  it('carries the file alone: no token, no language, no type', async () => {
    const result = await media.doUpload(await opened(10), { ...initiated, partsUrls: [storageUrl] });
    expect(result).toEqual({ partsEtags: ['"abc"'] });
    expect(received).toHaveLength(1);
    const [{ method, headers, size }] = received;
    // A content-length of '10' shows that the size was announced up front and the body was not
    // sent in chunked form.
    expect({ method, size, length: headers['content-length'] }).toEqual({
      method: 'PUT',
      size: 10,
      length: '10',
    });
    expect(headers.authorization).toBeUndefined();
    // Node's fetch adds its own "*", as a browser adds its own; the app's header is not sent.
    expect(headers['accept-language']).not.toBe(
      (Api.base.headers as Record<string, string>)['Accept-Language'],
    );
    expect(headers['content-type']).toBeUndefined();
  });

  it('fails with the status and the answer text unless the status is 200', async () => {
    // Status 201 is a success in HTTP terms, so it shows that the check is for exactly 200 and not
    // for the whole 2xx range.
    reply = { status: 201, headers: {}, body: 'created, not stored' };
    const failure = await failureOf(
      media.doUpload(await opened(), { ...initiated, partsUrls: [storageUrl] }),
    );
    expect((failure as Error).message).toBe('Upload failed (201): created, not stored');
  });

  // The three names cover mixed case, lower case and a prefixed form, and the X-Other header
  // placed first has to be passed over.
  it.each([['ETag'], ['etag'], ['x-amz-ETAG']])('finds the ETag under the header name %s', async (name) => {
    // A phone's uploader keeps the header names as the storage wrote them.
    const source = {
      size: 10,
      // The source is a plain object whose put answers by itself, so the storage address is never
      // contacted here.
      put: async () => ({ status: 200, headers: { 'X-Other': 'x', [name]: '"q-1"' }, body: '' }),
    };
    await expect(media.doUpload(source, { ...initiated, partsUrls: [storageUrl] })).resolves.toEqual({
      partsEtags: ['"q-1"'],
    });
  });

  it.each([
    [
      'two addresses',
      ['http://127.0.0.1:9/p1', 'http://127.0.0.1:9/p2'],
      'Upload support only a single chunk for now',
    ],
    ['no address', [], 'Upload failed: no upload address'],
  ])('refuses an initiate answer with %s before any PUT', async (_name, partsUrls, message) => {
    await standIn().arm({
      path: '/v1/upload/media/initiate',
      status: 200,
      body: JSON.stringify({ uploadId: 'u9', partsUrls }),
      contentType: 'application/json',
    });
    // The whole upload is run, not just doUpload, so the journal can also show that no complete
    // request followed the refusal.
    const failure = await failureOf(media.upload({ path: await picked(), mime: 'image/jpeg' }));
    expect((failure as Error).message).toBe(message);
    expect(received).toEqual([]);
    expect((await standIn().journal()).map((entry) => entry.path)).toEqual(['/v1/upload/media/initiate']);
  });
});

describe('batch notification and guards', () => {
  it('notifies once with the whole batch', async () => {
    // A rejection is swallowed because only the outgoing request matters here; the expectation
    // below runs whatever the server answers.
    await media.notify([family], { [family]: ['d1', 'd2'] }, 'Bisous', ['u1', 'u2']).catch(() => undefined);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/v2/document/notify',
      body: {
        tribes: [family],
        documentIds: { [family]: ['d1', 'd2'] },
        sweetWord: 'Bisous',
        uploadIds: ['u1', 'u2'],
      },
    });
  });

  it('sends nothing while offline', async () => {
    await setConnected(false);
    // The blob address points to no file, so getting NETWORK_ERROR shows that the connection state
    // decides the outcome and not the missing file.
    const failure = await failureOf(media.upload({ path: 'blob:nodedata:missing', mime: 'image/jpeg' }));
    expect(failure).toMatchObject({ code: ErrorCode.NETWORK_ERROR });
    expect(await standIn().journal()).toEqual([]);
  });
});
