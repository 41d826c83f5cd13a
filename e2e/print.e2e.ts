import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn, whenInPlace } from './support/app';
import { control, requests } from './support/standIn';

const family = 'tribe-martin';
const monthly = 'purchase-book-monthly';
const oneTime = 'purchase-book-3months';

function openPush(page: Page, data: Record<string, string>) {
  return callHook(page, 'push.open', { data, from: 'sender' });
}

/** Opens the print selection of the one-time purchase, as its push message does. */
async function openPrint(page: Page, purchase: 'oneTime' | 'monthly' = 'oneTime') {
  // The two kinds of purchase differ in the key that carries the id: purchaseId for the one-time
  // purchase, subscriptionId for the monthly one.
  await openPush(
    page,
    purchase === 'oneTime'
      ? { type: 'print-in-progress', purchaseId: oneTime, tribeId: family }
      : { type: 'print-in-progress', subscriptionId: monthly, tribeId: family },
  );
  // Takes the last match in document order, so the locator still names a single screen if an
  // earlier print screen remains in the page.
  const screen = page.getByTestId('printScreen').last();
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Returns the photo ids in the order of the cells in the document, which lets callers compare
 * order as well as content. It reads the page once without waiting, so wait for the expected
 * number of cells first.
 */
const cellIds = (screen: Locator) =>
  screen
    .locator('[data-testid^="mediaCell-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('mediaCell-', '')));

async function closeAlert(page: Page, button: string) {
  await whenInPlace(page.getByTestId('alert'));
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  // Waits for the card to go, so that the caller's next click cannot land on it.
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into three steps so that the page sees a drag in progress and not a single
  // jump. A positive dx drags to the right, a negative one to the left.
  await page.mouse.move(x + dx, y, { steps: 3 });
  await page.mouse.up();
}

test.describe('the print selection', () => {
  test('shows the 12 newest photos; two quick confirms save the selection once', async ({ page }) => {
    await control('reset', 'POST', { seed: 'feed-1000' });
    await signIn(page);
    // The wait starts before the screen is opened, as opening it triggers the read.
    const photos = page.waitForResponse((response) => response.url().includes('/albums/findAllPhotos'));
    const screen = await openPrint(page);
    const newest = ((await (await photos).json()) as { results: { id: string }[] }).results.map((d) => d.id);
    // If no read was recorded, read is undefined and the next line fails. The values are compared
    // as text, which is how a query string carries them.
    const [read] = await requests('GET', `/v2/tribes/${family}/albums/findAllPhotos`);
    expect(read.query).toMatchObject({ limit: '12', offset: '', ascending: 'false' });
    await closeAlert(page, t('shop.print.first_time_btn'));
    await expect(screen.locator('[data-testid^="mediaCell-"]')).toHaveCount(12);
    expect(await cellIds(screen)).toEqual(newest);
    await expect(screen.getByTestId('dueDate')).toContainText(t('shop.print.due_date'));
    await page.screenshot({ path: test.info().outputPath('print-selection.png') });

    // The double click sends its second click without waiting for the page to react to the first,
    // which is what could save the selection twice.
    await screen.getByTestId('validateSelection').dblclick();
    // These two waits come before the record is read, because the read itself is not repeated. By
    // then the save has taken effect on the screen.
    await expect(screen.getByTestId('validateSelection')).toHaveCount(0);
    await expect(screen.getByTestId('dueDate')).toHaveCount(0);
    const saves = await requests('POST', '/v3/mobilePayment/savePrintDocuments');
    expect(saves).toHaveLength(1);
    // The one-time purchase's id also travels as subscriptionId, and isOneTimePurchase tells the
    // two kinds apart. The photo ids have to keep the order in which they were served.
    expect(saves[0].body).toEqual({ subscriptionId: oneTime, documentsIds: newest, isOneTimePurchase: true });
  });

  test('a family of 8 photos has no validate button and asks for more photos from the second visit', async ({
    page,
  }) => {
    await control('reset', 'POST', { seed: 'demo' });
    await signIn(page);
    let screen = await openPrint(page);
    await expect(page.getByTestId('alert')).toContainText(t('shop.print.first_time_title'));
    await closeAlert(page, t('shop.print.first_time_btn'));
    await expect(screen.locator('[data-testid^="mediaCell-"]')).toHaveCount(8);
    // Eight photos fall short of the twelve that the full selection in the test above holds, so
    // there is nothing to validate yet.
    await expect(screen.getByTestId('validateSelection')).toHaveCount(0);
    await screen.getByTestId('back').click();

    // The same push opens the screen again. The alert now asks for more photos, because the
    // first-time message was already shown on the first visit.
    screen = await openPrint(page);
    await expect(page.getByTestId('alert')).toContainText(t('shop.print.complete_your_book'));
    await page.screenshot({ path: test.info().outputPath('print-not-full.png') });
    await closeAlert(page, t('subscription.i_understand'));
  });

  test('a failed read of the saved selection is shown', async ({ page }) => {
    await control('reset', 'POST', { seed: 'demo' });
    await signIn(page);
    // The fault is set after sign-in and before the screen opens. The wildcard covers whichever
    // purchase id ends the path.
    await control('faults', 'POST', { path: '/v3/mobilePayment/getPrintDocuments/*', status: 500 });
    const screen = await openPrint(page);
    await expect(page.getByTestId('native-alert')).toBeVisible();
    await expect(screen.locator('[data-testid^="mediaCell-"]')).toHaveCount(0);
    // The saved selection is read first, and its failure has to stop the flow: falling back to the
    // newest photos would hide the error behind a selection the user never made.
    expect(await requests('GET', `/v2/tribes/${family}/albums/findAllPhotos`)).toHaveLength(0);
  });
});

test.describe('the one-time purchase details', () => {
  test('draw no end-date line while the purchase has no end date', async ({ page }) => {
    await control('reset', 'POST', { seed: 'demo' });
    await signIn(page);
    const screen = await openPrint(page);
    await closeAlert(page, t('shop.print.first_time_btn'));
    await screen.getByTestId('purchaseDetails').click();
    const details = page.getByTestId('shopPackInfosScreen');
    await expect(details.getByText(t('shop_pack_details.details.date'), { exact: true })).toBeVisible();
    // Checked only after the date line is visible, so the missing line is missing from a drawn
    // screen and not from one still loading.
    await expect(
      details.getByText(t('shop_pack_details.details.subscription_end_date'), { exact: true }),
    ).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('one-time-details.png') });
  });
});

