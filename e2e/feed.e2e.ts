import type { Page, Route } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, pauseClockSoon, signIn } from './support/app';
import { DEVSERVER_URL } from './support/env';
import { control, requests } from './support/standIn';

/**
 * The cursor map has one entry per source. A string says where to read on in that source, and null
 * says it has been read to its end.
 */
type FeedAnswer = { results: { id: string }[]; multipleCursors: Record<string, string | null> };

/**
 * A function rather than a value, so that every call reads the journal afresh. The polls below
 * depend on that to see a request arrive.
 */
const feedRequests = () => requests('POST', '/v2/feed');

/** Changes the stand-in's feed answers on their way to the page; the server still sees every request. */
async function rewriteFeed(page: Page, rewrite: (answer: FeedAnswer, call: number) => FeedAnswer) {
  // Lives as long as this one installation. It goes up when an answer has been parsed, so call 0
  // is the first answer received.
  let call = 0;
  await page.route(`${DEVSERVER_URL}/v2/feed`, async (route: Route) => {
    // Other methods on the same address go on untouched and use up no call number.
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    const answer = rewrite((await response.json()) as FeedAnswer, call++);
    // Passing the response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
}

/**
 * The hyphen belongs to the match: without it, parts of a card such as feedCardLikers or
 * feedCardPicture would be counted as cards too.
 */
const cards = (page: Page) => page.locator('[data-testid^="feedCard-"]');

/**
 * Gives the ids in document order, which the tests read as order on screen. evaluateAll does not
 * wait for a match, so before the first card is drawn this returns an empty array; callers wait
 * for a card or poll.
 */
async function shownIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('feedCard-', ''));
}

async function scrollTo(page: Page, where: 'top' | 'end') {
  // The element that scrolls is the nearest scrollable ancestor of the cards.
  await cards(page)
    .first()
    .evaluate((card, to) => {
      let node = card.parentElement;
      // Both conditions are needed: an element can hold content taller than itself and still not
      // scroll, when its overflow is visible.
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      if (!node) throw new Error('No scrolling list');
      // scrollHeight is more than the browser allows and is cut down to the furthest position:
      // 3000 pixels of content in an 800-pixel box ends at 2200.
      node.scrollTop = to === 'end' ? node.scrollHeight : 0;
      // The browser fires no scroll event when scrollTop is set to the value it already has.
      // Sending one by hand lets the list's handler run even if the list already stood there.
      node.dispatchEvent(new Event('scroll'));
    }, where);
}

const scrollToEnd = (page: Page) => scrollTo(page, 'end');

test.beforeEach(async () => {
  await control('reset', 'POST', { seed: 'demo' });
});

