// A production web build must not carry what only test and emulator builds need, and its start-up
// scripts (those index.html loads) must stay within their byte budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';

const out = 'dist-production-check';
// Bytes, not time: just above the start-up scripts' weight once the screens, the image packages, axios and
// the hosted-auth SDK moved to chunks, the code that only signed-in screens share left the common chunk,
// and tree shaking left out the exports nothing imports. What the first screen needs came since: the
// centred column that holds it in a wide window, the names of its controls for screen readers, the
// overlays' focus hold, and the push and share checks that run at start.
const START_BUDGET_BYTES = 1_201_000;
buildWeb(
  out,
  {
    API_BASE_URL: 'https://api.example.invalid',
    EXPO_PUBLIC_E2E: undefined,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: undefined,
  },
  { quiet: true },
);

const bundleDir = join(out, '_expo', 'static', 'js', 'web');
const bundle = readdirSync(bundleDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(bundleDir, name), 'utf8'))
  .join('\n');

// Markers of the test bridge and its hooks and of the test galleries.
const forbidden = [
  '__tovrinTest',
  'fileCache.download',
  'analytics.calls',
  'backButton.press',
  'haptics.calls',
  'keepAwake.state',
  'pullToRefresh.pull',
  'share.mediaRequested',
  'videoCall.calls',
  'videoCall.pageEvent',
  'push.refreshToken',
  'navigation.container',
  'navigation.open',
  'navigation.show',
  'UiKitGallery',
  'OverlaysGallery',
];
const found = forbidden.filter((marker) => bundle.includes(marker));
if (!bundle.includes('api.example.invalid')) {
  console.error('[production build] the bundle does not carry its build settings');
  process.exit(1);
}
if (found.length > 0) {
  console.error(`[production build] test-only code found in the bundle: ${found.join(', ')}`);
  process.exit(1);
}
console.log(`[production build] ${forbidden.length} test-only markers checked: none in the bundle`);

const html = readFileSync(join(out, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map(([, src]) => src);
const startBytes = startScripts.reduce((total, src) => total + statSync(join(out, src)).size, 0);
if (startScripts.length === 0) {
  console.error('[production build] index.html loads no script');
  process.exit(1);
}
if (startBytes > START_BUDGET_BYTES) {
  console.error(
    `[production build] the start-up scripts weigh ${startBytes} bytes, over the budget of ${START_BUDGET_BYTES}: ` +
      'load what the first screen does not need through import()',
  );
  process.exit(1);
}
console.log(`[production build] start-up scripts ${startBytes} bytes, budget ${START_BUDGET_BYTES}`);

// The analytics SDK loads after the first screen: it is built, but into a chunk of its own.
const analyticsMarker = 'googletagmanager.com/gtag';
const startCode = startScripts.map((src) => readFileSync(join(out, src), 'utf8')).join('\n');
if (!bundle.includes(analyticsMarker) || startCode.includes(analyticsMarker)) {
  console.error(
    '[production build] the analytics SDK must be built into an on-demand chunk, not the start-up scripts',
  );
  process.exit(1);
}
console.log('[production build] the analytics SDK is in an on-demand chunk');
