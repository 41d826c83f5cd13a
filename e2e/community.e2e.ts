import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, DEMO, signIn } from './support/app';
import { DEVSERVER_URL } from './support/env';
import { apiAs, control, requests, resetStandIn } from './support/standIn';

const family = 'tribe-martin';

/**
 * `count` is the album's full size, while `documents` holds those sent with the family; the count
 * may be the larger of the two.
 */
type WireAlbum = { albumId: string; count: number; documents: unknown[] };
type WireFamily = { memberCount: number; albumSummaries: WireAlbum[] };
type AnalyticsCall = { kind: string; name?: string };

/** Opens Famille Martin from the families list; resolves with the family the screen was given. */
async function openFamily(page: Page): Promise<{ screen: Locator; answer: Promise<WireFamily> }> {
  // The wait is set up before the taps that cause the request. The question mark after the id
  // keeps out deeper paths such as the family's members, so only the family itself matches.
  const answer = page
    .waitForResponse(
      (response) =>
        response.url().startsWith(`${DEVSERVER_URL}/v2/tribes/${family}?`) &&
        response.request().method() === 'GET',
    )
    .then((response) => response.json() as Promise<WireFamily>);
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  await page.getByTestId(`community-${family}`).click();
  const screen = page.getByTestId('communityScreen');
  await expect(screen).toBeVisible();
  // The answer stays a promise inside an object. Returned bare from an async function it would be
  // awaited with the screen, and a caller could not have the screen without the answer.
  return { screen, answer };
}

/** A quarter of a second and more of strong readings, as a hand shaking the phone gives. */
async function shake(page: Page) {
  // Seven readings 50 ms apart put 300 ms between the first and the last, just over the quarter of
  // a second. Each has a strength of about 24, the root of 22² + 3² + 9² = 574.
  for (let reading = 0; reading < 7; reading++) {
    await callHook(page, 'deviceMotion.emit', [{ x: 22, y: 3, z: 9 }]);
    await page.clock.runFor(50);
  }
}

/**
 * Other kinds of analytics calls are left out, and an event without a name becomes an empty
 * string, so the result is a plain list to search by name.
 */
async function loggedEvents(page: Page): Promise<string[]> {
  const calls = await callHook<AnalyticsCall[]>(page, 'analytics.calls');
  return calls.filter((call) => call.kind === 'event').map((call) => call.name ?? '');
}

test.beforeEach(async ({ page }) => {
  await resetStandIn('demo');
  // Installed before signing in, so that the timers the page creates run on this clock and
  // `runFor` can move them on.
  await page.clock.install();
  await signIn(page);
});

