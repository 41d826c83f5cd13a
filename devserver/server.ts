import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Fastify from 'fastify';
import { initializeApp } from 'firebase-admin/app';
import type { Auth } from 'firebase-admin/auth';
import { getAuth } from 'firebase-admin/auth';

import type { Fault } from './controls';
import { Faults, Journal } from './controls';
import { ApiError, fail } from './errors';
import { sweepRooms } from './rooms';
import { registerAccountRoutes } from './routes/account';
import { registerCommunityRoutes } from './routes/community';
import { registerDocumentRoutes } from './routes/documents';
import { registerPaymentRoutes } from './routes/payment';
import { expireUploads, registerStorageRoutes } from './routes/storage';
import { registerTestRoutes } from './routes/testControls';
import { checkFieldSizes } from './routes/util';
import type { SeedName } from './seed';
import { SEEDS, seedStore } from './seed';
import { claimFolder, MediaStorage, OWN_DIR_PREFIX, removeOrphans } from './storage';
import { Store, WireForms } from './store';

export type { Fault, JournalEntry } from './controls';

export interface TokenClaims {
  uid: string;
  email?: string | null;
  name?: string | null;
  /** Issue and expiry times in seconds, when the verifier knows them. */
  issuedAt?: number;
  expiresAt?: number;
}

// The auth emulator signs nothing, so a token made by hand passes its check; a real ID token lives an
// hour, and one that claims more is refused.
const MAX_TOKEN_LIFETIME_S = 3600;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|::1|\[::1\])$/;

export type TokenVerifier = (token: string) => Promise<TokenClaims>;

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Enables the /__test/ controls. */
  testMode?: boolean;
  /** Replaces the ID-token check (firebase-admin against the auth emulator by default). */
  verifyToken?: TokenVerifier;
  /**
   * Deletes an account at the hosted auth when the account itself is deleted: firebase-admin against the
   * auth emulator by default, nothing when `verifyToken` is given (its users live nowhere else).
   */
  deleteAuthAccount?: (uid: string) => Promise<void>;
  projectId?: string;
  /** Seed loaded at start and by a reset without a name. */
  seed?: SeedName;
  /** The uid the seeds give the demo user. */
  demoUid?: string;
  storageDir?: string;
  uploadSecret?: string;
  uploadUrlTtlMs?: number;
  /** Listening beyond the loopback address is refused unless this is set. */
  allowRemote?: boolean;
  log?: boolean;
  /** Epoch milliseconds of what runs on time (calls, Super Zizu); a test sets it to move time without waiting. */
  clock?: () => number;
  /** A connection silent this long is closed: a stalled body would otherwise hold its upload. */
  idleTimeoutMs?: number;
  /** The longest a request may take to arrive whole. */
  requestTimeoutMs?: number;
}

export interface DevServer {
  url: string;
  readonly store: Store;
  /** Where the files are written. */
  readonly storageDir: string;
  /** The same journal and faults as the /__test/ controls (filled only in test mode). */
  readonly journal: Journal;
  readonly faults: Faults;
  reset(seed?: SeedName): void;
  close(): Promise<void>;
}

export interface Caller {
  uid: string;
  email: string | null;
}

/** What the route modules share. */
export interface Context {
  readonly store: Store;
  readonly storage: MediaStorage;
  /** The verified user of the request; 401 when there is none. */
  caller(request: FastifyRequest): Caller;
  forms(request: FastifyRequest): WireForms;
  origin(request: FastifyRequest): string;
  now(): number;
  deleteAuthAccount(uid: string): Promise<void>;
}

export const DEMO_UID = 'demo-user';

const PUBLIC_PREFIXES = ['/health', '/media/', '/upload/'];