test.describe('the home feed', () => {
  test('asks for the first ten items newest first and draws their cards', async ({ page }) => {
    await signIn(page);
    await expect(cards(page).first()).toBeVisible();

    // Comparing the whole journal proves two things at once: exactly one request was sent, and it
    // carried no cursors field.
    expect((await feedRequests()).map((entry) => entry.body)).toEqual([{ limit: 10, ascending: false }]);
    const first = cards(page).first();
    await expect(first).toContainText(t('gallery.caption_enclosure', { caption: 'Sunday lunch' }));
    await expect(first).toContainText('Famille Martin');
    await expect(first).toContainText(t('gallery.shared_user', { user: 'Marie Dupont' }));
    await page.screenshot({ path: test.info().outputPath('feed-first-page.png') });
  });

  test('draws the cards after the first three while the camera button still rises', async ({ page }) => {
    await signIn(page);
    await expect(cards(page).first()).toBeAttached();
    // Stopped, the clock holds the button's rise (over a second of frames) unfinished: the list's
    // next batch must not wait for it.
    await pauseClockSoon(page, 100);
    // Only 300 ms of timers and frames are played, well short of the rise, so a fourth card (index
    // 3) found now cannot have waited for the button to settle.
    await page.clock.runFor(300);
    await expect(cards(page).nth(3)).toBeAttached();
  });

  test('sends back each answer’s cursor map, nulls included, and stops once every cursor is null', async ({
    page,
  }) => {
    const answers: FeedAnswer[] = [];
    // The first answer says one family is read to its end, so the next request must carry that null.
    await rewriteFeed(page, (answer, call) => {
      const shaped =
        call === 0
          ? { ...answer, multipleCursors: { ...answer.multipleCursors, 'tribe-cousins': null } }
          : answer;
      // The shaped answer is recorded, not the server's own, because the next request has to match
      // what the page was given.
      answers.push(shaped);
      return shaped;
    });
    await signIn(page);
    await expect(cards(page)).not.toHaveCount(0);

    await scrollToEnd(page);
    await expect.poll(async () => (await feedRequests()).length).toBe(2);
    const second = (await feedRequests())[1].body as { cursors: Record<string, unknown> };
    // The map must come back whole under cursors. JSON keeps a null but leaves out an undefined
    // field, so a source dropped by the app would show up here as a missing key.
    expect(second).toEqual({ limit: 10, ascending: false, cursors: answers[0].multipleCursors });
    expect(second.cursors['tribe-cousins']).toBeNull();
    // The end-of-feed check further down rests on this: with one cursor still open, another
    // request would be right.
    expect(Object.values(answers[1].multipleCursors).every((cursor) => cursor === null)).toBe(true);
    // Scrolling on, the user reaches the last card of that next page.
    const last = page.getByTestId(`feedCard-${answers[1].results.at(-1)?.id}`);
    // Cards are drawn in batches, so the end moves down after a scroll. The short inner timeout
    // makes the block scroll again soon instead of waiting at an end that is no longer the last.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    await page.screenshot({ path: test.info().outputPath('feed-next-page.png') });

    // Once every source is read, reaching the end again asks for nothing.
    const refused = page.waitForEvent('console', (message) => message.text().includes('No more images'));
    // Going to the top first makes the next scroll a new arrival at the end, since the list
    // already stands there.
    await scrollTo(page, 'top');
    await scrollToEnd(page);
    await refused;
    await expect(last).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('feed-end.png') });
    // Counted only after the refusal was logged, so the app has already decided not to ask. The
    // two requests are the first page and the second.
    expect(await feedRequests()).toHaveLength(2);
  });

  test('asks for the next page by itself when the first one does not fill the screen', async ({ page }) => {
    const answers: FeedAnswer[] = [];
    await rewriteFeed(page, (answer, call) => {
      // A single card is too short to scroll, so the second request cannot come from a scroll made
      // by the user. The cursors are left as they were, so there is still more to read.
      const shaped = call === 0 ? { ...answer, results: answer.results.slice(0, 1) } : answer;
      answers.push(shaped);
      return shaped;
    });
    await signIn(page);

    await expect.poll(async () => (await feedRequests()).length).toBe(2);
    expect((await feedRequests())[1].body).toEqual({
      limit: 10,
      ascending: false,
      cursors: answers[0].multipleCursors,
    });
    // The journal counts the request before the rewrite has its answer.
    await expect.poll(() => answers.length).toBe(2);
    await expect(page.getByTestId(`feedCard-${answers[1].results[0].id}`)).toBeAttached();
    // The second page must be added below: the lone card of the first answer keeps its place at
    // the top.
    expect((await shownIds(page))[0]).toBe(answers[0].results[0].id);
  });

  test('reads one page at the end and leaves the list where it was scrolled when that page lands', async ({
    page,
  }) => {
    // Pages enough for a list carried along to each new end to read on by itself.
    await control('reset', 'POST', { seed: 'feed-1000' });
    const answers: FeedAnswer[] = [];
    await rewriteFeed(page, (answer) => {
      answers.push(answer);
      return answer;
    });
    await signIn(page);
    await expect(cards(page).first()).toBeVisible();
    const list = page.getByTestId('feedList');

    await scrollToEnd(page);
    // Read back from the list rather than computed, since the browser limits the position to what
    // the content allows at that moment.
    const scrolled = await list.evaluate((node) => node.scrollTop);
    await expect.poll(() => answers.length).toBe(2);
    await expect(page.getByTestId(`feedCard-${answers[1].results[0].id}`)).toBeAttached();
    // Two frames on, the page is laid out and a scroll it caused would have been handled.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // A list carried to its new end would have a larger scrollTop, and arriving there would ask
    // for a third page. The position and the request count together rule out both.
    expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
    expect(await feedRequests()).toHaveLength(2);
  });

  test('puts at the top only the shared documents it does not show yet', async ({ page }) => {
    let newest = '';
    // The first page is drawn without the newest document, as if it had been shared just after.
    await rewriteFeed(page, (answer, call) => {
      // Only the first answer is cut. Later ones pass whole, so the read that follows the push can
      // bring the missing document.
      if (call !== 0) return answer;
      newest = answer.results[0].id;
      return { ...answer, results: answer.results.slice(1) };
    });
    await signIn(page);
    await expect(cards(page).first()).toBeVisible();
    const before = await shownIds(page);
    expect(before).not.toContain(newest);

    // The push names one document the list lacks and one it already shows. Only the first may be
    // added; the second must neither appear twice nor move. The ids travel as a JSON string inside
    // the data, not as an array.
    await callHook(page, 'push.receive', {
      data: {
        type: 'doc-uploaded',
        tribeId: 'tribe-martin',
        documentIds: JSON.stringify([newest, before[0]]),
      },
    });

    await expect.poll(async () => (await shownIds(page))[0]).toBe(newest);
    expect((await shownIds(page)).slice(0, 3)).toEqual([newest, before[0], before[1]]);
    await page.screenshot({ path: test.info().outputPath('feed-shared.png') });
    // The request asks for two items, as many as the push named, and sends no cursors because it
    // reads from the newest end.
    expect((await feedRequests()).at(-1)?.body).toEqual({ limit: 2, ascending: false });
  });

  test('a like sends one request and ignores taps for four seconds', async ({ page }) => {
    await signIn(page);
    await expect(cards(page)).not.toHaveCount(0);
    const unliked = cards(page)
      .filter({ hasNot: page.getByTestId('feedCardLikers') })
      .first();
    // A locator is resolved again at each use. Once the like shows its likers, the filter above
    // would skip this card and pick another, so the card is pinned by its own test id.
    const card = page.getByTestId(String(await unliked.getAttribute('data-testid')));
    const heart = card.getByTestId('like');
    const likes = () => requests('POST', '/v2/document/like');
    await card.scrollIntoViewIfNeeded();
    // An installed clock still runs on its own: stopped here, only the test moves it across the lock.
    await pauseClockSoon(page, 1000);

    // The lock starts when the answer is in.
    const answered = page.waitForResponse((response) => response.url().endsWith('/v2/document/like'));
    await heart.click();
    await answered;
    await expect.poll(async () => (await likes()).length).toBe(1);
    await expect(heart.getByTestId('heartFilled')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('feed-liking.png') });
    // One tap comes right after the answer and another 3900 ms later. Both fall inside the
    // four-second lock, so the journal must still hold a single like.
    await heart.click();
    await page.clock.runFor(3900);
    await heart.click();
    expect(await likes()).toHaveLength(1);
    // The heart fills at once, but the line naming the likers stays away while the lock lasts.
    await expect(card.getByTestId('feedCardLikers')).toHaveCount(0);

    // 3900 + 200 = 4100 ms on the stopped clock, just past the lock. The likers line now appears,
    // and the tap below is accepted as a second request.
    await page.clock.runFor(200);
    await expect(card.getByTestId('feedCardLikers')).toContainText(
      t('gallery.liked', { likers: 'Camille Martin' }),
    );
    await expect(heart.getByTestId('heartFilled')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('feed-liked.png') });
    await heart.click();
    await expect.poll(async () => (await likes()).length).toBe(2);
  });

  test('pull-to-refresh reads again as many items as the list holds', async ({ page }) => {
    await signIn(page);
    await expect(cards(page)).not.toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(async () => (await feedRequests()).length).toBe(2);

    await callHook(page, 'pullToRefresh.pull', 'feed');

    await expect.poll(async () => (await feedRequests()).length).toBe(3);
    // Two pages of ten are held, so the refresh asks for 20 from the start, without cursors, in
    // one request.
    expect((await feedRequests())[2].body).toEqual({ limit: 20, ascending: false });
  });

  test('opens the list of who liked a card', async ({ page }) => {
    await signIn(page);
    const liked = page.getByTestId('feedCardLikers').first();
    await expect(liked).toBeVisible();
    await liked.click();
    await expect(page.getByTestId('likersScreen')).toBeVisible();
    await expect(page.getByTestId('likersScreen')).toContainText(t('likers.liked_by'));
    await page.screenshot({ path: test.info().outputPath('likers.png') });
  });
});

