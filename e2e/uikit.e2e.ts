/*
 * Exercises the UI kit's gallery page as a browser draws it: fonts and colours, links, the loading
 * button, the password field, fading and particles. Each test opens the gallery afresh with
 * window.open replaced by a recorder, then reads computed styles and sizes from the page. Where an
 * animation matters, the test moves the page's clock on itself, so it can look at chosen moments
 * without waiting in real time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openGallery } from './support/app';

async function openKit(page: Page): Promise<void> {
  // Every address the page hands to the browser is recorded instead of opened.
  await page.addInitScript(() => {
    // The same array is filled by window.open and exposed on window, so a later look at it sees
    // each address recorded until then.
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // An init script takes effect only in documents loaded after it is added, so the gallery is
  // opened last.
  await openGallery(page, 'uikit', 'markupColored');
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The property name is passed as an argument because the function runs in the browser, where
 * variables of the test don't exist.
 */
const style = (page: Page, testId: string, property: string) =>
  page.getByTestId(testId).evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

test.describe('kit gallery', () => {
  test('draws with the app fonts and a coloured marker in cerise', async ({ page }) => {
    await openKit(page);
    const marked = page.getByTestId('markupColored').getByText('Tovrin', { exact: true });
    await expect(marked).toHaveCSS('color', 'rgb(210, 14, 113)');
    await expect(page.getByTestId('markupColored')).not.toContainText('*');
    const fontsReady = await page.evaluate(async () => {
      // Font loads under way must end first, or check could answer false for a font that is still
      // coming.
      await document.fonts.ready;
      return ['400 14px Heebo', '700 14px Heebo', '14px Heebo_medium', '700 28px Hind'].map((font) =>
        document.fonts.check(font),
      );
    });
    expect(fontsReady).toEqual([true, true, true, true]);
    await page.screenshot({ path: 'test-results/uikit-top.png' });
    // Puts the pointer over the page so that the wheel turns below scroll it, four times 800
    // pixels.
    await page.mouse.move(200, 500);
    for (const part of [1, 2, 3, 4]) {
      await page.mouse.wheel(0, 800);
      // Lets the page's timers run on before the picture is taken.
      await page.clock.runFor(50);
      await page.screenshot({ path: `test-results/uikit-${part}.png` });
    }
  });

  test('a link opens an allowed address and a "javascript:" one opens nothing', async ({ page }) => {
    await openKit(page);
    // A script address that did run could show itself by a dialog, so dialogs are collected and
    // dismissed; an open one would block the page.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const links = page.getByTestId('markupLinks');
    await expect(links).not.toContainText('example.org');
    await links.getByText('terms', { exact: true }).click();
    await links.getByText('this one', { exact: true }).click();
    // Two links were tapped and one address was recorded, so the other never reached window.open.
    expect(await opened(page)).toEqual(['https://example.org/terms']);
    expect(dialogs).toEqual([]);
  });

  test('a loading button keeps its size and shows a spinner', async ({ page }) => {
    await openKit(page);
    const button = page.getByTestId('loadingButton');
    await button.scrollIntoViewIfNeeded();
    // Leaves out the position, which may change without the button changing size.
    const size = async () => {
      const box = await button.boundingBox();
      return box && { width: box.width, height: box.height };
    };
    const before = await size();
    await page.getByTestId('toggleLoading').click();
    await expect(button.getByRole('progressbar')).toBeVisible();
    expect(await size()).toEqual(before);
    // Also guards the comparison above: had the button no box, both sizes would be null and equal,
    // but an undefined width fails here.
    expect(before?.width).toBeGreaterThan(100);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openKit(page);
    const field = page.getByTestId('passwordField');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('togglePasswordVisibility').click();
    await expect(field).not.toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('secret');
    await page.getByTestId('togglePasswordVisibility').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a Fade stops taking clicks at once, before it has faded', async ({ page }) => {
    await openKit(page);
    const target = page.getByTestId('fadeTarget');
    await target.click();
    await expect(target).toContainText('Tapped 1');
    await page.getByTestId('fadeToggle').click();
    // Read before the clock is moved on: clicks are already refused while the opacity is still 1.
    expect(await style(page, 'fade', 'pointer-events')).toBe('none');
    expect(await style(page, 'fade', 'opacity')).toBe('1');
    // Without force, Playwright would wait for the target to accept clicks, which it no longer
    // does; forced, the click is made and the count must stay at 1.
    await target.click({ force: true });
    await expect(target).toContainText('Tapped 1');
    await page.clock.runFor(700);
    await expect.poll(() => style(page, 'fade', 'opacity')).toBe('0');
  });

  test('particles fly once and are gone after their lifetime', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('burst').scrollIntoViewIfNeeded();
    await page.getByTestId('burst').click();
    const particles = page.getByTestId('particle');
    await expect(particles).toHaveCount(8);
    const opacities = () =>
      particles.evaluateAll((nodes) => nodes.map((node) => Number(getComputedStyle(node).opacity)));
    // The eight particles are in the document before the burst is visible, so the test goes by
    // opacity and not by their number.
    expect(await opacities()).toEqual(new Array(8).fill(0));
    let brightest = 0;
    // Samples the opacity every 100 ms over 36 steps and keeps the highest value, so the exact
    // moment of the peak needn't be known. The picture at elapsed 1500 is taken after 16 steps,
    // 1600 ms into the flight.
    for (let elapsed = 0; elapsed < 3600; elapsed += 100) {
      await page.clock.runFor(100);
      brightest = Math.max(brightest, ...(await opacities()));
      if (elapsed === 1500) await page.screenshot({ path: 'test-results/uikit-particles.png' });
    }
    expect(brightest).toBeGreaterThan(0.9);
    await page.clock.runFor(1000);
    await expect.poll(opacities).toEqual(new Array(8).fill(0));
  });
});
