// What both benchmarks share: a test build, the stand-in and the auth emulator on ports of their own
// (so they never meet the browser tests), and a Chromium that reports precise heap figures.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { chromium } from '@playwright/test';

import { buildWeb } from '../build-web.mjs';
import { findChromium } from '../chromium.mjs';
import { projectId, setup } from '../settings.mjs';

const e2e = setup('e2e');

const { devserverPort, webPort, authPort, firebaseConfig, out } = setup('bench');
export const bench = { devserverPort, webPort, authPort, firebaseConfig, out };
export const devserverUrl = `http://127.0.0.1:${bench.devserverPort}`;
export const webUrl = `http://127.0.0.1:${bench.webPort}`;
const authHost = `127.0.0.1:${bench.authPort}`;

export const DEMO_EMAIL = 'demo@tovrin.test';
export const DEMO_FAMILY = 'tribe-martin';
// A fresh password each run: the stand-in gives it to the seeded accounts.
export const demoPassword = randomBytes(12).toString('hex');

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The test web app, with the hooks the benchmarks call. */
export const testBuild = { out: bench.out, env: { ...e2e.buildEnv } };

/** What every bench build is compiled with: the bench's own stand-in and emulator. */
export const benchBuildEnv = {
  API_BASE_URL: devserverUrl,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://${authHost}`,
  CI: '1',
};

/**
 * Builds the web apps (unless BENCH_SKIP_BUILD=1; the test web app by default), then runs this same script
 * again inside the auth emulator with `--inside`. Returns true in that inner run.
 */
export function enterEmulator(script, builds = [testBuild]) {
  if (process.argv.includes('--inside')) return true;
  if (!findChromium()) {
    console.error('[bench] No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    for (const build of builds) {
      buildWeb(
        build.out,
        { ...build.env, ...benchBuildEnv },
        { holdsAddresses: build.holdsAddresses, root: build.root },
      );
    }
  }
  run(
    'node_modules/.bin/firebase',
    [
      'emulators:exec',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      bench.firebaseConfig,
      `node ${script} --inside`,
    ],
    { CI: 'true', FIREBASE_AUTH_EMULATOR_HOST: authHost },
  );
  return false;
}

const children = [];

// Starts a server in its own process group and resolves once its output shows `ready`.
function startServer(name, command, args, env, ready, timeoutMs = 60_000) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`[bench] ${name} did not start`)), timeoutMs);
    const watch = (chunk) => {
      seen += chunk.toString();
      if (ready.test(seen)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', (chunk) => {
      if (process.env.BENCH_VERBOSE === '1') process.stderr.write(chunk);
      watch(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`[bench] ${name} stopped (${code})`));
    });
  });
}

export async function startServers(seed, webs = [{ out: bench.out, port: bench.webPort }]) {
  await startServer(
    'stand-in',
    'node_modules/.bin/tsx',
    ['devserver/main.ts'],
    {
      DEVSERVER_HOST: '127.0.0.1',
      DEVSERVER_PORT: String(bench.devserverPort),
      DEVSERVER_TEST_MODE: '1',
      DEVSERVER_SEED: seed,
      DEVSERVER_DEMO_PASSWORD: demoPassword,
      FIREBASE_AUTH_EMULATOR_HOST: authHost,
      FIREBASE_PROJECT_ID: projectId,
    },
    // The seeded accounts exist once this line is out.
    /demo account:/,
  );
  for (const web of webs) await startWeb(web.out, web.port);
}

/** Serves an exported build on a port of its own. */
export function startWeb(out, port) {
  return startServer(
    'web',
    'node',
    ['scripts/serve-web.mjs', out],
    { WEB_HOST: '127.0.0.1', WEB_PORT: String(port) },
    /serving/,
  );
}

export function stopServers() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    child.removeAllListeners('exit');
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Heap figures to the byte instead of rounded buckets, and a collection the page can ask for.
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
}

export async function newBenchPage(browser) {
  const page = await browser.newPage({
    viewport: { width: 414, height: 896 },
    locale: 'en-US',
    baseURL: webUrl,
  });
  if (process.env.BENCH_VERBOSE === '1')
    page.on('console', (message) => console.log(`[page] ${message.text()}`));
  return page;
}

/** Calls a hook of the app's test bridge inside the page and returns its result. */
export function callHook(page, name, ...args) {
  return page.evaluate(
    async ([hook, hookArgs]) => {
      const fn = window.__tovrinTest?.[hook];
      if (!fn) throw new Error(`No test hook ${hook}`);
      try {
        return await fn(...hookArgs);
      } catch (failure) {
        // App errors are not always Error objects: keep what they say.
        throw new Error(`${hook} failed: ${failure?.message ?? JSON.stringify(failure)}`);
      }
    },
    [name, args],
  );
}

export async function waitForHook(page, name) {
  try {
    await page.waitForFunction((hook) => !!window.__tovrinTest?.[hook], name, { timeout: 30_000 });
  } catch {
    throw new Error(
      `[bench] The test build has no "${name}" hook: the app root must call installBenchTestHooks().`,
    );
  }
}

// The app shows its first screen once its start-up is over; signing in before that is refused.
export async function signIn(page) {
  await waitForHook(page, 'bench.login');
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  await callHook(page, 'bench.login', DEMO_EMAIL, demoPassword);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
export const ms = (value) => `${value.toFixed(1)} ms`;

/** Runs the measurement with the servers up and always stops them. */
export async function withServers(seed, measure, webs) {
  let code = 0;
  try {
    await startServers(seed, webs);
    await measure();
  } catch (failure) {
    console.error('[bench] failed:', failure);
    code = 1;
  } finally {
    stopServers();
  }
  process.exit(code);
}