function firebaseAccounts(projectId: string) {
  let auth: Auth | undefined;
  const admin = () =>
    (auth ??= getAuth(initializeApp({ projectId }, `devserver-${projectId}-${Date.now()}-${Math.random()}`)));
  const verify: TokenVerifier = async (token) => {
    const decoded = await admin().verifyIdToken(token);
    return {
      uid: decoded.uid,
      email: decoded.email ?? null,
      name: decoded.name ?? null,
      issuedAt: decoded.iat,
      expiresAt: decoded.exp,
    };
  };
  const remove = async (uid: string) => {
    try {
      await admin().deleteUser(uid);
    } catch (error) {
      // Gone already: a deletion that is asked again succeeds.
      if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
    }
  };
  return { verify, remove };
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // Tokens cannot be told from hand-made ones (see above): only this machine may reach the server.
  if (!LOOPBACK.test(host)) {
    if (!options.allowRemote) {
      throw new Error(`[devserver] refusing to listen on ${host}: only a loopback address is allowed`);
    }
    console.warn(`[devserver] listening on ${host}: anyone who reaches it can act as any user`);
  }
  const testMode = options.testMode ?? false;
  const projectId = options.projectId ?? 'demo-tovrin';
  const firebase = firebaseAccounts(projectId);
  const verify = options.verifyToken ?? firebase.verify;
  const deleteAuthAccount =
    options.deleteAuthAccount ?? (options.verifyToken ? async () => {} : firebase.remove);
  const demoUid = options.demoUid ?? DEMO_UID;
  const defaultSeed: SeedName = options.seed ?? 'demo';
  removeOrphans(options.storageDir ?? null);
  const ownDir = options.storageDir ? null : mkdtempSync(join(tmpdir(), OWN_DIR_PREFIX));
  if (ownDir) claimFolder(ownDir);
  const storage = new MediaStorage(
    options.storageDir ?? (ownDir as string),
    options.uploadSecret,
    options.uploadUrlTtlMs ?? 15 * 60 * 1000,
  );
  const journal = new Journal();
  const faults = new Faults();
  const callers = new WeakMap<FastifyRequest, Caller>();
  const now = options.clock ?? Date.now;
  let store = new Store();

  const reset = (seed: SeedName = defaultSeed) => {
    if (!(seed in SEEDS)) throw fail.badRequest(`unknown seed "${seed}"`);
    const next = new Store();
    seedStore(next, storage, seed, demoUid);
    // The files of the world replaced leave the disk, but for those the seed has just written again.
    const kept = new Set([...next.media.values()].map((file) => file.path));
    const held = [...store.media.values(), ...[...store.uploads.values()].flatMap((u) => u.file ?? [])];
    for (const file of held) if (!kept.has(file.path)) rmSync(file.path, { force: true });
    store = next;
    journal.clear();
    faults.clear();
  };
  reset();

  // Pictures travel as data URIs of at most 512 by 512 pixels; media files go to the upload address.
  const app: FastifyInstance = Fastify({
    logger: options.log ?? false,
    bodyLimit: 2 * 1024 * 1024,
    connectionTimeout: options.idleTimeoutMs ?? 30_000,
    requestTimeout: options.requestTimeoutMs ?? 15 * 60_000,
  });

  // JSON bodies may be empty (a POST or PATCH sent with no body still carries the JSON type).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(fail.badRequest('body is not valid JSON'), undefined);
    }
  });
  // A request with no body is fine whatever type a client labels it with; a body of another type is not.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    if (String(text).trim() === '') return done(null, undefined);
    done(fail.unsupportedMediaType(), undefined);
  });

  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  const ctx: Context = {
    get store() {
      return store;
    },
    storage,
    caller(request) {
      const caller = callers.get(request);
      if (!caller) throw fail.unauthorized();
      return caller;
    },
    forms(request) {
      return new WireForms(store, origin(request), callers.get(request)?.uid ?? null, (base, key) =>
        storage.signMediaUrl(base, key),
      );
    },
    origin,
    now,
    deleteAuthAccount,
  };

  app.addHook('onRequest', async (request, reply) => {
    const requestOrigin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', typeof requestOrigin === 'string' ? requestOrigin : '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Expose-Headers', 'ETag, Content-Length');
    if (request.method === 'OPTIONS') {
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept-Language',
        )
        .header('Access-Control-Max-Age', '600')
        .send();
      return reply;
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/') || path === '/health') return;
    const isPublic = PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix));
    let caller: Caller | null = null;
    const token = isPublic ? null : bearer(request);
    if (token) {
      try {
        const claims = await verify(token);
        const { issuedAt, expiresAt } = claims;
        if (
          issuedAt !== undefined &&
          expiresAt !== undefined &&
          expiresAt - issuedAt > MAX_TOKEN_LIFETIME_S
        ) {
          throw new Error('token lives too long');
        }
        caller = { uid: claims.uid, email: claims.email ?? null };
        store.ensureCustomer(claims.uid, caller.email, claims.name ?? undefined);
        callers.set(request, caller);
      } catch {
        caller = null;
      }
    }
    if (testMode) {
      const language = request.headers['accept-language'];
      journal.add({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        uid: caller?.uid ?? null,
        acceptLanguage: typeof language === 'string' ? language : null,
        body: path.startsWith('/upload/') ? null : (request.body ?? null),
      });
      const fault = faults.take(request.method, path);
      if (fault && (await applyFault(fault, request, reply))) return reply;
    }
    if (!isPublic && !caller) throw fail.unauthorized();
    if (!path.startsWith('/upload/')) checkFieldSizes(request.body);
    // Every read of a family shows its room: stale calls end before any request is answered.
    sweepRooms(store, now());
    expireUploads(store, storage, now());
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body());
    // A client that cut its connection mid-body hears nothing more. (The request itself counts as
    // destroyed once its body is read whole, so only the socket tells.)
    if (request.raw.socket?.destroyed ?? true) return reply;
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send(fail.badRequest((error as Error).message).body());
    }
    console.error('[devserver] unexpected failure', error);
    return reply.code(500).send(new ApiError(500, 'InternalServerException', 'Unexpected failure').body());
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(fail.notFound(`${request.method} ${request.url.split('?')[0]}`).body());
  });

  app.get('/health', async () => ({ ok: true }));
  registerCommunityRoutes(app, ctx);
  registerDocumentRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerStorageRoutes(app, ctx);
  if (testMode)
    registerTestRoutes(app, {
      journal,
      faults,
      reset,
      get store() {
        return store;
      },
      mediaUrl: (base, name) => storage.signMediaUrl(base, name),
    });

  const address = await app.listen({ host, port: options.port ?? 8787 });
  const port = new URL(address).port;
  return {
    url: `http://${host}:${port}`,
    get store() {
      return store;
    },
    storageDir: storage.dir,
    journal,
    faults,
    reset,
    async close() {
      await app.close();
      if (ownDir) rmSync(ownDir, { recursive: true, force: true });
    },
  };
}

/** Answers the request as the fault says; false when only a delay was asked. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.status === undefined) return false;
  reply.code(fault.status);
  if (fault.body !== undefined) {
    reply.header('Content-Type', fault.contentType ?? 'text/html; charset=utf-8').send(fault.body);
  } else if (fault.exception !== undefined) {
    reply.send({ exception: fault.exception, message: fault.message ?? '' });
  } else {
    reply.send();
  }
  return true;
}
