import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { addressesOf, authAddresses, lacksNeededParams, mainAddresses } from '../src/navigation/addresses';
import {
  authRoutes,
  drawerRoutes,
  mainStackScreenRoutes,
  modalScreenRoutes,
} from '../src/navigation/routeNames';
import { signIn } from './support/app';
import { resetStandIn } from './support/standIn';

const pathOf = (page: Page) => new URL(page.url()).pathname;

const named = (routes: readonly string[]) => routes.map((name) => ({ name }));
// The screens whose test id is not their route's name.
const screenIds: Record<string, string> = {
  CreateTribe: 'createCommunityScreen',
  JoinTribe: 'joinCommunityScreen',
};
const screenIdOf = (route: string) => screenIds[route] ?? `${route[0].toLowerCase()}${route.slice(1)}Screen`;

/**
 * Opens each address as it stands, without parameters: a screen that needs some gives way to `first`, any
 * other opens; no page error on the way.
 */
async function walkAddresses(page: Page, addresses: { route: string; address: string }[], first: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const opened: { address: string; shown: string; errors: string[] }[] = [];
  for (const { route, address } of addresses) {
    if (address === '/') continue;
    const shown = lacksNeededParams(route, {}) ? first : screenIdOf(route);
    await page.goto(address);
    await expect(page.getByTestId(shown).filter({ visible: true }), address).toHaveCount(1);
    opened.push({ address, shown, errors: errors.splice(0) });
  }
  expect(opened.filter(({ errors: seen }) => seen.length > 0)).toEqual([]);
  return opened;
}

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

  test('every signed-in address without its parameters opens its screen, or the feed when the screen needs them', async ({
    page,
  }) => {
    await signIn(page);
    const table = mainAddresses({
      drawer: named(drawerRoutes),
      mainStack: named(mainStackScreenRoutes),
      modal: named(modalScreenRoutes),
    });
    const opened = await walkAddresses(page, addressesOf(table), 'homeScreen');
    expect(opened).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ address: '/add-event', shown: 'homeScreen' }),
        expect.objectContaining({ address: '/print', shown: 'homeScreen' }),
        expect.objectContaining({ address: '/profile', shown: 'profileScreen' }),
      ]),
    );
    await page.goto('/add-event');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('address-without-parameters.png') });
  });

  test('every signed-out address without its parameters opens its screen, or the welcome screen', async ({
    page,
  }) => {
    const opened = await walkAddresses(page, addressesOf(authAddresses(named(authRoutes))), 'authScreen');
    expect(opened).toEqual(
      expect.arrayContaining([expect.objectContaining({ address: '/sign-up-avatar', shown: 'authScreen' })]),
    );
  });

  test('a signed-out visitor of an address lands on the welcome screen', async ({ page }) => {
    await page.goto('/profile');
    await expect(page.getByTestId('authScreen')).toBeVisible();
  });
});
