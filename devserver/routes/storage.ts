import { statSync } from 'node:fs';
import type { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { ApiError, fail } from '../errors';
import type { Context } from '../server';
import type { MediaStorage } from '../storage';
import { extensionOf, isMediaType } from '../storage';
import type { Store } from '../store';
import { bodyOf, paramsOf, queryOf, text, textArray } from './util';

export const MAX_UPLOAD_BYTES = 512 * 1024 * 1024;
// What a user may hold uploaded or announced and not posted: a share of twelve media that failed twice over.
export const MAX_PENDING_UPLOADS_PER_USER = 24;
export const PENDING_UPLOAD_BYTES_PER_USER = 4 * MAX_UPLOAD_BYTES;
// An upload goes this long after its address expired: a body must start before then, and complete and post
// follow it at once.
export const UPLOAD_KEPT_MS = 60 * 60 * 1000;

/**
 * Lets go of uploads past their time, their file with them when it was never posted (a posted file belongs
 * to its documents); a body still arriving keeps its upload until it ends.
 */
export function expireUploads(store: Store, storage: MediaStorage, now: number): void {
  for (const [id, upload] of store.uploads) {
    if (upload.receiving || now - upload.createdAt <= storage.uploadTtlMs + UPLOAD_KEPT_MS) continue;
    store.uploads.delete(id);
    if (upload.file && !upload.posted) storage.release(store, upload.file.path);
  }
}

function decimalText(value: unknown, key: string): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw fail.badRequest(`${key} must be decimal text`);
  return Number(value);
}

const alreadyCompleted = () =>
  new ApiError(409, 'UploadAlreadyCompletedException', 'This upload is completed');

export function registerStorageRoutes(app: FastifyInstance, ctx: Context) {
  app.post('/v1/upload/media/initiate', async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const contentType = text(body, 'contentType');
    if (!isMediaType(contentType)) throw fail.badRequest(`${contentType} is neither a picture nor a video`);
    const contentLength = decimalText(body.contentLength, 'contentLength');
    const partSize = decimalText(body.partSize, 'partSize');
    if (partSize !== contentLength) throw fail.badRequest('uploads are made of one part');
    if (contentLength > MAX_UPLOAD_BYTES) throw fail.badRequest('file too large');
    if (contentLength === 0) throw fail.badRequest('the medium is empty');
    const pending = [...ctx.store.uploads.values()].filter((u) => u.customerId === uid && !u.posted);
    if (
      pending.length >= MAX_PENDING_UPLOADS_PER_USER ||
      pending.reduce((sum, u) => sum + u.contentLength, contentLength) > PENDING_UPLOAD_BYTES_PER_USER
    ) {
      throw new ApiError(429, 'TooManyUploadsException', 'Too many uploads waiting to be posted');
    }
    const id = ctx.store.nextId('upload');
    ctx.store.uploads.set(id, {
      id,
      customerId: uid,
      contentType,
      contentLength,
      mediaKey: `${id}.${extensionOf(contentType)}`,
      etag: null,
      receiving: false,
      file: null,
      completed: false,
      posted: null,
      createdAt: ctx.now(),
    });
    return { uploadId: id, partsUrls: [ctx.storage.signUploadUrl(ctx.origin(request), id)] };
  });

  app.post('/v1/upload/media/complete', async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const upload = ctx.store.uploads.get(text(body, 'uploadId'));
    if (!upload || upload.customerId !== uid) throw fail.notFound('upload');
    const etags = textArray(body, 'partsEtags');
    if (!upload.etag || etags.length !== 1 || etags[0] !== upload.etag) {
      throw new ApiError(400, 'InvalidPartException', 'The part was not uploaded or its ETag differs');
    }
    upload.completed = true;
    return { uploadId: upload.id };
  });

  // The object-storage side: no REST authorisation, the address's signature is the permission.
  app.register(async (storage) => {
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser('*', (_request, payload, done) => done(null, payload));

    storage.put('/upload/:uploadId', { bodyLimit: MAX_UPLOAD_BYTES }, async (request, reply) => {
      const uploadId = paramsOf(request).uploadId;
      const query = queryOf(request);
      const upload = ctx.store.uploads.get(uploadId);
      if (!ctx.storage.checkSignature(uploadId, query.expires, query.signature) || !upload) {
        return reply
          .code(403)
          .header('Content-Type', 'application/xml')
          .send(
            '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code>' +
              '<Message>Request has expired or the signature does not match</Message></Error>',
          );
      }
      // Once completed the file may be posted already: a late or repeated PUT must not change it.
      if (upload.completed) throw alreadyCompleted();
      // A retry of a slow upload, or a second tab: only one body is taken at a time.
      if (upload.receiving) {
        throw new ApiError(409, 'UploadInProgressException', 'Another PUT of this upload is running');
      }
      const limit = Math.min(upload.contentLength, MAX_UPLOAD_BYTES);
      const announced = Number(request.headers['content-length'] ?? Number.NaN);
      if (announced > limit) {
        throw new ApiError(413, 'EntityTooLargeException', 'The body is larger than declared');
      }
      const stream = request.body as Readable | undefined;
      if (!stream || typeof stream.pipe !== 'function') throw fail.badRequest('no body');
      upload.receiving = true;
      const received = await ctx.storage
        .receive(stream, { expected: upload.contentLength, limit })
        .finally(() => {
          upload.receiving = false;
        });
      // The upload may have been completed with an earlier body while this one arrived.
      if (upload.completed) {
        ctx.storage.discard(received);
        throw alreadyCompleted();
      }
      // Or it went meanwhile, with its account or a reset: nothing would hold the file.
      if (ctx.store.uploads.get(uploadId) !== upload) {
        ctx.storage.discard(received);
        throw fail.notFound('upload');
      }
      const path = ctx.storage.keep(received, upload.mediaKey);
      // Not served yet: a file shows only as the documents it is posted as.
      upload.file = { path, contentType: upload.contentType, size: received.size };
      upload.etag = `"${received.md5}"`;
      return reply.code(200).header('ETag', upload.etag).send();
    });
  });

  // Served through signed addresses only: an image element cannot send a token, and names can be counted.
  app.get('/media/:name', async (request, reply) => {
    const name = paramsOf(request).name;
    const query = queryOf(request);
    if (!ctx.storage.checkMediaSignature(name, query.expires, query.signature)) {
      throw fail.forbidden('The address has expired or its signature does not match');
    }
    const file = ctx.store.media.get(name);
    if (!file) throw fail.notFound('media');
    const size = statSync(file.path).size;
    reply.header('Content-Type', file.contentType).header('Accept-Ranges', 'bytes');
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cache-Control', 'private, max-age=3600');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        return reply.code(416).header('Content-Range', `bytes */${size}`).send();
      }
      return reply
        .code(206)
        .header('Content-Range', `bytes ${start}-${end}/${size}`)
        .header('Content-Length', end - start + 1)
        .send(ctx.storage.read(file, { start, end }));
    }
    return reply.header('Content-Length', size).send(ctx.storage.read(file));
  });
}
