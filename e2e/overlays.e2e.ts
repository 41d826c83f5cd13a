import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, openGallery } from './support/app';
import { control, mediaUrl, requests, resetStandIn } from './support/standIn';

/**
 * Tests that call page.clock.runFor rely on the default options, as none of them installs a clock
 * itself. Pass clock: false where the page has to run in real time.
 */
const openOverlays = (page: Page, options?: { clock?: boolean }) =>
  openGallery(page, 'overlays', 'below', options);

const mediaRequests = async (path: string) => (await requests('GET', path)).length;

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('alerts and modals', () => {
  test('a backdrop takes the clicks meant for what lies below it', async ({ page }) => {
    await openOverlays(page);
    const below = page.getByTestId('below');
    const box = (await below.boundingBox())!;
    // A click by coordinates goes to whatever lies on top at that point. A locator's click would
    // wait for the covered button to become reachable and time out. The first click proves that
    // the point hits the button while nothing covers it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('below-taps')).toHaveText('Tapped 1');

    await page.getByTestId('present-failing-alert').click();
    await page.clock.runFor(300);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Save the family?')).toBeVisible();
    // The count still reads 1 after the second click at the same point, so the click did not pass
    // through the backdrop, and the alert survived it.
    await expect(page.getByTestId('below-taps')).toHaveText('Tapped 1');
  });

  test('a failing validate keeps the alert open and usable', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('present-failing-alert').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('gallery-log')).toHaveText('save attempt 1');
    // Runs well past the 300 ms that the tests allow for closing, so an alert that closed late
    // after the failed save would be noticed here.
    await page.clock.runFor(1000);
    await expect(page.getByText('Save the family?')).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('gallery-log')).toHaveText('save attempt 1\nsave attempt 2');
    await page.clock.runFor(300);
    await expect(page.getByText('Save the family?')).toHaveCount(0);
  });

  test('two alerts stack and close in order', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('present-two-alerts').click();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'Close two' }).click();
    await page.clock.runFor(300);
    await expect(page.getByText('Alert two')).toHaveCount(0);
    await expect(page.getByText('Alert one')).toBeVisible();

    await page.getByRole('button', { name: 'Close one' }).click();
    await page.clock.runFor(300);
    await expect(page.getByText('Alert one')).toHaveCount(0);
    // Closing both alerts has to take away their backdrops as well, since one left behind would go
    // on taking clicks.
    await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
  });

  test('alertWithError shows the texts of the error in the browser dialog', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('alert-with-error').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.network.network_error_title'));
    await expect(dialog).toContainText(t('errors.network.network_error_message'));
    await dialog.getByRole('button').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByTestId('alert-with-failure').click();
    await expect(page.getByRole('alertdialog')).toContainText(t('errors.default_message'));
  });
});

/** Whether the keyboard's focus lies in the modal layer holding the element with that test id. */
const focusIsIn = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // The search goes from the element up to its nearest aria-modal ancestor, so focus anywhere in
    // that layer counts, including on the layer itself. A missing element or layer gives false
    // rather than an error.
    const layer = document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-modal="true"]');
    return !!layer && !!document.activeElement && layer.contains(document.activeElement);
  }, testId);

test.describe('keyboard in alerts and modals', () => {
  // Each row names the button that opens the overlay, the test id of its card and the gallery log
  // expected after Escape. For the alert card, 'later' in the log shows that Escape ran the
  // dismiss button's action and did not merely hide the card.
  const overlays = [
    {
      name: 'an alert card, its dismiss button on Escape',
      open: 'present-failing-alert',
      card: 'alert',
      log: 'later',
    },
    { name: 'a bottom sheet', open: 'bottom-sheet', card: 'bottomSheet', log: '' },
    {
      name: 'the browser dialog, its cancel button on Escape',
      open: 'confirm-alert',
      card: 'native-alert',
      log: 'stay',
    },
  ];

  for (const { name, open, card, log } of overlays) {
    test(`${name}: Tab stays inside it and Escape closes it`, async ({ page }) => {
      await openOverlays(page);
      await page.getByTestId(open).click();
      await page.clock.runFor(300);
      await expect(page.getByTestId(card)).toBeVisible();
      for (let press = 0; press < 5; press += 1) {
        // Even presses go forward and odd ones back: Tab, Shift+Tab, Tab, Shift+Tab, Tab. Focus is
        // checked after each one, so leaving the layer in either direction fails at the press that
        // did it.
        await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
        expect(await focusIsIn(page, card)).toBe(true);
      }
      await page.keyboard.press('Escape');
      await page.clock.runFor(300);
      await expect(page.getByTestId(card)).toHaveCount(0);
      await expect(page.getByTestId('gallery-log')).toHaveText(log);
    });
  }

  test('Tab walks every button of an alert card in turn', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('present-failing-alert').click();
    await page.clock.runFor(300);
    const focused: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    // With two buttons, four presses have to go round twice, which shows both the order and the
    // wrap from the last button to the first.
    expect(focused).toEqual(['Save', 'Later', 'Save', 'Later']);
  });

  test('Escape leaves a browser dialog without a cancel button open, Tab inside it', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('alert-with-error').click();
    await page.keyboard.press('Tab');
    expect(await focusIsIn(page, 'native-alert')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('Escape closes only the alert on top', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('present-two-alerts').click();
    await page.clock.runFor(300);
    await page.keyboard.press('Escape');
    await page.clock.runFor(300);
    await expect(page.getByText('Alert two')).toHaveCount(0);
    await expect(page.getByText('Alert one')).toBeVisible();
    // Once the top alert has gone, the keyboard's focus has to be in the remaining one and not on
    // the page beneath.
    expect(await focusIsIn(page, 'alert')).toBe(true);
  });
});

