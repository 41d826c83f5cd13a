import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { fail } from './errors';
import type { MediaFile, Store } from './store';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

export function extensionOf(contentType: string): string {
  return EXTENSIONS[contentType.toLowerCase()] ?? 'bin';
}

/** Files on disk behind the media table, and the signatures of upload addresses. */
export class MediaStorage {
  private readonly secret: Buffer;

  constructor(
    readonly dir: string,
    secret: string | undefined,
    private readonly uploadTtlMs: number,
  ) {
    mkdirSync(dir, { recursive: true });
    this.secret = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  /** Registers a file under a served name; the name is the last segment of its address. */
  register(store: Store, name: string, file: MediaFile) {
    store.media.set(name, file);
  }

  writeFile(store: Store, name: string, bytes: Buffer, contentType: string): string {
    const path = join(this.dir, name);
    writeFileSync(path, bytes);
    this.register(store, name, { path, contentType, size: bytes.length });
    return name;
  }

  /** Stores a "data:<type>;base64,<data>" picture and gives the avatar value that serves it. */
  saveDataUri(store: Store, prefix: string, dataUri: unknown): string {
    if (typeof dataUri !== 'string') throw fail.badRequest('avatar must be a data URI or null');
    const match = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/.exec(dataUri);
    if (!match) throw fail.badRequest('avatar must be a data URI or null');
    const bytes = Buffer.from(match[2], 'base64');
    const name = `${prefix}-${randomBytes(6).toString('hex')}.${extensionOf(match[1])}`;
    this.writeFile(store, name, bytes, match[1]);
    return `media:${name}`;
  }

  signUploadUrl(origin: string, uploadId: string, now = Date.now()): string {
    const expires = now + this.uploadTtlMs;
    const signature = this.signature(uploadId, expires);
    return `${origin}/upload/${encodeURIComponent(uploadId)}?expires=${expires}&signature=${signature}`;
  }

  checkSignature(uploadId: string, expires: unknown, signature: unknown, now = Date.now()): boolean {
    if (typeof expires !== 'string' || typeof signature !== 'string' || !/^\d+$/.test(expires)) return false;
    if (Number(expires) < now) return false;
    const expected = Buffer.from(this.signature(uploadId, Number(expires)), 'hex');
    const given = Buffer.from(signature, 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(uploadId: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${uploadId}\n${expires}`).digest('hex');
  }

  /** Writes the stream to disk as it arrives; gives the byte count and the MD5 in hex. */
  async receive(body: Readable, name: string): Promise<{ path: string; size: number; md5: string }> {
    const path = join(this.dir, name);
    const hash = createHash('md5');
    let size = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        hash.update(chunk);
        size += chunk.length;
        callback(null, chunk);
      },
    });
    await pipeline(body, counter, createWriteStream(path));
    return { path, size, md5: hash.digest('hex') };
  }

  read(file: MediaFile, range?: { start: number; end: number }) {
    return createReadStream(file.path, range);
  }
}
