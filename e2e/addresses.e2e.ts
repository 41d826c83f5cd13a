import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { signIn } from './support/app';
import { resetStandIn } from './support/standIn';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async () => {
  await resetStandIn('demo');
});

test.describe('addresses in the browser', () => {
  test('each screen has its address; Back and Forward move through three of them', async ({ page }) => {
    await signIn(page);
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.getByTestId('goToCommunities').filter({ visible: true }).click();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/communities');
    await page.getByTestId('community-tribe-martin').click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toMatch(/\/community$/);

    await page.goBack();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/communities');
    await page.goBack();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.goForward();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
  });

  test('a reload keeps the screen, a family screen with its family', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByTestId('drawer-Profile').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await expect(page.getByTestId('profileName')).toHaveText('Camille Martin');

    await page.getByTestId('back').click();
    await page.getByTestId('goToCommunities').filter({ visible: true }).click();
    await page.getByTestId('community-tribe-martin').click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('address-family-reloaded.png') });
  });

  test('a reloaded viewer, whose medium cannot be restored, falls back to the feed', async ({ page }) => {
    await signIn(page);
    await page.locator('[data-testid^="feedCard-"]').first().getByTestId('feedCardPicture').click();
    await expect(page.getByTestId('feedMediaPreviewScreen')).toBeVisible();
    expect(pathOf(page)).not.toBe('/');
    await page.reload();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page.getByTestId('feedMediaPreviewScreen')).toHaveCount(0);
  });

  test('a signed-out visitor of an address lands on the welcome screen', async ({ page }) => {
    await page.goto('/profile');
    await expect(page.getByTestId('authScreen')).toBeVisible();
  });
});
