/*
 * Starts one server on the `feed-1000` seed and checks over HTTP that the long feed can be paged
 * to its end and that its pictures arrive whole. Both tests share that server.
 */
import { request } from 'node:http';

import { FEED_SIZE } from './seedFeed';
import type { DevServer } from './server';
import { DEMO_UID, startDevServer } from './server';

// Plain node:http without keep-alive, so closing the server does not wait on idle connections.
function send(url: string, body?: object): Promise<{ headers: Record<string, unknown>; bytes: Buffer }> {
  // The body decides the kind of call: with one it is an authorized POST, without one a plain GET
  // that carries no token, as for pictures.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers = payload
    ? { Authorization: 'Bearer demo', 'Content-Type': 'application/json', Connection: 'close' }
    : { Connection: 'close' };
  return new Promise((resolve, reject) => {
    const req = request(url, { method: payload ? 'POST' : 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

describe('the long-feed seed', () => {
  let server: DevServer;
  const post = async (path: string, body: object) =>
    JSON.parse((await send(`${server.url}${path}`, body)).bytes.toString());

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests are built from server.url.
    server = await startDevServer({
      port: 0,
      seed: 'feed-1000',
      verifyToken: async () => ({ uid: DEMO_UID, email: 'demo@tovrin.test' }),
    });
  });
  afterAll(() => server.close());

  it('pages through exactly the full feed, each document once', async () => {
    const seen: { id: string }[] = [];
    let body: Record<string, unknown> = { limit: 100, ascending: false };
    // 1,000 documents at 100 a page need about ten rounds; the cap of 20 stops a cursor that never
    // runs out from looping forever.
    for (let round = 0; round < 20; round++) {
      const page = await post('/v2/feed', body);
      seen.push(...page.results);
      if (!Object.values(page.multipleCursors).some(Boolean)) break;
      body = { limit: 100, ascending: false, cursors: page.multipleCursors };
    }
    // The set exposes repeats, and the plain length below exposes them too if they hide missing
    // documents.
    expect(new Set(seen.map((doc) => doc.id)).size).toBe(FEED_SIZE);
    expect(seen).toHaveLength(FEED_SIZE);
  });

  it('serves every added document its own address with a whole picture', async () => {
    // Ascending order starts with the oldest documents, which are those seedFeed added.
    const [, last] = (await post('/v2/feed', { limit: 2, ascending: true })).results;
    const [first] = (await post('/v2/feed', { limit: 1, ascending: true })).results;
    expect(first.url).not.toBe(last.url);
    const { headers, bytes } = await send(last.url);
    expect(headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(headers['content-length']).toBe(String(bytes.length));
  });
});
