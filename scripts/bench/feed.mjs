// `npm run bench:feed`: the home feed against a bare list of the same cards, with the stand-in holding
// 1,000 documents. Prints the time to the first card, the time to draw each next page while scrolling
// to the end, the JS heap after 100 and after 1,000 documents, and the ratios.
import { enterEmulator, launchBrowser, median, mib, ms, signIn, webUrl, withServers } from './harness.mjs';

const FIRST_CARD_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const MAX_PAGES = 150;
const STEP_TIMEOUT_MS = 15_000;
const HEAP_CHECKPOINT = 100;

const variants = {
  home: { label: 'HomeScreen', path: '/', list: 'feedList' },
  bare: { label: 'bare list ', path: '/?gallery=feedBench', list: 'feedBenchList' },
};

// Runs in every page before the app: notes when each card first enters the page.
function watchCards() {
  performance.setResourceTimingBufferSize(100_000);
  const seen = new Map();
  window.__benchCards = seen;
  const note = (element) => {
    const id = element.getAttribute?.('data-testid');
    if (id?.startsWith('feedCard-') && !seen.has(id)) {
      const added = performance.now();
      seen.set(id, added);
      // Drawn with the next frame.
      requestAnimationFrame(() => seen.set(id, Math.max(added, performance.now())));
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        note(node);
        node.querySelectorAll('[data-testid^="feedCard-"]').forEach(note);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

function feedResponses(page) {
  const answers = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/v2/feed' || response.request().method() !== 'POST') return;
    answers.push(
      response.json().then(
        (body) => ({
          ids: body.results.map((doc) => doc.id),
          more: Object.values(body.multipleCursors).some(Boolean),
        }),
        () => ({ ids: [], more: false }),
      ),
    );
  });
  return answers;
}

// The time in the page's clock when the card was drawn, waiting for it if needed.
async function cardDrawnAt(page, id) {
  const handle = await page.waitForFunction((key) => window.__benchCards.get(key), `feedCard-${id}`, {
    timeout: STEP_TIMEOUT_MS,
    polling: 50,
  });
  return handle.jsonValue();
}

// When the n-th feed answer had fully arrived, in the page's clock.
function feedAnswerEnd(page, n) {
  return page.evaluate((index) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === '/v2/feed');
    return entries[index]?.responseEnd ?? null;
  }, n);
}

function heapAfterCollection(page) {
  return page.evaluate(() => {
    window.gc();
    return performance.memory.usedJSHeapSize;
  });
}

async function openVariant(context, variant) {
  const page = await context.newPage();
  if (process.env.BENCH_VERBOSE === '1')
    page.on('console', (message) => console.log(`[page] ${message.text()}`));
  const answers = feedResponses(page);
  await page.goto(variant.path);
  return { page, answers };
}

async function firstCard(context, variant) {
  const { page, answers } = await openVariant(context, variant);
  try {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (answers.length === 0 && Date.now() < deadline) await page.waitForTimeout(20);
    if (answers.length === 0) throw new Error(`[bench] ${variant.label} asked for no feed page`);
    const { ids } = await answers[0];
    if (ids.length === 0) throw new Error(`[bench] ${variant.label}: the first feed page is empty`);
    const drawn = await cardDrawnAt(page, ids[0]);
    const asked = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/v2/feed');
      return entry ? entry.startTime : NaN;
    });
    return { drawn, asked, answered: await feedAnswerEnd(page, 0) };
  } finally {
    await page.close();
  }
}

