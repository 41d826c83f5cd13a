/*
 * Starts the local server from environment settings, then prepares the accounts that sign in to
 * it. The server listens first; only then, and only if an emulator host is set, are the demo and
 * seed accounts ensured in the Auth emulator. A failure at either stage rejects `main()` and ends
 * the process with code 1.
 */
import { ensureEmulatorAccount, waitForEmulator } from './authEmulator';
import type { SeedName } from './seed';
import { SEED_PEOPLE, SEEDS } from './seed';
import { DEMO_UID, startDevServer } from './server';

// Local stand-in of the makers' REST server, for development and tests only.
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const testMode = process.env.DEVSERVER_TEST_MODE === '1';
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-tovrin';
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * The cast checks nothing at run time; `main()` tests the name against `SEEDS` before using it.
 */
const seed = (process.env.DEVSERVER_SEED ?? 'demo') as SeedName;
// The demo accounts' shared password: a public demo credential, replaceable through the setting.
const DEFAULT_DEMO_PASSWORD = 'tovrin-demo';
const demoPassword = process.env.DEVSERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

async function main() {
  if (!(seed in SEEDS)) throw new Error(`unknown seed "${seed}"`);
  const server = await startDevServer({
    host,
    port,
    testMode,
    projectId,
    seed,
    allowRemote: process.env.DEVSERVER_ALLOW_REMOTE === '1',
    uploadSecret: process.env.DEVSERVER_UPLOAD_SECRET || undefined,
    storageDir: process.env.DEVSERVER_STORAGE_DIR || undefined,
  });
  console.log(`[devserver] listening on ${server.url}${testMode ? ' (test mode)' : ''}, seed "${seed}"`);
  if (!emulatorHost) {
    console.warn('[devserver] FIREBASE_AUTH_EMULATOR_HOST is not set: every token will be refused');
  } else {
    await waitForEmulator(emulatorHost);
    const accounts = [
      { uid: DEMO_UID, email: 'demo@tovrin.test', displayName: 'Camille Martin' },
      ...Object.values(SEED_PEOPLE),
    ];
    for (const account of accounts) {
      // One account at a time, the shared password being added to each.
      await ensureEmulatorAccount(emulatorHost, projectId, { ...account, password: demoPassword });
    }
    // Only the default password is printed; one that comes from the setting stays out of the log.
    const shown =
      demoPassword === DEFAULT_DEMO_PASSWORD ? demoPassword : '(the value of DEVSERVER_DEMO_PASSWORD)';
    console.log(`[devserver] demo account: demo@tovrin.test, password ${shown}`);
  }
  // Exits only once closing has settled: 0 when it succeeded, 1 when it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver] failed to start', error);
  process.exit(1);
});
