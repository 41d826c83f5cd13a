/*
 * Checks when and how the app asks for a store rating, on an Android phone and on an iPhone.
 * Session count, permissions and routes are prepared before the app loads; sharing one photo then
 * brings up the alert. With a store link, the alert opens it in a new page; with the link cut from
 * the served script, only the later button remains.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { signIn, whenInPlace } from './support/app';
import { IOS_STORE_URL, STORE_URL } from './support/env';
import { resetStandIn } from './support/standIn';

function tinyPng(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8AARwzEcQAA5RkL9cKkjRYAAAAASUVORK5CYII=',
    'base64',
  );
}

// Nine sessions counted before this one: signing in counts the tenth, from which the prompt may ask.
test.beforeEach(async ({ page, context }) => {
  await resetStandIn();
  await context.grantPermissions(['camera', 'microphone']);
  // Runs before the page's own scripts on every load. The null check matters after a reload:
  // without it, a count already raised to 10 would fall back to 9.
  await page.addInitScript(() => {
    if (localStorage.getItem('sessionCount') === null) localStorage.setItem('sessionCount', '9');
  });
});

/** Shares one picked photo; a batch shared without failure is what asks for a rating. */
async function sharePhoto(page: Page): Promise<void> {
  await signIn(page);
  // The family has to be on screen before the photo is added, so that the sharing starts from a
  // loaded home.
  await expect(page.getByText('Famille Martin').first()).toBeVisible();
  await page.getByTestId('addPhoto').click();
  // Starts listening before the click. The event could otherwise fire before anyone waits for it,
  // and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('openGallery').click();
  await (await chooser).setFiles([{ name: 'one.png', mimeType: 'image/png', buffer: tinyPng() }]);
  await page.getByTestId('shareScreen').getByTestId('uploadMedia').click();
  // The share screen closes once the batch is through, so callers can look for the alert straight
  // after this.
  await expect(page.getByTestId('shareScreen')).toHaveCount(0);
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36';

for (const phone of [
  { name: 'an Android phone', userAgent: ANDROID, link: STORE_URL },
  { name: 'an iPhone', userAgent: IPHONE, link: IOS_STORE_URL },
]) {
  test.describe(`on ${phone.name}`, () => {
    // The user agent is what makes the same build pick one store link or the other.
    test.use({ userAgent: phone.userAgent });

    test("the rating alert opens the phone's store link", async ({ page, context }) => {
      // Set on the context because the store opens in a page of its own, which a route on the
      // first page would not cover. Matching addresses are answered locally, without the network.
      await context.route('https://*.example.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: 'store' }),
      );
      await sharePhoto(page);
      const alert = page.getByTestId('alert');
      await expect(alert).toContainText(t('rating.title'));
      await expect(alert.getByText(t('rating.ask_later'), { exact: true })).toBeVisible();
      await expect(alert.getByTestId('ratingPicture')).toBeVisible();
      await whenInPlace(alert);
      await page.screenshot({ path: test.info().outputPath('rating-with-store.png') });

      const store = context.waitForEvent('page');
      await alert.getByText(t('rating.rate'), { exact: true }).click();
      expect((await store).url()).toBe(phone.link);
      await expect(alert).toHaveCount(0);
    });

    test("a build without the phone's store link offers only to ask later", async ({ page }) => {
      // The same build with this phone's store link left empty, the other store's kept.
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replaceAll(phone.link, '');
        // Passing the fetched response along keeps its status and headers, and only the body is
        // exchanged.
        await route.fulfill({ response, body });
      });
      await sharePhoto(page);
      const alert = page.getByTestId('alert');
      await expect(alert).toContainText(t('rating.title'));
      await expect(alert.getByText(t('rating.rate'), { exact: true })).toHaveCount(0);
      await whenInPlace(alert);
      await page.screenshot({ path: test.info().outputPath('rating-without-store.png') });
      await alert.getByText(t('rating.ask_later'), { exact: true }).click();
      await expect(alert).toHaveCount(0);
    });
  });
}
