// Addresses and build settings of the local setups: `npm start` (dev), the browser tests (e2e) and Jest (unit).
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const setups = {
  dev: { devserverPort: 8787, webPort: 8081, authPort: 9099, firebaseConfig: 'firebase.json', out: 'dist' },
  e2e: {
    devserverPort: 8788,
    webPort: 8790,
    authPort: 9199,
    firebaseConfig: 'firebase.e2e.json',
    out: 'dist-e2e',
  },
  // The benchmarks' own servers, so that a bench never meets the browser tests.
  bench: {
    devserverPort: 8798,
    webPort: 8799,
    authPort: 9399,
    firebaseConfig: 'scripts/bench/firebase.bench.json',
    out: '.tmp/bench-web',
  },
  // Jest starts its stand-in servers itself, on free ports; only the emulator needs a fixed one.
  unit: { devserverPort: 0, webPort: 0, authPort: 9299, firebaseConfig: 'firebase.unit.json', out: '' },
};

export const E2E_STORE_URL = 'https://store.example.invalid/apps/tovrin';
export const E2E_IOS_STORE_URL = 'https://apps.example.invalid/ios/tovrin';

export const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-tovrin';

// TOVRIN_PORT_OFFSET moves every fixed port, so that two checkouts on one machine can run their tests at once.
const portOffset = Number.parseInt(process.env.TOVRIN_PORT_OFFSET ?? '0', 10) || 0;

function shifted(s) {
  if (portOffset === 0) return s;
  const moved = {
    ...s,
    devserverPort: s.devserverPort === 0 ? 0 : s.devserverPort + portOffset,
    webPort: s.webPort === 0 ? 0 : s.webPort + portOffset,
    authPort: s.authPort + portOffset,
  };
  const dir = join(tmpdir(), 'tovrin-firebase');
  mkdirSync(dir, { recursive: true });
  const config = join(
    dir,
    `${s.firebaseConfig
      .replace(/\.json$/, '')
      .split('/')
      .pop()}.${portOffset}.json`,
  );
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: moved.authPort },
        hub: { host: '127.0.0.1', port: moved.authPort + 1 },
        logging: { host: '127.0.0.1', port: moved.authPort + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return { ...moved, firebaseConfig: config };
}

export function setup(name) {
  const s = shifted(setups[name]);
  const devserverUrl = `http://127.0.0.1:${s.devserverPort}`;
  const authHost = `127.0.0.1:${s.authPort}`;
  return {
    ...s,
    devserverUrl,
    webUrl: `http://127.0.0.1:${s.webPort}`,
    authHost,
    // What the web build is compiled with.
    buildEnv: {
      API_BASE_URL: process.env.API_BASE_URL ?? devserverUrl,
      JITSI_SERVER_URL: process.env.JITSI_SERVER_URL ?? '',
      JITSI_TOKEN: process.env.JITSI_TOKEN ?? '',
      FIREBASE_PROJECT_ID: projectId,
      // The emulator accepts any key; a real project's key comes from the environment.
      FIREBASE_API_KEY: process.env.FIREBASE_API_KEY ?? 'emulator-only',
      FIREBASE_AUTH_DOMAIN: process.env.FIREBASE_AUTH_DOMAIN ?? `${projectId}.firebaseapp.com`,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL:
        process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL ?? `http://${authHost}`,
      // The rating prompt's store button is drawn only with the phone's store link; the browser tests open each.
      ANDROID_STORE_URL: process.env.ANDROID_STORE_URL ?? (name === 'e2e' ? E2E_STORE_URL : ''),
      IOS_STORE_URL: process.env.IOS_STORE_URL ?? (name === 'e2e' ? E2E_IOS_STORE_URL : ''),
      ...(name === 'e2e' ? { EXPO_PUBLIC_E2E: '1' } : {}),
    },
    // What the stand-in server is started with.
    devserverEnv: {
      DEVSERVER_HOST: '127.0.0.1',
      DEVSERVER_PORT: String(s.devserverPort),
      FIREBASE_AUTH_EMULATOR_HOST: authHost,
      FIREBASE_PROJECT_ID: projectId,
      ...(name === 'e2e' ? { DEVSERVER_TEST_MODE: '1' } : {}),
    },
  };
}
