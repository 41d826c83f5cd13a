/*
 * Checks the shop from its list of packs to the payment screen, plus the carousel on the details
 * screen. openShop arrives through the tab as a user does, while openPackDetails jumps there
 * through a test hook, since the puzzle book's card opens a web page instead. The long purchase
 * test must run in order: details, form, family choice, plan, then payment, each screen unlocking
 * the next. Failures are injected with control, and what the app sent is read back from the
 * request journal. External pages are answered locally by routes set on the browser context.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn } from './support/app';
import { control, journal, requests, resetStandIn } from './support/standIn';

/**
 * Kept as a string because it is both the hook's argument and the end of the card's test id.
 */
const PUZZLE_BOOK_ID = '3';

async function openShop(page: Page) {
  await page.getByTestId('goToShop').filter({ visible: true }).click();
  await expect(page.getByTestId('shopScreen')).toBeVisible();
}

async function openPackDetails(page: Page) {
  await callHook(page, 'navigation.open', 'ShopPackDetails', PUZZLE_BOOK_ID);
  await expect(page.getByTestId('shopPackDetailsScreen')).toBeVisible();
}

/**
 * Indexes start at 0, so the sixth page is dot 5.
 */
const dot = (page: Page, index: number) => page.getByTestId(`carouselDot-${index}`);

test.beforeEach(async () => {
  await resetStandIn();
});

test('the shop lists the box, then the puzzle book, whose card opens its shop page', async ({ page }) => {
  // The route sits on the context, not on the page, because the link opens in a new page that a
  // page-level route would not cover.
  await page.context().route('https://www.tovrin.com/**', (route) => route.fulfill({ body: 'shop page' }));
  await signIn(page);
  await openShop(page);
  const shop = page.getByTestId('shopScreen');
  const cards = shop.getByTestId(/^shopPack-/);
  // evaluateAll does not wait for elements, so the count is awaited first; otherwise the order
  // could be read from a half-filled list.
  await expect(cards).toHaveCount(2);
  expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'shopPack-pack-box',
    `shopPack-${PUZZLE_BOOK_ID}`,
  ]);
  await expect(shop.getByTestId('goToShop')).toBeVisible();
  // The box's picture fills the left 45 % of its card, whatever the card's height.
  const boxCard = shop.getByTestId('shopPack-pack-box');
  const card = (await boxCard.boundingBox())!;
  const picture = (await boxCard.locator('svg').first().boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which absorbs subpixel layout. A
  // card 400 px wide expects a picture of 180 px, so 180.3 passes and 181 fails.
  expect(picture.x).toBeCloseTo(card.x, 0);
  expect(picture.y).toBeCloseTo(card.y, 0);
  expect(picture.width).toBeCloseTo(card.width * 0.45, 0);
  expect(picture.height).toBeCloseTo(card.height, 0);
  await page.screenshot({ path: 'test-results/shop.png' });

  // Waiting starts before the click; started afterwards, it could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await shop.getByTestId(`shopPack-${PUZZLE_BOOK_ID}`).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(t('shop_pack_details.urls.puzzle_book'));
});

test('a shop whose packs do not come says so', async ({ page }) => {
  // The fault is in place before sign-in, so it applies whether the packs are requested at start
  // or when the shop opens.
  await control('faults', 'POST', {
    path: '/v3/mobilePayment/shopPacks',
    status: 500,
    exception: 'com.tovrin.server.exception.InternalServerException',
  });
  await signIn(page);
  await openShop(page);
  await expect(page.getByTestId('native-alert')).toContainText(t('errors.default_message'));
  // This comes after the alert on purpose: before the answer arrives the list would be empty
  // anyway and the check would prove nothing.
  await expect(page.getByTestId('shopScreen').getByTestId(/^shopPack-/)).toHaveCount(0);
});