test.describe('toasts', () => {
  test('stack at the bottom, the first lowest, and fade on time apart from the top stack', async ({
    page,
  }) => {
    await openOverlays(page);
    await page.getByTestId('toast-bottom').click();
    await page.getByTestId('toast-bottom').click();
    // The number in a toast's text runs on across both stacks, so this third click gives "Top
    // toast 3".
    await page.getByTestId('toast-top').click();
    const first = page.getByText('Bottom toast 1');
    const second = page.getByText('Bottom toast 2');
    await expect(second).toBeVisible();
    // Page coordinates grow downwards, so the larger y belongs to the lower toast.
    expect((await first.boundingBox())!.y).toBeGreaterThan((await second.boundingBox())!.y);

    await page.clock.runFor(1600);
    await expect(page.getByText('Top toast 3')).toHaveCount(0);
    await expect(first).toBeVisible();
    // The clock has already run 1600 ms, so this brings the total to 3599, with the bottom toast
    // still up. The 2 ms that follow make 3601, which pins its end to about 3600 ms.
    await page.clock.runFor(3599 - 1600);
    await expect(first).toBeVisible();
    await page.clock.runFor(2);
    await expect(first).toHaveCount(0);
    await expect(second).toHaveCount(0);
  });
});

test.describe('ring and reminder', () => {
  test('a ring shows for twenty seconds between its fades', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('ring').click();
    await expect(page.getByText('Marie, Camille, Paul')).toBeVisible();
    expect(await callHook<boolean>(page, 'overlays.ringIsCurrent')).toBe(true);
    // The ring is still drawn at 20599 ms and gone at 20601: twenty seconds of showing plus 600 ms
    // for the fades.
    await page.clock.runFor(20599);
    await expect(page.getByText(t('community.meetup.call_in_progress'))).toBeVisible();
    await page.clock.runFor(2);
    await expect(page.getByText(t('community.meetup.call_in_progress'))).toHaveCount(0);
    expect(await callHook<boolean>(page, 'overlays.ringIsCurrent')).toBe(false);
  });

  test('a second ring keeps ringing after the first one’s time is up', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('ring').click();
    await page.clock.runFor(2000);
    await page.getByText(t('community.meetup.ring.decline')).click();
    await expect(page.getByTestId('gallery-log')).toHaveText('declined');
    // Declining has to clear the current ring at once, without waiting for its time to run out, or
    // the next ring could not be told from it.
    expect(await callHook<boolean>(page, 'overlays.ringIsCurrent')).toBe(false);
    await page.clock.runFor(5000);
    await page.getByTestId('ring').click();

    // The first ring was raised 7000 ms ago (2000 + 5000), so this stops 10 ms after its end would
    // have come. The second ring is only 13610 ms old by then, and a timer left over from the
    // first would have taken it down.
    await page.clock.runFor(20600 - 7000 + 10);
    expect(await callHook<boolean>(page, 'overlays.ringIsCurrent')).toBe(true);
    await expect(page.getByText('Marie, Camille, Paul')).toBeVisible();
  });

  test('a reminder shows the start in the page’s time zone for ten seconds', async ({ page }) => {
    await openOverlays(page);
    await page.getByTestId('reminder').click();
    // 16:05 UTC is 18:05 in Paris, the page's zone.
    const text = t('community.calendar.reminder.toast', {
      eventName: 'Picnic',
      eventDate: '14-05-2026',
      eventTime: '18:05',
    }).replace(/~/g, '');
    await expect(page.getByText(text)).toBeVisible();
    // Ten seconds plus the same 600 ms as for a ring: visible at 10599 ms, gone at 10601.
    await page.clock.runFor(10599);
    await expect(page.getByText(text)).toBeVisible();
    await page.clock.runFor(2);
    await expect(page.getByText(text)).toHaveCount(0);
  });
});

test.describe('cached images', () => {
  test('ten cells of one picture make one request and all draw the cached file', async ({ page }) => {
    const path = '/media/avatar-user-marie.png';
    await openOverlays(page, { clock: false });
    // The extra cell parameter changes the query but not the path, and the requests are counted by
    // path.
    await callHook(page, 'overlays.showImages', `${await mediaUrl('avatar-user-marie.png')}&cell=1`, 10);
    await expect(page.locator('[data-testid^="cell-"] img')).toHaveCount(10);
    const sources = await page
      .locator('[data-testid^="cell-"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // A blob: address means that the image is drawn from data held in the page and not loaded
    // again from the server.
    for (const source of sources) expect(source).toMatch(/^blob:/);
    expect(await mediaRequests(path)).toBe(1);
  });

  test('a failed download calls onError and the next mount tries again', async ({ page }) => {
    const path = '/media/avatar-user-paul.png';
    await control('faults', 'POST', { path, status: 503, body: 'unavailable' });
    await openOverlays(page, { clock: false });
    const address = await mediaUrl('avatar-user-paul.png');
    await callHook(page, 'overlays.showImages', address, 1);
    await expect(page.getByTestId('image-errors')).toHaveText('Image errors 1');
    await expect(page.locator('[data-testid^="cell-"] img')).toHaveCount(0);

    await callHook(page, 'overlays.showImages', address, 1);
    await expect(page.locator('[data-testid^="cell-"] img')).toHaveCount(1);
    // One request failed and one succeeded. A count of 1 would mean that the failure had been kept
    // as the cached result.
    expect(await mediaRequests(path)).toBe(2);
  });
});
