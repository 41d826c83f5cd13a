/*
 * Registers the /__test routes, through which a test resets the data, reads or clears the journal,
 * arms or clears faults, and looks at the store. The handlers keep no state themselves; they work
 * on the controls object given at registration.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault, Faults, Journal } from '../controls';
import { fail } from '../errors';
import type { SeedName } from '../seed';
import type { Store } from '../store';
import { bodyOf, empty, intQuery, paramsOf, queryOf } from './util';

export interface TestControls {
  journal: Journal;
  faults: Faults;
  reset(seed?: SeedName): void;
  /**
   * The state route reads this property on each request, so it would also see a store that reset
   * had swapped in.
   */
  readonly store: Store;
  /** The signed address that serves a stored file. */
  mediaUrl(origin: string, name: string): string;
}

/**
 * JSON.stringify writes a Map as {}, so Maps become plain objects here, at any depth. The value
 * must hold no cycle, or the recursion would not end.
 */
function plain(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

export function registerTestRoutes(app: FastifyInstance, controls: TestControls) {
  app.post('/__test/reset', async (request) => {
    const seed = bodyOf(request).seed;
    if (seed !== undefined && typeof seed !== 'string') throw fail.badRequest('seed must be a text');
    controls.reset(seed as SeedName | undefined);
    return { ok: true };
  });

  app.get('/__test/journal', async (request) => ({
    entries: controls.journal.list(intQuery(queryOf(request).since, 'since', 0)),
  }));

  app.delete('/__test/journal', async (_request, reply) => {
    controls.journal.clear();
    return empty(reply);
  });

  app.post('/__test/faults', async (request) => {
    const given = request.body;
    // Takes one fault or an array of them.
    const list = (Array.isArray(given) ? given : [given]) as Fault[];
    try {
      for (const fault of list) controls.faults.arm(fault ?? ({} as Fault));
    } catch (error) {
      // An error from arm becomes a 400 with its message; faults earlier in the list have already
      // been passed to arm.
      throw fail.badRequest((error as Error).message);
    }
    return { armed: controls.faults.list() };
  });

  app.get('/__test/faults', async () => ({ armed: controls.faults.list() }));

  app.delete('/__test/faults', async (_request, reply) => {
    controls.faults.clear();
    return empty(reply);
  });

  app.get('/__test/state', async () => plain(controls.store));

  app.get('/__test/media/:name', async (request) => ({
    url: controls.mediaUrl(`${request.protocol}://${request.host}`, paramsOf(request).name),
  }));
}