test.describe('the print photo viewer', () => {
  test('swipes through the saved photos round both ends and keeps the screen on meanwhile', async ({
    page,
  }) => {
    await control('reset', 'POST', { seed: 'demo' });
    await signIn(page);
    const screen = await openPrint(page, 'monthly');
    await closeAlert(page, t('shop.print.first_time_btn'));
    await expect(screen.locator('[data-testid^="mediaCell-"]')).toHaveCount(3);
    const ids = await cellIds(screen);
    await screen.getByTestId(`mediaCell-${ids[0]}`).click();

    const viewer = page.getByTestId('simpleImagePreviewScreen');
    await expect(viewer.getByTestId(`simpleImage-${ids[0]}`)).toBeVisible();
    // Asks the page afresh on each call, so the same function serves the check while the viewer is
    // open and the one after it closes.
    const state = () => callHook<{ active: string[] }>(page, 'keepAwake.state');
    expect((await state()).active).toEqual(['simpleImagePreview']);
    const stage = viewer.getByTestId('simpleImageStage');
    // Dragging right goes back one photo, so from the first of three it wraps round to the last,
    // ids[2]. The left drag after it wraps forward to ids[0], and the next one is a plain step to
    // ids[1].
    await swipe(page, stage, 150);
    await expect(viewer.getByTestId(`simpleImage-${ids[2]}`)).toBeVisible();
    await swipe(page, stage, -150);
    await expect(viewer.getByTestId(`simpleImage-${ids[0]}`)).toBeVisible();
    await swipe(page, stage, -150);
    await expect(viewer.getByTestId(`simpleImage-${ids[1]}`)).toBeVisible();
    // A short movement is a tap, not a swipe.
    await swipe(page, stage, -15);
    await expect(viewer.getByTestId(`simpleImage-${ids[1]}`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('print-viewer.png') });

    await viewer.getByTestId('back').click();
    await expect(page.getByTestId('simpleImagePreviewScreen')).toHaveCount(0);
    // Polled, because the hold on the screen may be released a moment after the viewer has left
    // the page.
    await expect.poll(async () => (await state()).active).toEqual([]);
  });
});

