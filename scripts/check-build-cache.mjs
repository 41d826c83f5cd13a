// Two builds with different addresses, one after the other with one temporary folder, each hold their own:
// the second keeps Metro's cache (no --clear), so a cache shared between settings would hand it the first
// build's transformed files. Then the bundle check must refuse a bundle built for other addresses.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb, bundleSettingsFaults } from './build-web.mjs';

mkdirSync('.tmp', { recursive: true });
const tmp = mkdtempSync(join(resolve('.tmp'), 'build-cache-'));
const builds = [
  { out: join(tmp, 'first'), env: { API_BASE_URL: 'http://first.invalid:8001' }, clear: true },
  { out: join(tmp, 'second'), env: { API_BASE_URL: 'http://second.invalid:8002' }, clear: false },
];
try {
  for (const { out, env, clear } of builds) {
    buildWeb(
      out,
      { ...env, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: undefined, TMPDIR: tmp },
      { clear, quiet: true },
    );
    console.log(`[build cache] ${out} holds ${env.API_BASE_URL}`);
  }
  const [first, second] = builds;
  if (bundleSettingsFaults(first.out, second.env).length === 0) {
    console.error('[build cache] the bundle check took a bundle built for other addresses');
    process.exitCode = 1;
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
