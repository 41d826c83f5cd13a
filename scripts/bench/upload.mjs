// `npm run bench:upload`: the app's upload of a picked file against a bare upload of the same File in
// the same page, alternating: the same three REST calls made with fetch around one bare PUT. Prints the
// median time ratios (against the bare PUT alone, and against bare PUT + bare REST) and the JS heap
// growth of each.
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
  // The bare upload gets the server and the headers first, outside the timed part.
  const access = kind === 'bare' ? await hooks['bench.restAccess']() : null;
  const rest = async (path, body) => {
    const start = performance.now();
    const response = await fetch(`${access.baseURL}${path}`, {
      method: 'POST',
      headers: { ...access.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`bare ${path} answered ${response.status}`);
    return { answer, elapsed: performance.now() - start };
  };
  window.gc();
  const before = heap();
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, heap());
  }, sampleMs);
  performance.clearResourceTimings();
  const start = performance.now();
  let bare = null;
  if (kind === 'app') {
    await hooks['bench.upload'](window.__benchUri, mime, [family], file);
  } else {
    const size = String(file.size);
    const initiated = await rest('/v1/upload/media/initiate', {
      contentType: mime,
      contentLength: size,
      partSize: size,
    });
    const putStart = performance.now();
    const response = await fetch(initiated.answer.partsUrls[0], { method: 'PUT', body: file });
    await response.text();
    if (response.status !== 200) throw new Error(`bare PUT answered ${response.status}`);
    const put = performance.now() - putStart;
    const { uploadId } = initiated.answer;
    const etag = response.headers.get('ETag');
    const completed = await rest('/v1/upload/media/complete', { uploadId, partsEtags: [etag] });
    const added = await rest('/v2/document', {
      uploadId,
      tribes: [family],
      sweetWord: '',
      doNotSendNotification: true,
    });
    bare = { put, rest: initiated.elapsed + completed.elapsed + added.elapsed };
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
  const put =
    bare?.put ??
    requests.filter((r) => r.path.startsWith('/upload/')).reduce((sum, r) => sum + r.duration, 0);
  const restTime =
    bare?.rest ?? requests.filter((r) => r.path.startsWith('/v')).reduce((sum, r) => sum + r.duration, 0);
  return { elapsed, growth: after - before, peak: peak - before, retained, put, rest: restTime };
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
  const runs = { app: [], bare: [], read: [] };
  // One untimed pair first: connections and code paths warm.
  for (let round = -1; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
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
  const barePut = pick('bare', 'put');
  const bareRest = pick('bare', 'rest');
  console.log(`\n${sizeMib} MiB file, ${ROUNDS} rounds each (medians)`);
  console.log(
    `  app upload : ${ms(app)} (PUT ${ms(pick('app', 'put'))}, REST calls ${ms(pick('app', 'rest'))}, ` +
      `outside any request ${ms(median(runs.app.map((r) => r.elapsed - r.put - r.rest)))})`,
  );
  console.log(
    `  bare upload: ${ms(pick('bare', 'elapsed'))} (PUT ${ms(barePut)}, REST calls ${ms(bareRest)})`,
  );
  console.log(`  one read of the file through its blob: address: ${ms(pick('read', 'elapsed'))}`);
  console.log(`  ratio app ÷ bare PUT: ${(app / barePut).toFixed(2)}`);
  console.log(
    `  ratio app ÷ (bare PUT + bare REST): ${(app / (barePut + bareRest)).toFixed(2)} (goal ≤ 1.10)`,
  );
  for (const kind of ['app', 'bare']) {
    console.log(
      `  heap ${kind === 'app' ? 'app ' : 'bare'}: growth ${mib(pick(kind, 'growth'))}, ` +
        `peak ${mib(pick(kind, 'peak'))}, kept after collection ${mib(pick(kind, 'retained'))}`,
    );
  }
  return {
    sizeMib,
    ratio: app / (barePut + bareRest),
    putRatio: app / barePut,
    appPeak: pick('app', 'peak'),
    rawPeak: pick('bare', 'peak'),
  };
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
      for (const r of results) {
        console.log(
          `  ${r.sizeMib} MiB: app ÷ (bare PUT + bare REST) ${r.ratio.toFixed(2)}, app ÷ bare PUT ${r.putRatio.toFixed(2)}`,
        );
      }
      console.log(
        `  app heap peak ${mib(small.appPeak)} at ${small.sizeMib} MiB, ${mib(large.appPeak)} at ` +
          `${large.sizeMib} MiB (bare ${mib(small.rawPeak)}, ${mib(large.rawPeak)})`,
      );
    } finally {
      await browser.close();
    }
  });
}
