// `npm run bench:start`: cold starts of the production web app against a one-text app of this same project
// built with the same settings, alternating, in one run: the welcome screen's first text and the signed-in
// first feed card, as ratios to the baseline's text. Prints the start-up file's size and the chunk list.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  bench,
  DEMO_EMAIL,
  demoPassword,
  enterEmulator,
  launchBrowser,
  median,
  ms,
  testBuild,
  withServers,
} from './harness.mjs';

/**
 * BENCH_ROUNDS can raise the number of timed rounds but not bring it under seven: 3 still gives 7,
 * and leaving it unset gives 9.
 */
const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 9));
const TIMEOUT_MS = 30_000;

// The app as a user gets it: no test bridge, but the bench's stand-in and emulator.
const { EXPO_PUBLIC_E2E: _testOnly, ...productionEnv } = testBuild.env;
/**
 * Every build is served at the same time, so each needs a port of its own: the app takes the
 * bench's web port, the baseline the next one and a candidate the one after that. The baseline
 * differs from the app by one variable, which makes index.ts require the one-text component
 * instead of the app.
 */
const builds = {
  app: { out: '.tmp/bench-start/app', env: productionEnv, port: bench.webPort },
  baseline: {
    out: '.tmp/bench-start/baseline',
    env: { ...productionEnv, EXPO_PUBLIC_BENCH_BASELINE: '1' },
    // One text and none of the app, so none of its addresses.
    holdsAddresses: false,
    port: bench.webPort + 1,
  },
};
// BENCH_CANDIDATE=<another checkout, holding a change>: built with the same settings, its starts alternate
// with this checkout's in the same rounds, so the change is judged on the same machine load.
const candidate = process.env.BENCH_CANDIDATE
  ? {
      out: '.tmp/bench-start/candidate',
      env: productionEnv,
      port: bench.webPort + 2,
      root: process.env.BENCH_CANDIDATE,
    }
  : null;
const urlOf = (build) => `http://127.0.0.1:${build.port}/`;

// Runs in the page before anything else: notes when each awaited mark first shows, with the frame that
// draws it.
function watchMarks() {
  window.__benchMarks = {};
  // Whitespace does not count as text, and a missing element counts as length 0, so the checks can
  // run before the app has rendered anything.
  const marks = {
    text: () => (document.getElementById('root')?.textContent.trim().length ?? 0) > 0,
    welcome: () => (document.querySelector('[data-testid="authScreen"]')?.textContent.trim().length ?? 0) > 0,
    card: () => document.querySelector('[data-testid^="feedCard-"]') !== null,
  };
  // Runs on each batch of DOM changes, and a mark that already has a time is skipped, so only its
  // first appearance counts. The insertion time is stored at once to block a second match, then
  // replaced in the next frame: a card added at 412 ms whose frame comes at 420 ms ends up as 420.
  const check = () => {
    for (const [name, shown] of Object.entries(marks)) {
      if (window.__benchMarks[name] !== undefined || !shown()) continue;
      const added = performance.now();
      window.__benchMarks[name] = added;
      requestAnimationFrame(() => (window.__benchMarks[name] = performance.now()));
    }
  };
  // The whole document is observed because this script runs before the page's own elements exist;
  // characterData also catches text changed inside an existing node.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(context, url, mark) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Only the HTTP cache is off, so scripts are fetched again at every start, while the session
  // stored in a signed-in context stays available.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const scripts = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.addInitScript(watchMarks);
  await page.goto(url);
  await page.waitForFunction((name) => window.__benchMarks[name] !== undefined, mark, {
    timeout: TIMEOUT_MS,
  });
  // The frame after the mark has been noted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Read only after those two frames: any earlier, this could still be the insertion time rather
  // than the time of the frame.
  const at = await page.evaluate((name) => window.__benchMarks[name], mark);
  await page.close();
  return { at, scripts };
}

// A session stored in the browser, as a returning user has: a cold start then opens the feed.
async function signedInContext(browser, build = builds.app) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(urlOf(build));
  await page.getByTestId('authScreen').getByText('Sign In', { exact: true }).click();
  await page.getByTestId('loginEmail').fill(DEMO_EMAIL);
  await page.getByTestId('loginPassword').fill(demoPassword);
  await page.getByTestId('loginSubmit').click();
  // A feed card shows that the sign-in went through; only then is the page closed. The context
  // stays open for the caller, since the stored session lives in it.
  await page.locator('[data-testid^="feedCard-"]').first().waitFor({ timeout: TIMEOUT_MS });
  await page.close();
  return context;
}

function bundleFiles(out) {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // Scripts named in index.html are the ones loaded at start; all others in the folder count as
  // chunks. They are matched by file name alone, so the folder part of src is dropped.
  const atStart = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src.split('/').pop()),
  );
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      return {
        name,
        size: statSync(join(dir, name)).size,
        gzip: gzipSync(bytes).length,
        atStart: atStart.has(name),
      };
    })
    .sort((a, b) => b.size - a.size);
}

/**
 * The two units have different bases: KB is 1,024 bytes and MB is 1,000,000, so a file of
 * 1,000,000 bytes prints as 976.6 KB or 1.00 MB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function printBundle(label, out) {
  const files = bundleFiles(out);
  const start = files.filter((f) => f.atStart);
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  console.log(
    `\n${label}: start-up file(s) ${mb(sum(start, 'size'))} minified, ${kb(sum(start, 'gzip'))} gzip`,
  );
  for (const f of files) {
    console.log(
      `  ${f.atStart ? 'start ' : 'chunk '} ${kb(f.size).padStart(10)} ${kb(f.gzip).padStart(9)} gzip  ${f.name}`,
    );
  }
  return { size: sum(start, 'size'), gzip: sum(start, 'gzip') };
}

/**
 * The outer run builds this list and the inner run serves it, so both must arrive at the same
 * builds and ports.
 */