/** A touch that starts on the first card and moves down the screen, as a finger pulls a list. */
async function touchPull(page: Page, distance: number) {
  // Measured on the list and not on a card, because one test pulls while no card is drawn.
  const box = (await page.getByTestId('feedList').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's own touchscreen offers taps only, so the drag is sent through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five equal moves, so the page sees a finger travelling and not a jump: a distance of 120 gives
  // offsets of 24, 48, 72, 96 and 120 pixels.
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 5 }],
    });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('pulling the feed in the browser', () => {
  test.use({ hasTouch: true });

  test('a failed first page leaves the feed blank, and a touch pull brings it with its indicator', async ({
    page,
  }) => {
    await control('faults', 'POST', { path: '/v2/feed', method: 'POST', status: 500 });
    await signIn(page);
    await expect.poll(async () => (await feedRequests()).length).toBe(1);
    await expect(cards(page)).toHaveCount(0);

    // The delay holds the answer back for 1.5 seconds, long enough for the indicator to be seen
    // and captured before the cards replace it.
    await control('faults', 'POST', { path: '/v2/feed', method: 'POST', delayMs: 1500 });
    await touchPull(page, 120);
    await expect(page.getByTestId('pullRefreshing')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('feed-pulling.png') });
    await expect.poll(async () => (await feedRequests()).length).toBe(2);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('pullRefreshing')).toHaveCount(0);
  });

  test('a short touch pull reads nothing', async ({ page }) => {
    await signIn(page);
    await expect(cards(page).first()).toBeVisible();
    const before = (await feedRequests()).length;
    // A pull that reads nothing leaves nothing to wait for. A full pull of 120 pixels follows it,
    // and the two together are expected to add one request, not two.
    await touchPull(page, 30);
    await touchPull(page, 120);
    await expect.poll(async () => (await feedRequests()).length).toBe(before + 1);
  });

  test('a mouse drag down a picture pulls the list and opens nothing; a click opens the viewer', async ({
    page,
  }) => {
    await signIn(page);
    const picture = cards(page).first().getByTestId('feedCardPicture');
    await expect(picture).toBeVisible();
    const before = (await feedRequests()).length;
    const box = (await picture.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // 130 pixels in six steps, so the page receives moves along the way as it would from a hand
    // dragging.
    await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => (await feedRequests()).length).toBe(before + 1);
    await expect(page.getByTestId('feedMediaPreviewScreen')).toHaveCount(0);

    // The same picture must still open on a plain click; otherwise the check above would also pass
    // for a picture that never opens anything.
    await picture.click();
    await expect(page.getByTestId('feedMediaPreviewScreen')).toBeVisible();
  });
});
