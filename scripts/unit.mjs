// Unit and integration tests: Jest inside the auth emulator, so the session tests sign in for real.
import { spawnSync } from 'node:child_process';

import { projectId, setup } from './settings.mjs';

const test = setup('unit');
const jestArgs = process.argv.slice(2).map((arg) => `'${arg.replace(/'/g, `'\\''`)}'`);
const result = spawnSync(
  'node_modules/.bin/firebase',
  [
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    test.firebaseConfig,
    ['node_modules/.bin/jest', ...jestArgs].join(' '),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: 'true',
      FIREBASE_AUTH_EMULATOR_HOST: test.authHost,
      FIREBASE_PROJECT_ID: projectId,
    },
  },
);
process.exit(result.status ?? 1);