const served = [builds.app, builds.baseline, ...(candidate ? [candidate] : [])];
if (enterEmulator('scripts/bench/start.mjs', served)) {
  await withServers(
    'demo',
    async () => {
      const browser = await launchBrowser();
      try {
        const signedIn = await signedInContext(browser);
        const runs = { baseline: [], welcome: [], feed: [], welcomeCandidate: [], feedCandidate: [] };
        const loaded = {};
        // Baseline and welcome get a new context for each start, so no storage carries over; the
        // feed starts share one context because they need its session.
        const variants = {
          baseline: async () => {
            const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
            const result = await coldStart(context, urlOf(builds.baseline), 'text');
            await context.close();
            return result;
          },
          welcome: async () => {
            const context = await browser.newContext({
              viewport: { width: 414, height: 896 },
              locale: 'en-US',
            });
            const result = await coldStart(context, urlOf(builds.app), 'welcome');
            await context.close();
            return result;
          },
          feed: () => coldStart(signedIn, urlOf(builds.app), 'card'),
        };
        if (candidate) {
          // Browser storage belongs to an origin, port included, so the app's session is not
          // visible to the candidate, which needs its own sign-in.
          const candidateSignedIn = await signedInContext(browser, candidate);
          variants.welcomeCandidate = async () => {
            const context = await browser.newContext({
              viewport: { width: 414, height: 896 },
              locale: 'en-US',
            });
            const result = await coldStart(context, urlOf(candidate), 'welcome');
            await context.close();
            return result;
          };
          variants.feedCandidate = () => coldStart(candidateSignedIn, urlOf(candidate), 'card');
        }
        const names = Object.keys(variants);
        // One untimed round first: servers and the browser warm.
        for (let round = -1; round < ROUNDS; round += 1) {
          // Rotates the order by one place per round, so that no variant always runs first. The
          // second modulo is for round -1, where JavaScript's % stays negative: with three names,
          // -1 becomes 2, and rounds 0, 1 and 2 give 0, 1 and 2.
          const shift = ((round % names.length) + names.length) % names.length;
          for (const name of [...names.slice(shift), ...names.slice(0, shift)]) {
            const { at, scripts } = await variants[name]();
            if (round < 0) continue;
            runs[name].push(at);
            // Overwritten each round, so the script lists printed at the end come from the last
            // one.
            loaded[name] = scripts;
          }
        }
        // The ratios below divide medians rather than averaging per-round ratios: a baseline of
        // 200 ms and a welcome of 380 ms give 1.90.
        const baseline = median(runs.baseline);
        const welcome = median(runs.welcome);
        const feed = median(runs.feed);
        const range = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
        console.log(`\nCold starts, ${ROUNDS} each, alternating (median, range)`);
        console.log(`  baseline, one text      : ${ms(baseline)} (${range(runs.baseline)})`);
        console.log(`  welcome screen, text    : ${ms(welcome)} (${range(runs.welcome)})`);
        console.log(`  signed in, first card   : ${ms(feed)} (${range(runs.feed)})`);
        console.log(`  ratio welcome ÷ baseline: ${(welcome / baseline).toFixed(2)} (goal ≤ 2.00)`);
        console.log(`  ratio feed ÷ baseline   : ${(feed / baseline).toFixed(2)} (goal ≤ 2.50)`);
        if (candidate) {
          const welcomeCandidate = median(runs.welcomeCandidate);
          const feedCandidate = median(runs.feedCandidate);
          console.log(`\nCandidate ${candidate.root}, in the same rounds`);
          console.log(
            `  welcome screen, text    : ${ms(welcomeCandidate)} (${range(runs.welcomeCandidate)})`,
          );
          console.log(`  signed in, first card   : ${ms(feedCandidate)} (${range(runs.feedCandidate)})`);
          console.log(`  ratio welcome ÷ baseline: ${(welcomeCandidate / baseline).toFixed(2)}`);
          console.log(`  ratio feed ÷ baseline   : ${(feedCandidate / baseline).toFixed(2)}`);
          printBundle('Candidate', candidate.out);
        }
        const app = printBundle('App', builds.app.out);
        printBundle('Baseline', builds.baseline.out);
        console.log(
          `\nScripts loaded: welcome ${loaded.welcome.length}, signed-in feed ${loaded.feed.length}`,
        );
        console.log(`  welcome: ${loaded.welcome.map((path) => path.split('/').pop()).join(', ')}`);
        console.log(`  feed   : ${loaded.feed.map((path) => path.split('/').pop()).join(', ')}`);
        // The goals are only printed: missing one does not change the exit code.
        console.log(
          `\nSummary: welcome ${(welcome / baseline).toFixed(2)}× (goal ≤ 2.00×), ` +
            `feed ${(feed / baseline).toFixed(2)}× (goal ≤ 2.50×), ` +
            `start-up file ${mb(app.size)} (goal ≤ 1.00 MB), ${kb(app.gzip)} gzip`,
        );
      } finally {
        // Also closes the signed-in contexts and any page a failed start left open, before
        // withServers stops the servers.
        await browser.close();
      }
    },
    served,
  );
}
