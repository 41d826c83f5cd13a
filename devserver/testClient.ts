import { request as httpRequest } from 'node:http';

import type { DevServer, DevServerOptions } from './server';
import { startDevServer } from './server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  json(): any;
}

// Plain node:http, so the test does not depend on which fetch the test environment provides.
export function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string | object } = {},
): Promise<Answer> {
  const payload =
    options.body === undefined
      ? undefined
      : Buffer.isBuffer(options.body) || typeof options.body === 'string'
        ? Buffer.from(options.body)
        : Buffer.from(JSON.stringify(options.body));
  const headers: Record<string, string> = { ...options.headers };
  if (payload) headers['Content-Length'] = String(payload.length);
  if (
    payload &&
    options.body !== undefined &&
    typeof options.body === 'object' &&
    !Buffer.isBuffer(options.body)
  ) {
    headers['Content-Type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          json: () => JSON.parse(body.toString()),
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

type SendOptions = NonNullable<Parameters<typeof send>[1]>;

/**
 * Starts one stand-in for the suite that calls it (in test mode, on a free port) and closes it after.
 * Each listed token names its user; any other token is refused as a bad one.
 */
export function standInForSuite(tokens: Record<string, string>, options: DevServerOptions = {}) {
  let started: DevServer | undefined;
  beforeAll(async () => {
    started = await startDevServer({
      port: 0,
      testMode: true,
      ...options,
      verifyToken: async (token) => {
        if (!tokens[token]) throw new Error('bad token');
        return { uid: tokens[token], email: `${tokens[token]}@tovrin.test` };
      },
    });
  });
  afterAll(() => started?.close());

  const running = (): DevServer => {
    if (!started) throw new Error('the stand-in starts in beforeAll');
    return started;
  };
  // Stands for the server from the suite's start, so a suite can name it before beforeAll has run.
  const server: DevServer = {
    get url() {
      return running().url;
    },
    get store() {
      return running().store;
    },
    get storageDir() {
      return running().storageDir;
    },
    get journal() {
      return running().journal;
    },
    get faults() {
      return running().faults;
    },
    reset: (seed) => running().reset(seed),
    close: () => running().close(),
  };

  // A request to the stand-in, signed with the token when there is one.
  const api = (path: string, token: string | null, request: SendOptions = {}) =>
    send(`${server.url}${path}`, {
      ...request,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...request.headers },
    });

  // Opens an upload of the demo user, sent as one part.
  const initiateUpload = async (length: number, contentType = 'image/jpeg') => {
    const initiate = await api('/v1/upload/media/initiate', 'token-demo', {
      method: 'POST',
      body: { contentType, contentLength: String(length), partSize: String(length) },
    });
    return initiate.json() as { uploadId: string; partsUrls: string[] };
  };

  return { server, api, initiateUpload };
}

// A PUT whose body the test writes piece by piece, so that something can happen while it arrives.
export function openPut(url: string, declared: number) {
  const req = httpRequest(url, { method: 'PUT', headers: { 'Content-Length': String(declared) } });
  const answer = new Promise<{ status: number; etag: unknown }>((resolve, reject) => {
    req.on('response', (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, etag: res.headers.etag }));
    });
    req.on('error', reject);
  });
  return {
    answer,
    write: (bytes: Buffer) => new Promise<void>((resolve) => req.write(bytes, () => resolve())),
    end: () => req.end(),
  };
}
