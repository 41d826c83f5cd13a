import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { translate as t } from '../../src/texts';

export const DEMO = { email: 'demo@tovrin.test', password: 'tovrin-demo' };

/** Calls a hook of the test bridge that test builds install in the page. */
export async function callHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (window as unknown as { __tovrinTest?: Record<string, (...a: unknown[]) => unknown> })
        .__tovrinTest;
      const fn = hooks?.[hook as string];
      if (!fn) throw new Error(`No test hook ${String(hook)}`);
      return fn(...(hookArgs as unknown[]));
    },
    [name, args] as const,
  ) as Promise<T>;
}

/**
 * Opens a test-only gallery and waits for the element that shows it is drawn. With the clock,
 * time then stands still until a test runs it.
 */
export async function openGallery(
  page: Page,
  name: string,
  readyTestId: string,
  { clock = true } = {},
): Promise<void> {
  if (clock) await page.clock.install({ time: new Date('2026-05-01T08:00:00Z') });
  await page.goto(`/?gallery=${name}`);
  await expect(page.getByTestId(readyTestId)).toBeVisible();
  if (clock) await page.clock.pauseAt(new Date('2026-05-01T09:00:00Z'));
}

/** From the welcome screen shown, sends the log-in form filled with the account. */
export async function submitLogin(page: Page, account = DEMO, loginLink = t('auth.onboarding.login')) {
  await page.getByTestId('authScreen').getByText(loginLink, { exact: true }).click();
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('loginEmail').fill(account.email);
  await login.getByTestId('loginPassword').fill(account.password);
  await login.getByTestId('loginSubmit').click();
}

/** Signs in through the log-in screen and waits for the home feed; the link's text differs by language. */
export async function signIn(
  page: Page,
  account = DEMO,
  loginLink = t('auth.onboarding.login'),
): Promise<void> {
  await page.goto('/');
  await submitLogin(page, account, loginLink);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** Opens a screen from the side menu, as a user does. */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await page.getByTestId('openDrawer').filter({ visible: true }).click();
  await page.getByTestId(`drawer-${route}`).click();
}

/**
 * Waits until an overlay that slides or bounces in has come to rest. A click during the entrance
 * presses on a button and lets go over whatever has moved under the pointer, which presses nothing.
 */
export async function whenInPlace(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  let previous = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === previous;
      previous = box;
      return still;
    })
    .toBe(true);
}

/**
 * Stops the running clock a moment ahead of the page's time. The clock runs on while the pause is
 * asked for, and a loaded machine can overtake that moment: then a new one is taken.
 */
export async function pauseClockSoon(page: Page, ahead: number): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (failure) {
      if (!String(failure).includes('to the past')) throw failure;
    }
  }
}

/**
 * Records every address the page hands to window.open, from the next page load on, and still opens it: a
 * headless browser has no app to take an sms: or messenger address, and the page must go on taking taps.
 */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    const open = window.open.bind(window);
    window.open = (url, ...rest) => (opened.push(String(url)), open(url, ...rest));
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