// Scrolls to the end page by page: each next page is timed from its answer to its first card drawn.
async function scrollToEnd(context, variant) {
  const { page, answers } = await openVariant(context, variant);
  try {
    const selector = `[data-testid="${variant.list}"]`;
    await page.waitForSelector(selector);
    let loaded = 0;
    let more = true;
    const pageTimes = [];
    let heapAtCheckpoint = null;
    for (let n = 0; n < MAX_PAGES && more; n += 1) {
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      // Like a user, scrolling starts once the first page shows.
      while (n === 0 && answers.length === 0 && Date.now() < deadline) await page.waitForTimeout(20);
      // Scrolling to the bottom asks for the next page; a list can ask before the scroll, too.
      // Each try moves the list, as a user's flick does: a list only looks at the end when it scrolls.
      for (let attempt = 0; answers.length <= n && Date.now() < deadline; attempt += 1) {
        await page.evaluate(
          ([s, back]) => {
            const list = document.querySelector(s);
            list.scrollTop = list.scrollHeight - list.clientHeight - back;
          },
          [selector, attempt % 2 ? 150 : 0],
        );
        await page.waitForTimeout(30);
      }
      if (answers.length <= n)
        throw new Error(`[bench] ${variant.label} stopped paging after ${loaded} documents`);
      const answer = await answers[n];
      more = answer.more;
      if (answer.ids.length === 0) continue;
      const drawn = await cardDrawnAt(page, answer.ids[0]);
      const arrived = await feedAnswerEnd(page, n);
      if (n > 0 && arrived !== null) pageTimes.push(drawn - arrived);
      loaded += answer.ids.length;
      if (heapAtCheckpoint === null && loaded >= HEAP_CHECKPOINT)
        heapAtCheckpoint = await heapAfterCollection(page);
    }
    return { loaded, pageTimes, heap100: heapAtCheckpoint, heapEnd: await heapAfterCollection(page) };
  } finally {
    await page.close();
  }
}

const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)] ?? NaN;

if (enterEmulator('scripts/bench/feed.mjs')) {
  await withServers('feed-1000', async () => {
    const browser = await launchBrowser();
    try {
      // One context: the session stored at sign-in opens both pages signed in.
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        locale: 'en-US',
        baseURL: webUrl,
      });
      await context.addInitScript(watchCards);
      const start = await context.newPage();
      await start.goto('/');
      await signIn(start);
      await start.close();
      const probe = await context.newPage();
      await probe.goto(variants.bare.path);
      try {
        await probe.waitForSelector(`[data-testid="${variants.bare.list}"]`, { timeout: 15_000 });
      } catch {
        throw new Error('[bench] The test build has no "feedBench" gallery page: register FeedBenchGallery.');
      }
      await probe.close();

      const first = { home: [], bare: [] };
      for (let round = -1; round < FIRST_CARD_ROUNDS; round += 1) {
        const order = round % 2 === 0 ? ['home', 'bare'] : ['bare', 'home'];
        for (const name of order) {
          const at = await firstCard(context, variants[name]);
          if (round >= 0) first[name].push(at);
        }
      }
      const scrolled = {};
      for (const name of ['bare', 'home']) scrolled[name] = await scrollToEnd(context, variants[name]);

      const firstOf = (name, key) => median(first[name].map((r) => r[key]));
      const firstHome = firstOf('home', 'drawn');
      const firstBare = firstOf('bare', 'drawn');
      console.log(`\nFirst card drawn after navigation (median of ${FIRST_CARD_ROUNDS})`);
      for (const name of ['home', 'bare']) {
        console.log(
          `  ${variants[name].label}: ${ms(firstOf(name, 'drawn'))} (first page asked at ` +
            `${ms(firstOf(name, 'asked'))}, answered at ${ms(firstOf(name, 'answered'))})`,
        );
      }
      console.log(`  ratio: ${(firstHome / firstBare).toFixed(2)} (goal ≤ 1.20)`);
      console.log('\nNext page, from its answer to its first card drawn');
      for (const name of ['home', 'bare']) {
        const r = scrolled[name];
        console.log(
          `  ${variants[name].label}: median ${ms(median(r.pageTimes))}, 90th percentile ${ms(p90(r.pageTimes))}, ` +
            `${r.pageTimes.length} pages, ${r.loaded} documents`,
        );
      }
      console.log(
        `  ratio of medians: ${(median(scrolled.home.pageTimes) / median(scrolled.bare.pageTimes)).toFixed(2)}`,
      );
      console.log(`\nJS heap after collection`);
      for (const name of ['home', 'bare']) {
        const r = scrolled[name];
        console.log(
          `  ${variants[name].label}: ${mib(r.heap100)} after ${HEAP_CHECKPOINT}, ${mib(r.heapEnd)} after ${r.loaded}` +
            ` (ratio ${(r.heapEnd / r.heap100).toFixed(2)}, goal ≤ 1.50)`,
        );
      }
    } finally {
      await browser.close();
    }
  });
}
