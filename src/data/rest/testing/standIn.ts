// Test support: the stand-in server started in-process on 127.0.0.1, the app's shared client
// pointed at it, and the server's request journal and fault controls.
import { afterAll, beforeAll, beforeEach, jest } from '@jest/globals';
import type { NetInfoState } from '@react-native-community/netinfo';
import Reachability from '@react-native-community/netinfo';

import { Api } from '@/core/Api';
import { NetInfo } from '@/core/NetInfo';
import type { DevServer } from '@devserver/server';
import { DEMO_UID, startDevServer } from '@devserver/server';

export type JournalEntry = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  uid: string | null;
  acceptLanguage: string | null;
  body: unknown;
};

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  exception?: string;
  message?: string;
  body?: string;
  contentType?: string;
  drop?: boolean;
};

export const demoUid = DEMO_UID;
export const strangerUid = 'stranger';

// Each token names its user; the server's own token check is tested with the server.
const tokens: Record<string, string> = { 'token-demo': DEMO_UID, 'token-stranger': strangerUid };

export type StandIn = {
  url: string;
  server: DevServer;
  reset(seed?: string): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  /** The one request the app sent since the last reset, failing when there were more or none. */
  onlyRequest(): Promise<JournalEntry>;
  arm(fault: Fault): Promise<void>;
  signIn(token?: Token): void;
  signOut(): void;
  close(): Promise<void>;
};

async function control(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${method} ${url} answered ${response.status}`);
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

export async function startStandIn(): Promise<StandIn> {
  const server = await startDevServer({
    port: 0,
    testMode: true,
    verifyToken: async (token) => {
      const uid = tokens[token];
      if (!uid) throw new Error('bad token');
      return { uid, email: `${uid}@tovrin.test` };
    },
  });
  const url = server.url;
  Api.base.baseURL = url;
  const standIn: StandIn = {
    url,
    server,
    async reset(seed) {
      await control(`${url}/__test/reset`, 'POST', seed === undefined ? {} : { seed });
    },
    async journal() {
      const { entries } = (await control(`${url}/__test/journal`, 'GET')) as { entries: JournalEntry[] };
      return entries.map(({ method, path, query, uid, acceptLanguage, body }) => ({
        method,
        path,
        query,
        uid,
        acceptLanguage,
        body,
      }));
    },
    async clearJournal() {
      await control(`${url}/__test/journal`, 'DELETE');
    },
    async onlyRequest() {
      const entries = await standIn.journal();
      if (entries.length !== 1) throw new Error(`expected one request, got ${entries.length}`);
      return entries[0];
    },
    async arm(fault) {
      await control(`${url}/__test/faults`, 'POST', fault);
    },
    signIn(token = 'token-demo') {
      Api.configure(async () => token);
      // The phone and browser transports drop the Content-Type of a request without a body;
      // axios's Node transport used here would declare a form instead.
      Api.default!.interceptors.request.use((request) => {
        if (request.data === undefined) request.headers.setContentType(null);
        return request;
      });
    },
    signOut() {
      Api.configure(null);
    },
    async close() {
      Api.configure(null);
      await server.close();
    },
  };
  return standIn;
}

export async function setConnected(isConnected: boolean): Promise<void> {
  jest.mocked(Reachability.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
  await NetInfo.init();
}

export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

type Token = 'token-demo' | 'token-stranger';

/** Starts one stand-in for the file, and gives every test a fresh seed, a connection and the demo user. */
export function withStandIn({ token = 'token-demo' }: { token?: Token } = {}): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    await standIn!.reset();
    await setConnected(true);
    standIn!.signIn(token);
  });
  return () => standIn!;
}