test('the pack chain goes from the details to the family choice to the plans, and paying sends nothing', async ({
  page,
}) => {
  await signIn(page);
  await openPackDetails(page);
  const details = page.getByTestId('shopPackDetailsScreen');
  await expect(details.getByTestId('priceFrom')).toHaveText(`${t('shop.print.from')} 9,90€`);
  await page.screenshot({ path: 'test-results/shop-pack-details.png' });
  await details.getByTestId('orderPack').click();

  const form = page.getByTestId('shopPackFormScreen');
  // The keys double as the ends of the field test ids, and their order is the order of filling.
  const typed = {
    label: 'Le livre de Mamie',
    lastName: 'Martin',
    firstName: 'Lucie',
    address: '1 rue des Lilas',
    zipCode: '75001',
    city: 'Paris',
  };
  for (const [field, value] of Object.entries(typed)) {
    // Checked before each fill, so the button must still be missing with five of the six fields
    // filled and may appear only after the city.
    await expect(form.getByTestId('packFormNext')).toHaveCount(0);
    await form.getByTestId(`packForm-${field}`).fill(value);
  }
  await page.screenshot({ path: 'test-results/shop-pack-form.png' });
  await form.getByTestId('packFormNext').click();

  const choice = page.getByTestId('shopCommunitySelectionScreen');
  await expect(choice.getByTestId('continueToPayment')).toHaveCount(0);
  // Back on the form, what was typed is still there.
  await choice.getByTestId('back').click();
  for (const [field, value] of Object.entries(typed)) {
    await expect(form.getByTestId(`packForm-${field}`)).toHaveValue(value);
  }
  await form.getByTestId('packFormNext').click();

  // Both families are switched on in turn, and the first must end up off: choosing one releases
  // the other.
  await choice.getByTestId('familySwitch-tribe-martin').getByRole('switch').click();
  await choice.getByTestId('familySwitch-tribe-cousins').getByRole('switch').click();
  await expect(choice.getByTestId('familySwitch-tribe-martin').getByRole('switch')).not.toBeChecked();
  await page.screenshot({ path: 'test-results/shop-family-choice.png' });
  await choice.getByTestId('continueToPayment').click();

  const payment = page.getByTestId('shopPaymentScreen');
  await expect(payment.getByTestId('plan-MONTHLY')).toContainText('9,90€');
  // The pay button exists only once a plan is chosen, so its absence is checked before the click
  // on the plan.
  await expect(payment.getByTestId('pay')).toHaveCount(0);
  await payment.getByTestId('plan-MONTHLY').click();
  await expect(payment.getByTestId('pay')).toHaveText('I subscribe to 9,9€ /month');
  await payment.getByTestId('acceptTermsOfSale').click();
  await expect(payment.getByTestId('acceptTermsOfSale')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/shop-payment.png' });

  // Remembering the journal's length lets slice(before) isolate what is sent after the press: with
  // 12 entries before, only entries from index 12 on are compared with the empty list.
  const before = (await journal()).length;
  await payment.getByTestId('pay').click();
  await expect(payment.getByTestId('pay')).toHaveText('I subscribe to 9,9€ /month');
  await expect(payment).toBeVisible();
  expect((await journal()).slice(before)).toEqual([]);
  expect(await requests('POST', '/v3/mobilePayment/doShopPayment')).toEqual([]);

  // The terms' link opens on Enter as on a tap.
  const address = t('subscription.general_conditions_link_url');
  // Fulfilling as plain text gives the popup a page to load without reaching the network, while
  // its URL stays the real address that is compared below.
  await page.context().route(address, (route) => route.fulfill({ contentType: 'text/plain', body: 'terms' }));
  const popup = page.waitForEvent('popup');
  await payment.getByTestId('termsOfSaleLink').focus();
  await page.keyboard.press('Enter');
  const terms = await popup;
  await terms.waitForLoadState();
  expect(terms.url()).toBe(address);
});

test('the carousel turns every 4000 ms and starts again after its sixth page', async ({ page }) => {
  // The clock must be installed before the page loads, so that the carousel's timer is created on
  // the controlled clock.
  await page.clock.install();
  await signIn(page);
  await openPackDetails(page);
  await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(4000);
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
  // Four more turns lead from dot 1 to dot 5. The next 4000 ms make the sixth turn, 24,000 ms in
  // total, which wraps back to dot 0.
  await page.clock.runFor(4 * 4000);
  await expect(dot(page, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'false');
  await page.clock.runFor(4000);
  await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');

  await dot(page, 3).click();
  await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('carouselPage-3')).toBeInViewport();
});