test.describe('the family screen', () => {
  test('shows the counts and one cell per album as the stand-in holds them', async ({ page }) => {
    const { screen, answer } = await openFamily(page);
    const wire = await answer;
    // Sums the albums' full counts rather than the documents sent, since the screen's total covers
    // the hidden ones as well.
    const total = wire.albumSummaries.reduce((sum, album) => sum + album.count, 0);
    await expect(screen.getByTestId('mediaCount')).toHaveText(String(total));
    await expect(screen.getByTestId('memberCount')).toContainText(String(wire.memberCount));
    await expect(screen.locator('[data-testid^="album-"]')).toHaveCount(wire.albumSummaries.length);
    for (const album of wire.albumSummaries) {
      const cell = screen.getByTestId(`album-${album.albumId}`);
      await expect(cell.locator('[data-testid^="mediaCell-"]')).toHaveCount(album.documents.length);
      const hidden = album.count - album.documents.length;
      // An album of 7 with 4 documents sent hides 3 and gets one veil; an album of 4 with all 4
      // sent hides none and gets no veil.
      await expect(cell.getByTestId('plusVeil')).toHaveCount(hidden > 0 ? 1 : 0);
    }
    // Marie's and Paul's loves: one card naming both, Paul first.
    await expect(screen.getByTestId('superZizuReceived')).toHaveText(
      `Paul Dupont ${t('communities.super_zizu.and_user', { user: 'Marie Dupont' })} ${t('communities.super_zizu.thinking_about_you_plural')}`,
    );
    await page.screenshot({ path: 'test-results/community.png' });
  });

  test('slides the shake invitation in and out on every visit', async ({ page }) => {
    // The second visit shows that the invitation is not spent by the first. Each round ends on the
    // home screen, where the next one begins.
    for (let visit = 0; visit < 2; visit++) {
      await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
      await page.getByTestId(`community-${family}`).click();
      const screen = page.getByTestId('communityScreen');
      await expect(screen).toBeVisible();
      const bar = page.getByTestId('superZizuIncentive');
      await expect(bar).not.toBeInViewport();
      // The bar is out of view on arrival, in view after 5.6 seconds of page time and gone again
      // after another 2.6.
      await page.clock.runFor(5600);
      await expect(bar).toBeInViewport();
      if (visit === 1) await page.screenshot({ path: 'test-results/community-incentive.png' });
      await page.clock.runFor(2600);
      await expect(bar).not.toBeInViewport();
      await screen.getByTestId('back').click();
      await expect(page.getByTestId('communitiesScreen')).toBeVisible();
      await page.getByTestId('communitiesScreen').getByTestId('goToHome').click();
    }
  });

  test('rains the hearts of a received love once, and not after a reload', async ({ page }) => {
    const { screen } = await openFamily(page);
    await expect(page.getByTestId('superZizuReception').getByTestId('particle')).toHaveCount(20);
    await page.screenshot({ path: 'test-results/community-hearts.png' });
    // Moves the page's clock on by 1.1 seconds before the reload, so that the shower has had time
    // to run.
    await page.clock.runFor(1100);

    // A reload keeps the family screen, which is drawn afresh.
    await page.reload();
    await expect(screen).toBeVisible();
    // The card is awaited first: it shows that the received love is drawn again, so finding no
    // hearts afterwards means they were held back and not merely late.
    await expect(screen.getByTestId('superZizuCard')).toBeVisible();
    await expect(page.getByTestId('superZizuReception')).toBeVisible();
    await expect(page.getByTestId('superZizuReception').getByTestId('particle')).toHaveCount(0);
  });
});

