/*
 * Exercises a family's album grid and its full-screen slideshow: paging, timing, gestures, likes
 * and what is logged on leaving. Tests choose their data set through resetStandIn, sign in, open
 * the family and often clear the journal, so that later request checks see just what the grid or
 * slideshow asked for. Most slideshow tests stop the page's clock and move it by hand, which makes
 * the 5-second photo time and the 4-second like lock exact. A photo's time starts when it is
 * drawn, so photoDrawn has to come before any timing. Hooks in the page expose analytics and
 * keep-awake calls that the screen cannot show.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { callHook, DEMO, signIn } from './support/app';
import { apiAs, control, requests, resetStandIn } from './support/standIn';

const family = 'tribe-martin';
/**
 * Built from the family id, giving album~tribe-martin~user-marie; the same string serves in the
 * card's test id and in the request path.
 */
const marieAlbum = `album~${family}~user-marie`;

/**
 * These types cover just the fields read here. callHook casts its result to them without checking,
 * so a changed hook would surface as a failed assertion, not as a type error.
 */
type AnalyticsCall = { kind: string; name?: string; params?: Record<string, unknown> };
type KeepAwake = { active: string[]; calls: { call: string }[] };

/**
 * Returns the family screen's locator so callers can search inside it, away from equal test ids on
 * screens mounted beneath.
 */
async function openFamily(page: Page): Promise<Locator> {
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  await page.getByTestId(`community-${family}`).click();
  const screen = page.getByTestId('communityScreen');
  await expect(screen).toBeVisible();
  return screen;
}

/** Waits until the shown photo has been drawn, which starts its 5 seconds. */
async function photoDrawn(page: Page) {
  // evaluateAll returns at once, even with no image present. some() on an empty list is false, so
  // the poll goes on until an image exists and has finished loading.
  await expect
    .poll(() =>
      page
        .getByTestId('slideShowPhoto')
        .locator('img')
        .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
}

async function tapUpper(page: Page) {
  // Aims at 30 % of the stage's height. On a 400 by 800 stage at the origin the click lands at
  // (200, 240).
  const box = (await page.getByTestId('slideShowStage').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
}

/**
 * A negative dx drags to the left, which shows the next photo; a positive one goes back. With dy
 * alone the drag is vertical and acts on the caption.
 */
async function swipe(page: Page, dx: number, dy = 0) {
  const box = (await page.getByTestId('slideShowStage').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Intermediate moves make this a drag instead of a jump: a dx of -150 is reported in four moves
  // of 37.5 px.
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

const playEnded = async (page: Page) =>
  (await callHook<AnalyticsCall[]>(page, 'analytics.calls')).filter(
    (call) => call.kind === 'event' && call.name === 'play_ended',
  );

test.describe('the album grid', () => {
  test('pages twenty at a time as the grid scrolls to its end', async ({ page }) => {
    await resetStandIn('feed-1000');
    await signIn(page);
    const screen = await openFamily(page);
    // Cleared after the family screen is open, so requests made on the way there are dropped from
    // the journal.
    await control('journal', 'DELETE');
    const album = screen.getByTestId(`album-${marieAlbum}`);
    // The veil lets touches through to its cell.
    await album
      .locator('[data-testid^="mediaCell-"]')
      .filter({ has: page.getByTestId('plusVeil') })
      .click();
    const grid = page.getByTestId('albumScreen');
    await expect(grid).toBeVisible();
    const path = `/v2/tribes/${family}/albums/${marieAlbum}`;
    // The first page carries no offset, so its entry is undefined instead of '0'.
    const offsets = async () => (await requests('GET', path)).map((entry) => entry.query.offset);
    await expect.poll(async () => (await offsets()).length).toBeGreaterThan(0);
    await expect(grid.locator('[data-testid^="mediaCell-"]').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/album.png' });

    // A first page that does not fill the window may bring the next one by itself; scrolling brings the rest.
    while ((await offsets()).length < 3) {
      // The count is taken before the wheel turns, so the poll below waits for a request caused by
      // this scroll. The pointer must be over the grid because wheel events go to whatever lies
      // beneath it.
      const asked = (await offsets()).length;
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 20_000);
      await expect.poll(async () => (await offsets()).length).toBeGreaterThan(asked);
    }
    const asked = await offsets();
    expect(asked.slice(0, 3)).toEqual([undefined, '20', '40']);
    // A set drops duplicates, so equal sizes prove that no offset was asked for twice.
    expect(new Set(asked).size).toBe(asked.length);
    // Three pages of 20 give at least 60 cells; more are allowed because scrolling may already
    // have brought a further page.
    await expect.poll(() => grid.locator('[data-testid^="mediaCell-"]').count()).toBeGreaterThanOrEqual(60);
    expect((await requests('GET', path)).every((entry) => entry.query.limit === '20')).toBe(true);
  });
});

test.describe('the album grid of the demo world', () => {
  test('an album of more than four media shows a "+N" cell on its family card, which opens the grid', async ({
    page,
  }) => {
    await resetStandIn('demo');
    await signIn(page);
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId('community-tribe-cousins').click();
    const album = page.getByTestId('communityScreen').getByTestId('album-album~tribe-cousins~user-jules');
    const more = album.getByTestId('plusVeil');
    // The card shows four cells of an album of six, hence 6 - 4 = 2; the grid opened below must
    // hold the full six.
    await expect(more).toHaveText('+2');
    await more.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('family-card-more.png') });
    // The veil lets touches through to its cell.
    await album
      .locator('[data-testid^="mediaCell-"]')
      .filter({ has: page.getByTestId('plusVeil') })
      .click();
    const grid = page.getByTestId('albumScreen');
    await expect(grid.locator('[data-testid^="mediaCell-"]')).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('album-grid-demo.png') });
  });
});

