// Every web build of the scripts goes through here: Metro's export, then a check that the bundle holds the
// addresses it was built for. A build that took another build's transformed files (a shared cache) would
// otherwise serve a stand-in or an emulator that is not its own, and fail only at sign-in.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { setup } from './settings.mjs';

// The build settings that are addresses the app calls.
const addressSettings = ['API_BASE_URL', 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL', 'JITSI_SERVER_URL'];

function bundleText(out) {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// As a whole string: inlined on its own or inside the inlined app manifest (where its quotes are escaped).
const holds = (bundle, value) => new RegExp(`["'\`]${escaped(value)}\\\\?["'\`]`).test(bundle);

/**
 * What is wrong with the bundle in `out` for the build settings `env`: an address it was built with that
 * it does not hold (unless `holdsAddresses` is false: a build without the app), or the stand-in or emulator
 * address of another local setup.
 */
export function bundleSettingsFaults(out, env, { holdsAddresses = true } = {}) {
  const bundle = bundleText(out);
  const expected = addressSettings.map((name) => env[name]).filter((value) => value);
  const faults = (holdsAddresses ? expected : [])
    .filter((value) => !holds(bundle, value))
    .map((value) => `it does not hold ${value}, which it was built with`);
  const others = new Set(
    ['dev', 'e2e', 'bench'].flatMap((name) => {
      const other = setup(name).buildEnv;
      return [other.API_BASE_URL, other.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL];
    }),
  );
  for (const value of others) {
    if (!expected.includes(value) && holds(bundle, value)) {
      faults.push(`it holds ${value}, another setup's address`);
    }
  }
  return faults;
}

/**
 * Exports the web app into `out`, compiled with `env` over this process's environment, and checks its
 * addresses; exits with the failure's status otherwise. `clear: false` keeps Metro's cache of this setup.
 * `root` builds another checkout of the project (the bench's candidate) into this one's `out`.
 */
export function buildWeb(out, env, { clear = true, quiet = false, holdsAddresses = true, root = '.' } = {}) {
  const buildEnv = { ...process.env, CI: '1', ...env };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete buildEnv[name];
  const args = ['export', '--platform', 'web', '--output-dir', resolve(out), ...(clear ? ['--clear'] : [])];
  const build = spawnSync(join(resolve(root), 'node_modules/.bin/expo'), args, {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: buildEnv,
    cwd: root,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const faults = bundleSettingsFaults(out, buildEnv, { holdsAddresses });
  if (faults.length > 0) {
    console.error(`[build] the web build in ${out} is not the one asked for: ${faults.join('; ')}`);
    process.exit(1);
  }
}