test.describe('sending a Super Zizu', () => {
  // As an iPhone browser does: no motion events until a tap has asked and the user allowed them.
  test.describe('in a browser that asks before reporting its motion', () => {
    // Runs after the outer `beforeEach`, so the page is already loaded and signed in. The function
    // and its state live in that page and would be lost on a reload.
    test.beforeEach(async ({ page }) => {
      await page.evaluate(() => {
        const state = { asks: 0, answer: 'granted' };
        // Kept on the window so that later evaluations can read the number of asks and change the
        // answer.
        (window as unknown as { motion: typeof state }).motion = state;
        Object.assign(DeviceMotionEvent, {
          requestPermission: async () => {
            state.asks += 1;
            return state.answer;
          },
        });
      });
    });
    const asks = (page: Page) =>
      page.evaluate(() => (window as unknown as { motion: { asks: number } }).motion.asks);

    // When granted, the opening tap's ask is the only one. When denied, the two further taps bring
    // the total to 2, not 3: one of them asks again and the other does not.
    for (const { answer, asksAfterTap } of [
      { answer: 'granted', asksAfterTap: 1 },
      { answer: 'denied', asksAfterTap: 2 },
    ]) {
      test(`the tap that opens the family asks; once ${answer}, a tap on the family screen asks ${asksAfterTap === 1 ? 'nothing more' : 'again'}`, async ({
        page,
      }) => {
        // Set before the family is opened, because the answer is read at the moment the page asks.
        await page.evaluate((value) => {
          (window as unknown as { motion: { answer: string } }).motion.answer = value;
        }, answer);
        expect(await asks(page)).toBe(0);
        await openFamily(page);
        expect(await asks(page)).toBe(1);
        await page.mouse.click(200, 20);
        await page.mouse.click(200, 20);
        expect(await asks(page)).toBe(asksAfterTap);
      });
    }
  });

  test('the first shake previews, the second sends once and confirms', async ({ page }) => {
    // The pulses the browser's vibrator is given; Chromium has the API, without a vibrator.
    await page.evaluate(() => {
      const pulses: unknown[] = [];
      (window as unknown as { pulses: unknown[] }).pulses = pulses;
      // The comma expression records the pattern and then returns true, as the real function does
      // when it accepts one.
      navigator.vibrate = (pattern) => (pulses.push(pattern), true);
    });
    await openFamily(page);
    await expect(page.getByTestId('superZizuReception')).toBeVisible();
    await control('journal', 'DELETE');

    await shake(page);
    await expect.poll(() => loggedEvents(page)).toContain('try_superlove');
    // This and the next step move the page on by 1.5 seconds in all, after which the first shake
    // must still have sent nothing.
    await page.clock.runFor(500);
    await page.screenshot({ path: 'test-results/community-zizu-preview.png' });
    await page.clock.runFor(1000);
    expect(await requests('POST', `/v1/tribes/${family}/zizu`)).toHaveLength(0);

    await shake(page);
    // Polled because the request travels in real time, which the page's clock does not govern.
    await expect.poll(async () => (await requests('POST', `/v1/tribes/${family}/zizu`)).length).toBe(1);
    expect(await loggedEvents(page)).toContain('send_superlove');
    await page.clock.runFor(2100);
    await expect(page.getByTestId('superZizuSent')).toHaveText(t('communities.super_zizu.send_to_community'));
    // Two shakes but a single haptic call. Its pulse vibrates for 40 ms, pauses for 100 and
    // vibrates for 40 again.
    expect(await callHook<unknown[]>(page, 'haptics.calls')).toHaveLength(1);
    expect(await page.evaluate(() => (window as unknown as { pulses: unknown[] }).pulses)).toEqual([
      [40, 100, 40],
    ]);
    // The sent love is the user's own: the card says so.
    await expect(page.getByTestId('superZizuOwn')).toContainText(t('communities.super_zizu.request'));
    await page.screenshot({ path: 'test-results/community-zizu-sent.png' });

    // A shake after the love is sent, followed by quitting, must not send another: the count below
    // stays at one.
    await shake(page);
    await page.getByTestId('superZizuQuit').click();
    await expect(page.getByTestId('superZizuLayer')).toHaveCount(0);
    expect(await requests('POST', `/v1/tribes/${family}/zizu`)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('superlove-sent'))).toBe('true');
  });

  test('a refused Super Zizu is reported and not remembered as sent', async ({ page }) => {
    await openFamily(page);
    // Set after the screen has opened and before the first shake, so it is waiting when the second
    // shake sends.
    await control('faults', 'POST', { path: `/v1/tribes/${family}/zizu`, status: 500 });
    await shake(page);
    await page.clock.runFor(1500);
    await shake(page);
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText(t('errors.default_title'));
    await expect(toast).toContainText(t('errors.default_message'));
    await page.screenshot({ path: 'test-results/community-zizu-failed.png' });
    // A single request shows that the failed send is not repeated by itself.
    expect(await requests('POST', `/v1/tribes/${family}/zizu`)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('superlove-sent'))).toBeNull();
  });
});

test.describe('editing the family', () => {
  test('sends the name as typed and confirms with a toast', async ({ page }) => {
    const { screen } = await openFamily(page);
    // The picture opens the editor once the membership is known.
    await expect(async () => {
      await screen.getByTestId('communityAvatar').click();
      // The short limit ends an attempt whose tap came too early, so that `toPass` soon taps
      // again.
      await expect(page.getByTestId('communityEditScreen')).toBeVisible({ timeout: 500 });
    }).toPass();
    const edit = page.getByTestId('communityEditScreen');
    const confirm = edit.getByTestId('communityEditConfirm');
    // The kit's buttons tell their state by their look only: a disabled plain button is drawn grey.
    await expect(confirm).toHaveCSS('background-color', 'rgb(222, 222, 222)');
    // The trailing space is deliberate: the request must carry it unchanged, while the expected
    // toast text is trimmed because the space may fall at its end.
    await edit.getByTestId('communityEditName').fill('Les Martin ');
    await expect(confirm).not.toHaveCSS('background-color', 'rgb(222, 222, 222)');
    await page.screenshot({ path: 'test-results/community-edit.png' });
    await confirm.click();

    await expect(page.getByTestId('toast')).toContainText(
      t('community.edit.success', { name: 'Les Martin ' }).trim(),
    );
    const [put] = await requests('PUT', `/v2/tribes/${family}`);
    expect(put.body).toEqual({ displayName: 'Les Martin ', avatar: null });
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await expect(page.getByTestId('communityScreen')).toContainText('Les Martin');
  });
});

