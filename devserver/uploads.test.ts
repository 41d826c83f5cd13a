import { existsSync } from 'node:fs';

import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import {
  MAX_PENDING_UPLOADS_PER_USER,
  MAX_UPLOAD_BYTES,
  PENDING_UPLOAD_BYTES_PER_USER,
  UPLOAD_KEPT_MS,
} from './routes/storage';
import { openPut, send, standInForSuite } from './testClient';

const tokens: Record<string, string> = { 'token-demo': DEMO_UID, 'token-marie': SEED_PEOPLE.marie.uid };
const MiB = 1024 * 1024;

describe('stand-in uploads a user leaves unposted stay bounded', () => {
  let now = 0;
  // The closure reads now on each call, so assigning to now inside a test moves the server's time
  // at once.
  const { server, api } = standInForSuite(tokens, { clock: () => now });
  beforeEach(() => {
    now = Date.now();
    server.reset();
  });

  // Declares a length without sending any bytes, which lets the cap tests claim huge sizes
  // cheaply.
  const initiate = (token: string, length: number) =>
    api('/v1/upload/media/initiate', token, {
      method: 'POST',
      body: { contentType: 'image/jpeg', contentLength: String(length), partSize: String(length) },
    });

  // With posted false it stops after the PUT: the file is on disk, but no document refers to it.
  async function upload(bytes: Buffer, posted: boolean) {
    const { uploadId, partsUrls } = (await initiate('token-demo', bytes.length)).json();
    const put = await send(partsUrls[0], { method: 'PUT', body: bytes });
    if (posted) {
      await api('/v1/upload/media/complete', 'token-demo', {
        method: 'POST',
        body: { uploadId, partsEtags: [put.headers.etag] },
      });
      const answer = await api('/v2/document', 'token-demo', {
        method: 'POST',
        body: { uploadId, tribes: [SEED_IDS.family], sweetWord: '', doNotSendNotification: true },
      });
      expect(answer.status).toBe(200);
    }
    return { uploadId, file: server.store.uploads.get(uploadId)!.file!.path };
  }

  // The second row reaches the byte cap with the fewest uploads. Its quotient must be whole and
  // below the count cap, or the loop would meet a refusal early or test the wrong limit.
  it.each([
    ['uploads', MAX_PENDING_UPLOADS_PER_USER, 1],
    ['declared bytes', PENDING_UPLOAD_BYTES_PER_USER / MAX_UPLOAD_BYTES, MAX_UPLOAD_BYTES],
  ])('refuses a user more unposted %s than the cap with 429, and not the others', async (_c, count, size) => {
    for (let i = 0; i < count; i++) expect((await initiate('token-demo', size)).status).toBe(200);
    const refused = await initiate('token-demo', size);
    expect(refused.status).toBe(429);
    expect(refused.json().exception).toMatch(/\.TooManyUploadsException$/);
    expect((await initiate('token-marie', size)).status).toBe(200);
  });

  it('counts only the uploads not posted yet', async () => {
    for (let i = 0; i < MAX_PENDING_UPLOADS_PER_USER; i++) await upload(Buffer.from(`photo ${i}`), true);
    expect((await initiate('token-demo', 10)).status).toBe(200);
  });

  it('lets an unposted upload go with its file once it has waited too long, and keeps what was posted', async () => {
    const waiting = await upload(Buffer.alloc(MiB, 1), false);
    await upload(Buffer.from('posted photo'), true);
    // Starts at 1 because the waiting upload already holds a slot; the cap is then full, so the
    // 200 below needs expiry to have freed room.
    for (let i = 1; i < MAX_PENDING_UPLOADS_PER_USER; i++) await initiate('token-demo', 10);

    // Past the address's 15 minutes and the time kept after them.
    now += 15 * 60_000 + UPLOAD_KEPT_MS + 1000;
    expect((await initiate('token-demo', 10)).status).toBe(200);

    expect(server.store.uploads.has(waiting.uploadId)).toBe(false);
    expect(existsSync(waiting.file)).toBe(false);
    // Found by its 12-byte size, so no other document in the store may share that size.
    const doc = [...server.store.documents.values()].find((d) => d.size === 'posted photo'.length)!;
    expect(existsSync(server.store.media.get(doc.mediaKey)!.path)).toBe(true);
  });

  it('refuses an empty medium with 400', async () => {
    expect((await initiate('token-demo', 0)).status).toBe(400);
  });
});

describe('stand-in upload bodies that stall', () => {
  const { api, initiateUpload } = standInForSuite(tokens, { idleTimeoutMs: 300 });

  it('closes a PUT whose body stops arriving, so that the upload takes the next try', async () => {
    const bytes = Buffer.alloc(64 * 1024, 7);
    const { uploadId, partsUrls } = await initiateUpload(bytes.length);
    const stalled = openPut(partsUrls[0], bytes.length);
    await stalled.write(bytes.subarray(0, 1000));
    // A rejection means the connection broke; any complete HTTP answer, even an error status,
    // would resolve and fail here.
    await expect(stalled.answer).rejects.toThrow();

    const retry = await send(partsUrls[0], { method: 'PUT', body: bytes });
    expect(retry.status).toBe(200);
    const complete = await api('/v1/upload/media/complete', 'token-demo', {
      method: 'POST',
      body: { uploadId, partsEtags: [retry.headers.etag] },
    });
    expect(complete.status).toBe(200);
  });
});