test.describe('the slideshow', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn('demo');
    // Installed before sign-in so that timers the app creates from its first load obey this clock.
    await page.clock.install();
    await signIn(page);
    await openFamily(page);
    // From here on time moves only when a test runs it.
    await page.clock.pauseAt(new Date(Date.now() + 10_000));
    await control('journal', 'DELETE');
    await page.getByTestId('playSlideShow').click();
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');
    // The countdown begins with the drawn photo; running the clock earlier would make the expected
    // 5 seconds start at an unknown moment.
    await photoDrawn(page);
  });

  test('reads 50 newest first, keeps the phone awake, and moves on 5 seconds after the photo was drawn', async ({
    page,
  }) => {
    const [first] = await requests('GET', `/v2/tribes/${family}/albums/findAll`);
    expect(first.query).toMatchObject({ limit: '50', ascending: 'false' });
    expect(first.query.offset).toBeUndefined();
    // The list holds the tags currently keeping the screen awake, so the slideshow must be the
    // sole holder.
    expect((await callHook<KeepAwake>(page, 'keepAwake.state')).active).toEqual(['slideShow']);
    await page.screenshot({ path: 'test-results/slideshow.png' });

    // The two runs bracket the limit of 5000 ms: at 4900 the first photo is still there, at 5100
    // the second has taken over.
    await page.clock.runFor(4900);
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');
    await page.clock.runFor(200);
    await expect(page.getByTestId('slideShowCaption')).toContainText('The garden in bloom');
  });

  test('a tap in the upper part pauses, and resuming keeps what was left of the photo', async ({ page }) => {
    await page.clock.runFor(2000);
    await tapUpper(page);
    // With the clock stopped, a delayed reaction to the tap cannot happen by itself. These 600 ms
    // let it count as a single tap, well beyond the 100 ms gap used for a double tap.
    await page.clock.runFor(600);
    await expect(page.getByTestId('slideShowPauseBar')).toBeVisible();
    await page.screenshot({ path: 'test-results/slideshow-paused.png' });
    // Twice a photo's full time passes, so a countdown still running behind the pause bar would
    // show up as a changed caption.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');

    await page.getByTestId('slideShowResume').click();
    await expect(page.getByTestId('slideShowPauseBar')).toHaveCount(0);
    // Paused 2 s into the photo: 3 s were left.
    await page.clock.runFor(2900);
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');
    await page.clock.runFor(200);
    await expect(page.getByTestId('slideShowCaption')).toContainText('The garden in bloom');
  });

  test('swipes walk both ways, wrapping round a family read whole, and swipes up and down the caption', async ({
    page,
  }) => {
    const caption = page.getByTestId('slideShowCaption');
    await swipe(page, -150);
    await expect(caption).toContainText('The garden in bloom');
    await swipe(page, 150);
    await expect(caption).toContainText('Sunday lunch');
    // Going forward and back stays inside the page already read, so the journal still holds the
    // single opening request.
    expect(await requests('GET', `/v2/tribes/${family}/albums/findAll`)).toHaveLength(1);

    // The family fits in one page, so every medium is known: back from the newest is its oldest.
    await swipe(page, 150);
    await expect(caption).toContainText('Grandma’s birthday');
    expect(await requests('GET', `/v2/tribes/${family}/albums/findAll`)).toHaveLength(1);
    await swipe(page, -150);
    await expect(caption).toContainText('Sunday lunch');

    await swipe(page, 0, 150);
    await expect(caption).toHaveCount(0);
    await swipe(page, 0, -150);
    await expect(caption).toBeVisible();
  });

  test('a double tap plays the newest media again', async ({ page }) => {
    // Moves on to the second photo first; from the newest one, a return to the newest would not be
    // visible.
    await page.clock.runFor(5100);
    await expect(page.getByTestId('slideShowCaption')).toContainText('The garden in bloom');
    await tapUpper(page);
    // The gap has to be run by hand because time stands still; 100 ms is short enough for the two
    // taps to count as one double tap.
    await page.clock.runFor(100);
    await tapUpper(page);
    await page.clock.runFor(500);
    await expect(page.getByTestId('slideShowRecent')).toBeVisible();
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');
    // A double tap must not also act as a single tap, which would have paused the slideshow.
    await expect(page.getByTestId('slideShowPauseBar')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('slideShowRecent')).toHaveCount(0);
  });

  test('a like is sent once and holds the lock for 4 seconds', async ({ page }) => {
    const heart = page.getByTestId('slideShowCaption').getByTestId('like');
    await heart.click();
    await expect.poll(async () => (await requests('POST', '/v2/document/like')).length).toBe(1);
    await expect(heart.getByTestId('heartFilled')).toBeVisible();
    // The family screen under the slideshow has hearts of its own.
    const hearts = page.getByTestId('slideShowScreen').getByTestId('particle');
    await expect(hearts).toHaveCount(20);
    // Pressed while the lock holds: the journal must still show one like after 3900 ms. At 4100 ms
    // the lock is over, the particles are gone, and the next press sends the second like.
    await heart.click();
    await page.clock.runFor(3900);
    expect(await requests('POST', '/v2/document/like')).toHaveLength(1);
    await page.clock.runFor(200);
    await expect(hearts).toHaveCount(0);
    await heart.click();
    await expect.poll(async () => (await requests('POST', '/v2/document/like')).length).toBe(2);
  });

  test('leaving logs how long it played, once, and lets the phone sleep', async ({ page }) => {
    // About 20 seconds of play fall below one minute, which is what the logged duration text says.
    await page.clock.runFor(20_000);
    await tapUpper(page);
    await page.clock.runFor(600);
    await page.getByTestId('slideShowClose').click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    // Polled because the event may be recorded shortly after the screen closes. A length of
    // exactly 1 also rules out a second log entry.
    await expect.poll(() => playEnded(page)).toHaveLength(1);
    expect((await playEnded(page))[0].params).toEqual({ duration: 'Moins d’1min' });
    const awake = await callHook<KeepAwake>(page, 'keepAwake.state');
    expect(awake.active).toEqual([]);
    // The full call list is compared, so a repeated activate or a missing deactivate would fail
    // here, even if the final state looked right.
    expect(awake.calls.map((entry) => entry.call)).toEqual(['activate', 'deactivate']);
  });
});