/** Makes the stand-in answer the family as `change` turns the answer it holds now. */
async function answerFamilyAs(change: (wire: Record<string, unknown> & WireFamily) => unknown) {
  const wire = (await apiAs(DEMO.email, 'GET', `/v2/tribes/${family}`)) as Record<string, unknown> &
    WireFamily;
  await control('faults', 'POST', {
    path: `/v2/tribes/${family}`,
    method: 'GET',
    times: 20,
    status: 200,
    body: JSON.stringify(change(wire)),
    contentType: 'application/json',
  });
}

test.describe("the family screen's rows", () => {
  // The copies reuse the held albums in turn, for example row 29 of three albums copies number 29
  // % 3 = 2. Each gets an id of its own, so rows can be told apart.
  test('draws the first albums at first and the others as the list scrolls', async ({ page }) => {
    // Thirty members' albums, made of the ones the family holds.
    await answerFamilyAs((wire) => ({
      ...wire,
      albumSummaries: Array.from({ length: 30 }, (_, index) => ({
        ...wire.albumSummaries[index % wire.albumSummaries.length],
        albumId: `album-row-${index}`,
      })),
    }));
    const { screen, answer } = await openFamily(page);
    await answer;
    const cells = screen.locator('[data-testid^="album-album-row-"]');
    await expect(screen.getByTestId('album-album-row-0')).toBeVisible();
    await expect(screen.getByTestId('playSlideShow')).toBeVisible();
    // A count of zero means that the row is not in the page at all, which is stricter than being
    // out of sight.
    await expect(screen.getByTestId('album-album-row-29')).toHaveCount(0);
    expect(await cells.count()).toBeLessThan(30);
    await page.screenshot({ path: 'test-results/community-rows-first.png' });

    const list = screen.getByTestId('communityList');
    // One turn of the wheel may not reach the end, as rows are added while the list scrolls. The
    // wheel is turned again until the last row exists.
    await expect(async () => {
      // The wheel acts on whatever lies under the mouse, so the mouse is put over the list first.
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await expect(screen.getByTestId('album-album-row-29')).toBeAttached({ timeout: 200 });
    }).toPass();
    await screen.getByTestId('album-album-row-29').scrollIntoViewIfNeeded();
    await expect(screen.getByTestId('album-album-row-29')).toBeVisible();
    await page.screenshot({ path: 'test-results/community-rows-end.png' });
  });

  test('a family held without its call room shows the failure, not a refusal, and reads no room', async ({
    page,
  }) => {
    // Only the room is taken out; the rest of the family stays as held, so the screen opens
    // normally.
    await answerFamilyAs((wire) => ({ ...wire, meetupRoom: null }));
    const { screen, answer } = await openFamily(page);
    await answer;
    await screen.getByTestId('startCall').click();
    const alert = page.getByTestId('native-alert');
    await expect(alert).toContainText(t('errors.default_title'));
    await expect(alert).toContainText(t('errors.default_message'));
    await expect(alert).not.toContainText(t('community.meetup.user_not_invited.title'));
    await page.screenshot({ path: 'test-results/community-call-no-room.png' });
    // The pattern matches any room's path, so this rules out a read of whichever room.
    expect(await requests('GET', /^\/v3\/meetupRooms\//)).toHaveLength(0);
  });
});