test.describe('the purchase details and the delivery form', () => {
  test.beforeEach(async ({ page }) => {
    await control('reset', 'POST', { seed: 'demo' });
    await signIn(page);
    await openPush(page, { type: 'payment-success', subscriptionId: monthly });
    await expect(page.getByTestId('shopPackInfosScreen')).toBeVisible();
  });

  test('show the delivery and the amount; cancelling asks, then the landing shows the end date', async ({
    page,
  }) => {
    const details = page.getByTestId('shopPackInfosScreen');
    await expect(details.getByTestId('delivery')).toContainText('Book for Grandma');
    await expect(details.getByTestId('delivery')).toContainText('Jeanne');
    await expect(details.getByTestId('amount')).toContainText('9.9€');
    await page.screenshot({ path: test.info().outputPath('pack-infos.png') });

    await details.getByTestId('resign').click();
    const card = page.getByTestId('alert');
    await expect(card).toContainText(t('shop.print.resignation_title'));
    await card.getByText(t('shop.print.resignation_confirm_btn'), { exact: true }).click();
    const landing = page.getByTestId('subscriptionScreen');
    await expect(landing).toBeVisible();
    expect(await requests('DELETE', `/v3/mobilePayment/cancelSubscription/${monthly}`)).toHaveLength(1);
    const state = (await control('state')) as { purchases: Record<string, { endDate: number }> };
    const [day, month, year] = new Date(state.purchases[monthly].endDate)
      .toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris' })
      .split('/');
    await expect(landing.getByTestId('subscriptionEnd')).toContainText(`${day}-${month}-${year}`);
    await page.screenshot({ path: test.info().outputPath('landing.png') });

    await landing.getByTestId('back').click();
    // Going back returns to the details opened before the cancellation, which must now show the
    // new state and no longer offer to cancel.
    await expect(details.getByTestId('resigned')).toBeVisible();
    await expect(details.getByTestId('resign')).toHaveCount(0);
  });

  test('the form saves the address and the picked birth date at noon UTC, and shows them back', async ({
    page,
  }) => {
    await page.getByTestId('shopPackInfosScreen').getByTestId('editPurchase').click();
    const form = page.getByTestId('shopPackFormScreen');
    await form.getByTestId('packForm-address').fill('5 place du Marché');
    await form.getByTestId('packForm-birthDate').click();
    await page.getByTestId('datePicker-day-up').click();
    // The parts are read from the picker after the day was moved, so the test does not depend on
    // the date it starts with. They stay text, which keeps any leading zero for the comparisons
    // below.
    const picked = {
      day: await page.getByTestId('datePicker-day').innerText(),
      month: await page.getByTestId('datePicker-month').innerText(),
      year: await page.getByTestId('datePicker-year').innerText(),
    };
    await page.getByTestId('datePickerConfirm').click();
    await expect(form.getByTestId('packForm-birthDate')).toHaveText(
      `${picked.day}/${picked.month}/${picked.year}`,
    );
    await page.screenshot({ path: test.info().outputPath('pack-form.png') });
    await form.getByTestId('saveDestination').click();

    await expect(page.getByTestId('subscriptionScreen')).toBeVisible();
    const [put] = await requests('PUT', '/v3/mobilePayment/updatePuzzleBookInfo');
    // Only the listed fields are compared. A pick of 15, 05 and 1950 shows as 15/05/1950 in the
    // form and has to be sent as 1950-05-15T12:00:00.000Z. Noon leaves room on both sides, so
    // moderate zone offsets do not shift the day.
    expect((put.body as { destination: Record<string, unknown> }).destination).toMatchObject({
      id: 'destination-1',
      address: '5 place du Marché',
      city: 'Paris',
      birthDate: `${picked.year}-${picked.month}-${picked.day}T12:00:00.000Z`,
    });

    await page.getByTestId('subscriptionScreen').getByTestId('back').click();
    await expect(form.getByTestId('packForm-address')).toHaveValue('5 place du Marché');
    await expect(form.getByTestId('packForm-birthDate')).toHaveText(
      `${picked.day}/${picked.month}/${picked.year}`,
    );
  });

  test('a book name with a markup character is refused before anything is sent', async ({ page }) => {
    await page.getByTestId('shopPackInfosScreen').getByTestId('editPurchase').click();
    const form = page.getByTestId('shopPackFormScreen');
    await form.getByTestId('packForm-label').fill('Book #1');
    await form.getByTestId('saveDestination').click();
    await expect(page.getByTestId('native-alert')).toContainText('* , _ , # , ~');
    // Read after the refusal is on the screen, so a request sent before the name was checked would
    // already count.
    expect(await requests('PUT', '/v3/mobilePayment/updatePuzzleBookInfo')).toHaveLength(0);
    await form.getByTestId('packForm-city').fill('');
    // Emptying a field such as the city takes the save button away altogether, unlike the bad
    // name, which is refused only on saving.
    await expect(form.getByTestId('saveDestination')).toHaveCount(0);
  });
});