test.describe('the slideshow paused as it changes', () => {
  test('paused right after a change, it stays on the new photo, drawn after the pause', async ({ page }) => {
    await resetStandIn('demo');
    // The photo's id is looked up through the API by its caption, because the media path to be
    // held back contains the id.
    const { results } = (await apiAs(DEMO.email, 'GET', `/v2/tribes/${family}/albums/findAll?limit=50`)) as {
      results: { id: string; sweetWord: string }[];
    };
    const second = results.find((media) => media.sweetWord === 'The garden in bloom')!;
    // The second photo's download is held until the slideshow is paused on it.
    const held: Route[] = [];
    const isSecond = (url: URL) => url.pathname === `/media/${second.id}.png`;
    // Registered before the app loads, so an early preload of the second photo is held too. A
    // route that is neither continued nor fulfilled leaves its request pending; void discards the
    // number that push returns.
    await page.route(isSecond, (route) => void held.push(route));
    await page.clock.install();
    await signIn(page);
    await openFamily(page);
    await page.clock.pauseAt(new Date(Date.now() + 10_000));
    await page.getByTestId('playSlideShow').click();
    const caption = page.getByTestId('slideShowCaption');
    await expect(caption).toContainText('Sunday lunch');
    await photoDrawn(page);

    await page.clock.runFor(5100);
    await expect(caption).toContainText('The garden in bloom');
    await tapUpper(page);
    await page.clock.runFor(600);
    await expect(page.getByTestId('slideShowPauseBar')).toBeVisible();
    // At least one request must have been caught before the release, or Promise.all would continue
    // nothing. Once released, the route is removed so later requests pass straight through.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(isSecond);
    await photoDrawn(page);

    // Drawing a photo normally starts its 5 seconds. Here it was drawn during the pause, so even
    // 10 seconds later the caption and the pause bar must be unchanged.
    await page.clock.runFor(10_000);
    await expect(caption).toContainText('The garden in bloom');
    await expect(page.getByTestId('slideShowPauseBar')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('slideshow-paused-after-change.png') });
  });
});

