// Browser tests: build the web app for tests, then run Playwright inside the auth emulator.
// Playwright itself starts the stand-in server and the static server (playwright.config.ts).
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { projectId, setup } from './settings.mjs';

const e2e = setup('e2e');
const chromium = findChromium();
if (!chromium) {
  console.error('[e2e] No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(e2e.out, e2e.buildEnv);

const playwrightArgs = process.argv.slice(2).map((arg) => `'${arg.replace(/'/g, `'\\''`)}'`);
run(
  'node_modules/.bin/firebase',
  [
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    e2e.firebaseConfig,
    ['node_modules/.bin/playwright', 'test', ...playwrightArgs].join(' '),
  ],
  {
    CI: 'true',
    CHROMIUM_PATH: chromium,
    FIREBASE_AUTH_EMULATOR_HOST: e2e.authHost,
    DEVSERVER_URL: e2e.devserverUrl,
  },
);
