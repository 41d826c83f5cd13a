// `npm run bench:upload`: the app's upload of a picked file against a bare PUT of the same File, in
// the same page, alternating. Prints the median time ratio and the JS heap growth of each.
import {
  DEMO_FAMILY,
  enterEmulator,
  launchBrowser,
  median,
  mib,
  ms,
  newBenchPage,
  signIn,
  withServers,
} from './harness.mjs';

const SIZES_MIB = [10, 40];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const MIME = 'video/mp4';
const HEAP_SAMPLE_MS = 5;

// Runs in the page: one upload, timed, with the heap sampled while it runs.
async function measureInPage({ kind, mime, family, sampleMs }) {
  const file = window.__benchFile;
  const hooks = window.__tovrinTest;
  const heap = () => performance.memory.usedJSHeapSize;
  // The bare PUT gets its own address first, outside the timed part.
  const address = kind === 'raw' ? await hooks['bench.uploadAddress'](mime, file.size) : null;
  window.gc();
  const before = heap();
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, heap());
  }, sampleMs);
  performance.clearResourceTimings();
  const start = performance.now();
  if (kind === 'app') {
    await hooks['bench.upload'](window.__benchUri, mime, [family]);
  } else {
    const response = await fetch(address, { method: 'PUT', body: file });
    await response.text();
    if (response.status !== 200) throw new Error(`bare PUT answered ${response.status}`);
  }
  const elapsed = performance.now() - start;
  clearInterval(sampler);
  const after = heap();
  peak = Math.max(peak, after);
  window.gc();
  const retained = heap() - before;
  // Where the app's time went: the PUT itself and the REST calls around it.
  const requests = performance.getEntriesByType('resource').map((entry) => ({
    path: new URL(entry.name).pathname,
    duration: entry.responseEnd - entry.startTime,
  }));
  const put = requests.filter((r) => r.path.startsWith('/upload/')).reduce((sum, r) => sum + r.duration, 0);
  const rest = requests.filter((r) => r.path.startsWith('/v')).reduce((sum, r) => sum + r.duration, 0);
  return { elapsed, growth: after - before, peak: peak - before, retained, put, rest };
}

async function benchSize(page, sizeMib) {
  const size = sizeMib * 1024 * 1024;
  // A picked file: a File with a blob: address, as the browser's picker hands it over.
  await page.evaluate(
    ({ bytes, mime }) => {
      if (window.__benchUri) URL.revokeObjectURL(window.__benchUri);
      const content = new Uint8Array(bytes);
      for (let i = 0; i < bytes; i += 1) content[i] = (i * 31 + (i >>> 12)) & 0xff;
      window.__benchFile = new File([content], 'picked.mp4', { type: mime });
      window.__benchUri = URL.createObjectURL(window.__benchFile);
    },
    { bytes: size, mime: MIME },
  );
  const runs = { app: [], raw: [], read: [] };
  // One untimed pair first: connections and code paths warm.
  for (let round = -1; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? ['app', 'raw'] : ['raw', 'app'];
    for (const kind of order) {
      const result = await page.evaluate(measureInPage, {
        kind,
        mime: MIME,
        family: DEMO_FAMILY,
        sampleMs: HEAP_SAMPLE_MS,
      });
      if (round >= 0) runs[kind].push(result);
    }
    // The app reaches the picked file through its address; one full read of it, for comparison.
    const read = await page.evaluate(async () => {
      const start = performance.now();
      await (await fetch(window.__benchUri)).blob();
      return performance.now() - start;
    });
    if (round >= 0) runs.read.push({ elapsed: read });
  }
  const pick = (kind, key) => median(runs[kind].map((r) => r[key]));
  const app = pick('app', 'elapsed');
  const raw = pick('raw', 'elapsed');
  console.log(`\n${sizeMib} MiB file, ${ROUNDS} rounds each (medians)`);
  console.log(
    `  app upload : ${ms(app)} (PUT ${ms(pick('app', 'put'))}, REST calls ${ms(pick('app', 'rest'))}, ` +
      `outside any request ${ms(median(runs.app.map((r) => r.elapsed - r.put - r.rest)))})`,
  );
  console.log(`  bare PUT   : ${ms(raw)}`);
  console.log(`  one read of the file through its blob: address: ${ms(pick('read', 'elapsed'))}`);
  console.log(`  ratio app ÷ bare: ${(app / raw).toFixed(2)} (goal ≤ 1.10)`);
  for (const kind of ['app', 'raw']) {
    console.log(
      `  heap ${kind === 'app' ? 'app ' : 'bare'}: growth ${mib(pick(kind, 'growth'))}, ` +
        `peak ${mib(pick(kind, 'peak'))}, kept after collection ${mib(pick(kind, 'retained'))}`,
    );
  }
  return { sizeMib, ratio: app / raw, appPeak: pick('app', 'peak'), rawPeak: pick('raw', 'peak') };
}

if (enterEmulator('scripts/bench/upload.mjs')) {
  await withServers('demo', async () => {
    const browser = await launchBrowser();
    try {
      const page = await newBenchPage(browser);
      await page.goto('/');
      await signIn(page);
      const results = [];
      for (const sizeMib of SIZES_MIB) results.push(await benchSize(page, sizeMib));
      const [small, large] = results;
      console.log('\nSummary');
      for (const r of results) console.log(`  ${r.sizeMib} MiB: ratio ${r.ratio.toFixed(2)}`);
      console.log(
        `  app heap peak ${mib(small.appPeak)} at ${small.sizeMib} MiB, ${mib(large.appPeak)} at ` +
          `${large.sizeMib} MiB (bare ${mib(small.rawPeak)}, ${mib(large.rawPeak)})`,
      );
    } finally {
      await browser.close();
    }
  });
}
