/*
 * Drives the app after sign-in: the drawer's geometry and greeting, the tabs, signing out, the
 * warning logged when a refresh fails, and what a closed drawer exposes to assistive technology
 * and the keyboard. Tests do not depend on one another, because resetStandIn runs before each and
 * the test then signs in on a fresh page. Elements are mostly found by test id, while visible
 * wording comes from the app's own translate function, so a changed text does not break a lookup.
 * The closed drawer stays in the DOM, which is why the checks ask about viewport, role or focus
 * rather than mere presence.
 */
import { expect, test } from '@playwright/test';

import { ErrorCode } from '../src/core/ErrorCode';
import { translate as t } from '../src/texts';
import { callHook, signIn } from './support/app';
import { resetStandIn } from './support/standIn';

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('the signed-in shell', () => {
  test('the drawer opens on the right at 70 % of the window and greets the user', async ({ page }) => {
    await signIn(page);
    // Screens kept mounted can carry the same test id, and a click on a locator with several
    // matches throws, so the match is narrowed to what is visible.
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText(t('userName', { userName: 'Camille Martin' }))).toBeVisible();

    const viewport = page.viewportSize()!;
    // Polling lets the drawer finish moving before its box is judged. A missing box yields null,
    // which does not match, so the poll simply tries again. In a window 1000 px wide the settled
    // values are right 1000 and width 700.
    await expect
      .poll(async () => {
        const box = await drawer.boundingBox();
        return box && { right: Math.round(box.x + box.width), width: Math.round(box.width) };
      })
      .toEqual({ right: viewport.width, width: Math.round(viewport.width * 0.7) });
  });

  // The closed drawer waits beside the window, in the page: the browser must not scroll the page to it.
  test('the closed drawer stays out of the window when the camera button is scrolled to the window start, as an automated click does after a wait', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByText('Famille Martin').first()).toBeVisible();
    await page
      .getByTestId('addPhoto')
      .filter({ visible: true })
      .evaluate((button) => button.scrollIntoView({ block: 'start', inline: 'start' }));
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
    // A scroll could happen in an inner container or on the document itself, so both the screen's
    // left edge and the document's scroll offset must still be 0.
    expect(await page.getByTestId('homeScreen').boundingBox()).toMatchObject({ x: 0 });
    expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
  });

  test('the tabs lead to the home feed and the families list', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('goToCommunities').filter({ visible: true }).click();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
    await page.getByTestId('goToHome').filter({ visible: true }).click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });

  test('signing out asks first, then returns to the welcome screen and stays there after a reload', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByTestId('logout').click();

    const confirm = page.getByText(t('profile.logout_msg'));
    await expect(confirm).toBeVisible();
    await page.getByText(t('common.alert_cancel'), { exact: true }).click();
    await expect(confirm).toHaveCount(0);
    // Cancelling must leave the session alone, so the welcome screen may not appear before the
    // second attempt.
    await expect(page.getByTestId('authScreen')).toHaveCount(0);

    await page.getByTestId('logout').click();
    // The exact label can match the drawer entry as well as the dialog's button; last() takes the
    // match that comes latest in the document.
    await page.getByText(t('profile.logout'), { exact: true }).last().click();
    await expect(page.getByTestId('authScreen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('authScreen')).toBeVisible();
  });
});

test.describe('console warnings', () => {
  test("name a failure by its code, whatever the build calls the error's class", async ({
    page,
    context,
  }) => {
    const warnings: string[] = [];
    // The listener is attached before the first page load, so warnings logged during sign-in are
    // collected too.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await signIn(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await context.setOffline(true);
    await expect
      .poll(async () => {
        // The pull is repeated on each polling round, since a single one could come too early to
        // fail. The collected lines are then searched for one that carries the error code.
        await callHook(page, 'pullToRefresh.pull', 'feed');
        return warnings.filter((line) => line.startsWith('[Feed] Refresh failed'));
      })
      .toContainEqual(expect.stringContaining(ErrorCode.NETWORK_ERROR));
  });
});

test.describe('the accessible page', () => {
  test('leaves out the closed drawer, takes it in while open, and drops it again once closed', async ({
    page,
  }) => {
    await signIn(page);
    // Role locators skip elements hidden from the accessibility tree. A count of 0 therefore means
    // the closed drawer is hidden from assistive technology, even though a test id lookup would
    // still find its entries.
    const signOut = page.getByRole('link', { name: t('profile.logout') });
    const profileEntry = page.getByRole('button', { name: t('profile.my_profile') });
    await expect(signOut).toHaveCount(0);
    await expect(profileEntry).toHaveCount(0);

    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await expect(signOut).toHaveCount(1);
    await profileEntry.click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.getByTestId('back').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(signOut).toHaveCount(0);
  });

  test('lets the keyboard reach the drawer entries only while the drawer is open', async ({ page }) => {
    await signIn(page);
    const profileEntry = page.getByTestId('drawer-Profile');
    // Focusing an element that cannot take focus does nothing and throws no error, so the outcome
    // has to be asserted. The viewport check that follows matters because focusing can make a
    // browser scroll its target into view.
    await profileEntry.focus();
    await expect(profileEntry).not.toBeFocused();
    await expect(page.getByTestId('drawer')).not.toBeInViewport();

    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    // A ratio of 1 waits for the whole drawer to be inside the window, so focus is tried after the
    // slide has ended.
    await expect(page.getByTestId('drawer')).toBeInViewport({ ratio: 1 });
    await profileEntry.focus();
    await expect(profileEntry).toBeFocused();
  });
});
