import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { Readable } from 'node:stream';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { ApiError, fail } from './errors';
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

/** Only pictures and videos are taken: anything else could be served back as a page. */
export function isMediaType(contentType: string): boolean {
  return contentType.toLowerCase() in EXTENSIONS;
}

export function isPictureType(contentType: string): boolean {
  return isMediaType(contentType) && contentType.toLowerCase().startsWith('image/');
}

// Media addresses stay the same for an hour, so that browsers and caches can keep a file by its address.
const MEDIA_URL_STEP_MS = 60 * 60 * 1000;
export const MEDIA_URL_TTL_MS = 6 * MEDIA_URL_STEP_MS;

const PART_SUFFIX = '.part';
const OWNER_FILE = '.owner-pid';
export const OWN_DIR_PREFIX = 'tovrin-devserver-';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * A killed server leaves its files behind: partial uploads in its folder, and its whole temporary
 * folder when it made one. State is reseeded at every start, so none of them is referenced any more.
 */
export function removeOrphans(dir: string | null): void {
  if (dir && existsSync(dir)) {
    for (const name of readdirSync(dir)) {
      if (name.endsWith(PART_SUFFIX)) rmSync(join(dir, name), { force: true });
    }
  }
  const temp = tmpdir();
  for (const name of readdirSync(temp)) {
    if (!name.startsWith(OWN_DIR_PREFIX)) continue;
    const folder = join(temp, name);
    const pid = ownerOf(folder);
    if (pid !== null && pid !== process.pid && !isRunning(pid)) {
      rmSync(folder, { recursive: true, force: true, maxRetries: 2 });
    }
  }
}

// Servers in other processes make and remove their folders while this one looks: one can vanish
// between the listing and the read.
function ownerOf(folder: string): number | null {
  let text: string;
  try {
    text = readFileSync(join(folder, OWNER_FILE), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const pid = Number(text);
  // An empty file is one whose owner is still writing it.
  return Number.isInteger(pid) && pid > 0 ? pid : null;
}

/** Marks a temporary folder as this process's, so that a later start can tell it was left behind. */
export function claimFolder(dir: string): void {
  writeFileSync(join(dir, OWNER_FILE), String(process.pid));
}

/** A whole body waiting in its temporary file. */
export interface ReceivedBody {
  partial: string;
  size: number;
  md5: string;
}

/** Files on disk behind the media table, and the signatures of upload addresses. */
export class MediaStorage {
  private readonly secret: Buffer;

  constructor(
    readonly dir: string,
    secret: string | undefined,
    /** How long an upload address takes a body. */
    readonly uploadTtlMs: number,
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

  /**
   * Stores a "data:<type>;base64,<data>" picture and gives the avatar value that serves it. Only the
   * picture types that uploads take: an SVG or a page would be served back, scripts and all, to every member.
   */
  saveDataUri(store: Store, prefix: string, dataUri: unknown): string {
    if (typeof dataUri !== 'string') throw fail.badRequest('avatar must be a data URI or null');
    const match = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/.exec(dataUri);
    if (!match) throw fail.badRequest('avatar must be a data URI or null');
    const contentType = match[1].toLowerCase();
    if (!isPictureType(contentType)) throw fail.badRequest(`${contentType} is not a picture`);
    const bytes = Buffer.from(match[2], 'base64');
    const name = `${prefix}-${randomBytes(6).toString('hex')}.${extensionOf(contentType)}`;
    this.writeFile(store, name, bytes, contentType);
    return `media:${name}`;
  }

  /** An unguessable address of a served file, valid for at least `ttlMs`. */
  signMediaUrl(origin: string, name: string, now = Date.now(), ttlMs = MEDIA_URL_TTL_MS): string {
    const expires = Math.ceil((now + ttlMs) / MEDIA_URL_STEP_MS) * MEDIA_URL_STEP_MS;
    const signature = this.signature(`media\n${name}`, expires);
    return `${origin}/media/${encodeURIComponent(name)}?expires=${expires}&signature=${signature}`;
  }

  checkMediaSignature(name: string, expires: unknown, signature: unknown, now = Date.now()): boolean {
    return this.checkSignature(`media\n${name}`, expires, signature, now);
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

  /**
   * Writes the stream to a temporary file of its own as it arrives, counting its bytes: past `limit` it
   * stops with 413, short of `expected` it fails with 400, and in both cases, as when the connection is cut,
   * the temporary file goes. The caller decides whether the whole body replaces a file (`keep`) or not
   * (`discard`), without waiting in between, so that nothing else happens between its check and the swap.
   */
  async receive(
    body: Readable,
    { expected, limit }: { expected: number; limit: number },
  ): Promise<ReceivedBody> {
    // Every PUT writes its own file: two bodies sharing one would end up mixed in the file kept.
    const partial = join(this.dir, `incoming-${randomBytes(8).toString('hex')}${PART_SUFFIX}`);
    const hash = createHash('md5');
    let size = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        size += chunk.length;
        if (size > limit) {
          callback(new ApiError(413, 'EntityTooLargeException', 'The body is larger than declared'));
          return;
        }
        hash.update(chunk);
        callback(null, chunk);
      },
    });
    try {
      await pipeline(body, counter, createWriteStream(partial, { flags: 'wx' }));
      if (size !== expected) throw fail.badRequest(`the body holds ${size} bytes, ${expected} were declared`);
    } catch (error) {
      rmSync(partial, { force: true });
      throw error;
    }
    return { partial, size, md5: hash.digest('hex') };
  }

  /** Puts a received body in place of the file of that name at once (a rename within one folder). */
  keep(received: ReceivedBody, name: string): string {
    const path = join(this.dir, name);
    renameSync(received.partial, path);
    return path;
  }

  discard(received: ReceivedBody): void {
    rmSync(received.partial, { force: true });
  }

  /** Removes a file from disk once no served name points at it any more. */
  release(store: Store, path: string): void {
    const stillServed = [...store.media.values()].some((file) => file.path === path);
    if (!stillServed && basename(path) && existsSync(path)) unlinkSync(path);
  }

  read(file: MediaFile, range?: { start: number; end: number }) {
    return createReadStream(file.path, range);
  }
}