test.describe('the slideshow of a large family', () => {
  test('reads fifty at a time, the first step back from the newest reading the oldest end', async ({
    page,
  }) => {
    await resetStandIn('feed-1000');
    await page.clock.install();
    await signIn(page);
    await openFamily(page);
    await control('journal', 'DELETE');
    await page.getByTestId('playSlideShow').click();
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');
    // Reduces each read to order, offset and limit, so whole reads can be compared in the sequence
    // they were made.
    const reads = async () =>
      (await requests('GET', `/v2/tribes/${family}/albums/findAll`)).map((read) => [
        read.query.ascending,
        read.query.offset,
        read.query.limit,
      ]);
    expect(await reads()).toEqual([['false', undefined, '50']]);

    // One page of 50 does not cover this family, so its oldest medium is unknown. The step back
    // therefore asks for the list in ascending order, with no offset, instead of paging through to
    // the end.
    await swipe(page, 150);
    await expect.poll(reads).toEqual([
      ['false', undefined, '50'],
      ['true', undefined, '50'],
    ]);
    await expect(page.getByTestId('slideShowLoading')).toHaveCount(0);
    await expect(page.getByTestId('slideShowCaption')).not.toContainText('Sunday lunch');
    // Stepping forward from the oldest end wraps to the newest photo, which is already held, so
    // the number of reads stays at two.
    await swipe(page, -150);
    await expect(page.getByTestId('slideShowCaption')).toContainText('Sunday lunch');
    expect(await reads()).toHaveLength(2);
  });
});
