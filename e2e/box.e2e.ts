import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, openFromDrawer, signIn } from './support/app';
import { control, requests, resetStandIn } from './support/standIn';

/**
 * One key per digit, in order and with repeats: `031` gives `pairing-key-0`, `pairing-key-3`,
 * `pairing-key-1`.
 */
const SYMBOL_KEYS = (code: string) => [...code].map((digit) => `pairing-key-${digit}`);

async function enterCode(page: Page, code: string) {
  const screen = page.getByTestId('addDeviceScreen');
  // The keypad ignores taps until the field has been opened, so this click has to come first.
  await screen.getByTestId('pairingCode').click();
  for (const key of SYMBOL_KEYS(code)) await screen.getByTestId(key).click();
  // Waits until every tap has registered. The count is of all symbols on the screen, so the field
  // must be empty when this is called.
  await expect(screen.getByTestId(/^enteredSymbol-/)).toHaveCount(code.length);
}

/** Drags a row sideways with the mouse, as a finger would. */
async function drag(page: Page, testId: string, dx: number) {
  // `boundingBox` gives null for an element that is not visible, so the row must be on view before
  // the drag.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Half the way, then the rest, in small steps: for a `dx` of -60 the pointer passes -30 and ends
  // at -60, which reads as a drag and not a jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** The next answer of the stand-in to that request is this JSON body. */
async function cannedAnswer(method: string, path: string, body: unknown) {
  // The fault mechanism also serves for successes: status 200 with a chosen body stands in for
  // what the server would have computed.
  await control('faults', 'POST', {
    path,
    method,
    status: 200,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });
}

/**
 * Kept apart from the app's own card, whose test id is `alert`; several tests depend on which of
 * the two appears.
 */
const nativeAlert = (page: Page) => page.getByTestId('native-alert');

test.beforeEach(async ({ page }, testInfo) => {
  // The title picks the data: a test loses its family-less user if `without a family` is dropped
  // from its name. The reset comes before the sign-in, so that the user signs in to the state
  // under test.
  await resetStandIn(testInfo.title.includes('without a family') ? 'empty' : undefined);
  await signIn(page);
});

test('without a family the box screens show only the card asking for one', async ({ page }) => {
  await openFromDrawer(page, 'AddDevice');
  const pairing = page.getByTestId('addDeviceScreen');
  await expect(pairing.getByTestId('noCommunities')).toContainText(
    t('profile.noCommunities.createCommunityIncentive'),
  );
  // The card takes the place of the pairing controls, so no code can be entered for a box that no
  // family could receive.
  await expect(pairing.getByTestId('pairingCode')).toHaveCount(0);
  await expect(pairing.getByTestId('confirmPairingCode')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/box-no-family.png' });
  await pairing.getByTestId('back').click();
  await openFromDrawer(page, 'Box');
  const list = page.getByTestId('boxScreen');
  await expect(list.getByTestId('noCommunities')).toBeVisible();
  await expect(list.getByTestId('addBox')).toHaveCount(0);
});

test('a box is paired by its picture code, named, given both families and listed', async ({ page }) => {
  await openFromDrawer(page, 'AddDevice');
  const pairing = page.getByTestId('addDeviceScreen');
  // The keypad takes no tap before the code field is opened.
  await pairing.getByTestId('pairing-key-0').click({ force: true });
  // The click above is forced past Playwright's own checks on whether the key can be clicked, so
  // the empty count shows that the app itself refused the tap.
  await expect(pairing.getByTestId(/^enteredSymbol-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/box-pairing-closed.png' });

  await enterCode(page, '031459');
  await page.screenshot({ path: 'test-results/box-pairing-code.png' });
  await pairing.getByTestId('confirmPairingCode').click();

  const naming = page.getByTestId('addDeviceNameScreen');
  await expect(naming.getByText(t('pairing.name.subtitle'))).toBeVisible();
  // The code travels as text; turned into a number, `031459` would lose its leading zero.
  const paths = (await requests('GET', '/v1/pair')).map((entry) => entry.query.code);
  expect(paths).toEqual(['031459']);
  const attached = await requests('PATCH', /^\/v2\/customer\/viewers\/031459$/);
  expect(attached).toHaveLength(1);
  // The larger `seq` proves the order: the code is checked first and the box attached after.
  expect(attached[0].seq).toBeGreaterThan((await requests('GET', '/v1/pair'))[0].seq);

  await naming.getByTestId('boxName').fill('Cuisine');
  await page.screenshot({ path: 'test-results/box-naming.png' });
  await naming.getByTestId('confirmBoxName').click();

  const attachment = page.getByTestId('viewerAttachmentScreen');
  await expect(attachment.getByText(t('pairing.attachment.subtitle'))).toBeVisible();
  // Nothing chosen yet: the button sends nothing (the single request checked below carries both).
  await attachment.getByTestId('confirmAttachment').click();
  await attachment.getByTestId('selectAllFamilies').click();
  await page.screenshot({ path: 'test-results/box-attachment.png' });
  await attachment.getByTestId('confirmAttachment').click();

  const list = page.getByTestId('boxScreen');
  await expect(list.getByTestId('addedBoxMessage')).toContainText('Cuisine');
  await expect(list.getByTestId('boxRow-viewer-free')).toContainText('Cuisine');
  await page.screenshot({ path: 'test-results/box-list-added.png' });
  // The name is sent under the id `viewer-free`, not under the code typed, though the attachment
  // request above used the code.
  expect((await requests('PATCH', '/v2/customer/viewers')).map((entry) => entry.body)).toEqual([
    { viewerId: 'viewer-free', displayName: 'Cuisine' },
  ]);
  const sync = await requests('POST', '/v2/customer/viewers');
  // One request for both families, whose order in the list is left open.
  expect(sync.map((entry) => entry.body)).toEqual([
    { viewerId: 'viewer-free', tribesIds: expect.arrayContaining(['tribe-martin', 'tribe-cousins']) },
  ]);
});

test('a used code shows the invalid-code card and keeps the code; an unknown one the code-unknown alert', async ({
  page,
}) => {
  await openFromDrawer(page, 'AddDevice');
  await enterCode(page, '111111');
  await page.getByTestId('confirmPairingCode').click();
  const card = page.getByTestId('alert');
  await expect(card.getByText(t('errors.pairing.code_unknown_message'))).toBeVisible();
  await page.screenshot({ path: 'test-results/box-pairing-used.png' });
  // Closing the card must not clear the field, so that the user can correct one symbol instead of
  // typing six again.
  await card.getByText(t('errors.pairing.code_unknown_retry')).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId(/^enteredSymbol-/)).toHaveCount(6);
  // The refusal comes at the check of the code, before any attempt to attach the box.
  expect(await requests('PATCH', /^\/v2\/customer\/viewers\//)).toHaveLength(0);

  // Only the last symbol is erased and replaced, so `111111` becomes `111112`, the second code in
  // the requests below.
  await page.getByTestId('eraseCodeKey').click();
  await page.getByTestId('pairing-key-2').click();
  await page.getByTestId('confirmPairingCode').click();
  await expect(nativeAlert(page)).toContainText(t('errors.pairing.code_unknown_title'));
  await expect(nativeAlert(page)).toContainText(t('errors.pairing.code_unknown_message'));
  expect((await requests('GET', '/v1/pair')).map((entry) => entry.query.code)).toEqual(['111111', '111112']);
});

test('a row opens by a left drag, is renamed, then reset after the confirmation', async ({ page }) => {
  await openFromDrawer(page, 'Box');
  const list = page.getByTestId('boxScreen');
  await expect(list.getByTestId('boxRow-viewer-salon')).toContainText('Salon');
  const face = list.getByTestId('boxRowFace-viewer-salon');
  // Measured before the drag, since the open position is checked relative to it and not as a fixed
  // place on the page.
  const closedX = (await face.boundingBox())!.x;

  await drag(page, 'boxRowFace-viewer-salon', -60);
  // A drag of 60 pixels ends with the row 100 to the left: past a certain point it opens fully by
  // itself. Polling allows for the movement to finish.
  await expect.poll(async () => (await face.boundingBox())!.x).toBe(closedX - 100);
  await page.screenshot({ path: 'test-results/box-row-open.png' });
  await list.getByTestId('renameBox-viewer-salon').click();

  const naming = page.getByTestId('addDeviceNameScreen');
  await expect(naming.getByText(t('pairing.name.subtitle_edit'))).toBeVisible();
  // Blanks are sent as typed; the server's refusal is the default alert.
  await naming.getByTestId('boxName').fill('   ');
  await naming.getByTestId('confirmBoxName').click();
  await expect(nativeAlert(page)).toContainText(t('errors.default_message'));
  await nativeAlert(page).getByRole('button').click();
  await naming.getByTestId('boxName').fill('Salon #1');
  await naming.getByTestId('confirmBoxName').click();
  await expect(nativeAlert(page)).toContainText(
    t('errors.pairing.invalid_name_message', { INVALID_CHARS: '* , _ , # , ~' }),
  );
  await nativeAlert(page).getByRole('button').click();
  await naming.getByTestId('boxName').fill('Salon bleu');
  await naming.getByTestId('confirmBoxName').click();
  // Two requests for three tries: the name with `#` is missing because the app turns it down
  // before sending, while the blank one did go out.
  await expect
    .poll(async () => (await requests('PATCH', '/v2/customer/viewers')).map((entry) => entry.body))
    .toEqual([
      { viewerId: 'viewer-salon', displayName: '   ' },
      { viewerId: 'viewer-salon', displayName: 'Salon bleu' },
    ]);
  await page.getByTestId('viewerAttachmentScreen').getByTestId('confirmAttachment').click();
  await expect(list.getByTestId('boxRow-viewer-salon')).toContainText('Salon bleu');
  // The added-box message belongs to pairing; a rename goes through the same naming and family
  // screens but must not bring it up.
  await expect(list.getByTestId('addedBoxMessage')).toHaveCount(0);

  await drag(page, 'boxRowFace-viewer-salon', -60);
  await list.getByTestId('resetBox-viewer-salon').click();
  const modal = page.getByTestId('resetBoxModal');
  await expect(modal).toContainText('Salon bleu \u2600\uFE0F');
  await page.screenshot({ path: 'test-results/box-reset-modal.png' });
  // Opening the dialog alone deletes nothing; the request leaves only on the confirmation.
  expect(await requests('DELETE', '/v2/customer/viewers/viewer-salon')).toHaveLength(0);
  await modal.getByTestId('confirmResetBox').click();

  await expect(list.getByTestId('deletedBoxMessage')).toContainText(
    t('pairing.delete_box_success_message', { boxName: 'Salon bleu' }),
  );
  await expect(list.getByTestId('boxRow-viewer-salon')).toHaveCount(0);
  await expect(list.getByTestId('boxRow-viewer-chambre')).toBeVisible();
  await page.screenshot({ path: 'test-results/box-list-reset.png' });
  expect(await requests('DELETE', '/v2/customer/viewers/viewer-salon')).toHaveLength(1);
});

test('a list answered before a reset completed does not bring the reset box back', async ({ page }) => {
  // The method is compared too, because renaming and attaching use the same path with PATCH and
  // POST.
  const isList = (response: { url(): string; request(): { method(): string } }) =>
    response.url().endsWith('/v2/customer/viewers') && response.request().method() === 'GET';
  // The wait is set up before the screen opens; started afterwards, it could miss an answer that
  // had already come.
  const first = page.waitForResponse(isList);
  await openFromDrawer(page, 'Box');
  // This body still contains the box `viewer-salon`, which makes it the outdated answer needed
  // later.
  const held = await (await first).json();
  const list = page.getByTestId('boxScreen');
  await expect(list.getByTestId('boxRow-viewer-salon')).toBeVisible();

  // The next list is the one held before the reset, and it arrives after the reset is done.
  await control('faults', 'POST', {
    path: '/v2/customer/viewers',
    method: 'GET',
    delayMs: 3000,
    status: 200,
    body: JSON.stringify(held),
    contentType: 'application/json',
  });
  // Again prepared ahead of the request, which is sent on the return to the list.
  const late = page.waitForResponse(isList);
  await list.getByTestId('addBox').click();
  // Coming back to the list makes it fetch again, and this fetch takes the delayed answer. The
  // three seconds leave time for the reset to be confirmed in between.
  await page.getByTestId('addDeviceScreen').getByTestId('back').click();
  await drag(page, 'boxRowFace-viewer-salon', -60);
  await list.getByTestId('resetBox-viewer-salon').click();
  await page.getByTestId('resetBoxModal').getByTestId('confirmResetBox').click();
  // The reset has to be finished before the old list lands, or the test would not exercise the
  // order it is about.
  await expect(list.getByTestId('deletedBoxMessage')).toBeVisible();
  await late;
  await expect(list.getByTestId('boxRow-viewer-chambre')).toBeVisible();
  await expect(list.getByTestId('boxRow-viewer-salon')).toHaveCount(0);
});

test('families refused all at once keep the choice screen; one refused for access leaves the app', async ({
  page,
}) => {
  await openFromDrawer(page, 'Box');
  await drag(page, 'boxRowFace-viewer-salon', -60);
  await page.getByTestId('renameBox-viewer-salon').click();
  // The name is left as it is; confirming it is just the way to the choice of families.
  await page.getByTestId('addDeviceNameScreen').getByTestId('confirmBoxName').click();
  const attachment = page.getByTestId('viewerAttachmentScreen');
  await attachment.getByTestId('familySwitch-tribe-cousins').click();

  // Both families fail, so nothing was attached, and the user stays on the choice with the
  // switches to try again.
  await cannedAnswer('POST', '/v2/customer/viewers', [
    { tribeId: 'tribe-martin', success: false, errorCause: 'ViewerTribeLimitException' },
    { tribeId: 'tribe-cousins', success: false, errorCause: 'ViewerTribeLimitException' },
  ]);
  await attachment.getByTestId('confirmAttachment').click();
  await expect(nativeAlert(page)).toContainText(t('errors.pairing.box_not_attached_message'));
  await page.screenshot({ path: 'test-results/box-attachment-refused.png' });
  await nativeAlert(page).getByRole('button').click();
  await expect(attachment).toBeVisible();
  await expect(attachment.getByTestId('family-tribe-cousins')).toBeVisible();

  // One success is enough to go on to the list. The other family is refused for access, which the
  // app takes to mean that the user is no longer in it.
  await cannedAnswer('POST', '/v2/customer/viewers', [
    { tribeId: 'tribe-martin', success: true, errorCause: null },
    { tribeId: 'tribe-cousins', success: false, errorCause: 'TribeIllegalAccessException' },
  ]);
  await attachment.getByTestId('confirmAttachment').click();
  const list = page.getByTestId('boxScreen');
  await expect(list).toBeVisible();
  await list.getByTestId('back').click();
  await expect(page.getByTestId('communitiesScreen').getByText('Famille Martin')).toBeVisible();
  // The family is gone from the list of families as well, not only from the box.
  await expect(page.getByTestId('communitiesScreen').getByText('Les cousins')).toHaveCount(0);
});

test('a failed list fetch is shown once and never passes for an empty list', async ({ page }) => {
  await control('faults', 'POST', {
    path: '/v2/customer/viewers',
    method: 'GET',
    status: 500,
    exception: 'com.tovrin.server.exception.InternalServerException',
  });
  await openFromDrawer(page, 'Box');
  const list = page.getByTestId('boxScreen');
  await expect(nativeAlert(page)).toContainText(t('errors.default_message'));
  await nativeAlert(page).getByRole('button').click();
  // A list that could not be fetched is not an empty one: saying there are no boxes would be wrong
  // for this user.
  await expect(list.getByTestId('noBoxes')).toHaveCount(0);

  // Back on the screen, the list comes; a later failure keeps it.
  await list.getByTestId('addBox').click();
  await page.getByTestId('addDeviceScreen').getByTestId('back').click();
  await expect(list.getByTestId('boxRow-viewer-salon')).toBeVisible();
  // Set once a good list is on screen, so this failure meets rows already shown, unlike the first.
  await control('faults', 'POST', { path: '/v2/customer/viewers', method: 'GET', status: 503 });
  await list.getByTestId('addBox').click();
  await page.getByTestId('addDeviceScreen').getByTestId('back').click();
  await expect(nativeAlert(page)).toBeVisible();
  await expect(list.getByTestId('boxRow-viewer-salon')).toBeVisible();
  await expect(list.getByTestId('noBoxes')).toHaveCount(0);
});

test.describe('the box detail', () => {
  // The test id is on the row's wrapper; the checked state is read from the switch inside it.
  const switchOf = (page: Page, id: string) => page.getByTestId(`familySwitch-${id}`).getByRole('switch');

  test('saves the families, then the name, and lists only the families the server took', async ({ page }) => {
    await openFromDrawer(page, 'Box');
    await page.getByTestId('boxRowFace-viewer-salon').click();
    const detail = page.getByTestId('boxDetailScreen');
    // The translated text has `#` marks around or near the name that the screen does not display,
    // so they are taken out before comparing.
    await expect(detail.getByTestId('boxNameLine')).toHaveText(
      t('profile.box_detail.name_label', { name: 'Salon' }).replace(/#/g, ''),
    );
    await expect(detail.getByTestId('family-tribe-martin')).toBeVisible();
    // Outside editing, only the families attached to the box are listed; the others appear once
    // editing starts.
    await expect(detail.getByTestId('family-tribe-cousins')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/box-detail.png' });

    await detail.getByTestId('editBox').click();
    await detail.getByTestId('boxName').fill('Salon TV');
    await switchOf(page, 'tribe-cousins').click();
    // With both families switched on one by one, the switch for all of them turns on by itself.
    await expect(detail.getByTestId('selectAllFamilies').getByRole('switch')).toBeChecked();
    await page.screenshot({ path: 'test-results/box-detail-edit.png' });
    await detail.getByTestId('saveBox').click();
    await expect(detail.getByTestId('family-tribe-cousins')).toBeVisible();
    await expect(detail.getByTestId('boxNameLine')).toContainText('Salon TV');
    const [families] = await requests('POST', '/v2/customer/viewers');
    const [name] = await requests('PATCH', '/v2/customer/viewers');
    expect(families.body).toEqual({ viewerId: 'viewer-salon', tribesIds: ['tribe-martin', 'tribe-cousins'] });
    expect(name.body).toEqual({ viewerId: 'viewer-salon', displayName: 'Salon TV' });
    // Families go first and the name second, as the sequence numbers show.
    expect(name.seq).toBeGreaterThan(families.seq);

    await detail.getByTestId('editBox').click();
    // Queued after the last successful save, so it answers the next one: one family is accepted
    // and the other refused.
    await cannedAnswer('POST', '/v2/customer/viewers', [
      { tribeId: 'tribe-martin', success: true, errorCause: null },
      { tribeId: 'tribe-cousins', success: false, errorCause: 'ViewerTribeLimitException' },
    ]);
    await detail.getByTestId('saveBox').click();
    await expect(nativeAlert(page)).toContainText(t('errors.default_message'));
    await nativeAlert(page).getByRole('button').click();
    await expect(detail.getByTestId('family-tribe-martin')).toBeVisible();
    // The refused family disappears although its switch was on: the screen follows the server's
    // answer, not the choice sent.
    await expect(detail.getByTestId('family-tribe-cousins')).toHaveCount(0);
  });

  test('a first-generation box shows one family at a time', async ({ page }) => {
    await openFromDrawer(page, 'Box');
    await page.getByTestId('boxRowFace-viewer-chambre').click();
    const detail = page.getByTestId('boxDetailScreen');
    await detail.getByTestId('editBox').click();
    // With room for a single family, a switch for all would make no sense, so it is absent.
    await expect(detail.getByTestId('selectAllFamilies')).toHaveCount(0);
    await expect(switchOf(page, 'tribe-cousins')).toBeChecked();
    // Switching one family on turns the other off, which keeps the choice to one.
    await switchOf(page, 'tribe-martin').click();
    await expect(switchOf(page, 'tribe-martin')).toBeChecked();
    await expect(switchOf(page, 'tribe-cousins')).not.toBeChecked();

    await detail.getByTestId('saveBox').click();
    const warning = page.getByTestId('alert');
    // The family about to lose the box is named, and saving goes on only after this card is
    // confirmed.
    await expect(warning).toContainText(
      t('pairing.detachment.community_detached_warning', { tribe: '"Les cousins"' }),
    );
    await warning.getByText(t('pairing.detachment.community_detached_warning_btn_confirm')).click();
    await expect(detail.getByTestId('family-tribe-martin')).toBeVisible();
    await expect(detail.getByTestId('family-tribe-cousins')).toHaveCount(0);
    // There is no separate request to detach: the new list simply leaves `tribe-cousins` out.
    expect((await requests('POST', '/v2/customer/viewers')).map((entry) => entry.body)).toEqual([
      { viewerId: 'viewer-chambre', tribesIds: ['tribe-martin'] },
    ]);
  });

  test('a reset returns to the list, which names the box reset', async ({ page }) => {
    await openFromDrawer(page, 'Box');
    await page.getByTestId('boxRowFace-viewer-chambre').click();
    // The back key leads to the list, as the back button does.
    expect(await callHook(page, 'backButton.press')).toBe(true);
    // The press above returned true, so the app handled the key itself; this shows where it led.
    await expect(page.getByTestId('boxScreen')).toBeVisible();
    await page.getByTestId('boxRowFace-viewer-chambre').click();
    await page.getByTestId('boxDetailScreen').getByTestId('resetBox').click();
    await page.getByTestId('resetBoxModal').getByTestId('confirmResetBox').click();
    const list = page.getByTestId('boxScreen');
    await expect(list.getByTestId('deletedBoxMessage')).toContainText(
      t('pairing.delete_box_success_message', { boxName: 'Chambre' }),
    );
    await expect(list.getByTestId('boxRow-viewer-chambre')).toHaveCount(0);
    await expect(list.getByTestId('boxRow-viewer-salon')).toBeVisible();
    // Exactly one deletion, so confirming from the detail and returning to the list does not send
    // it twice.
    expect(await requests('DELETE', '/v2/customer/viewers/viewer-chambre')).toHaveLength(1);
  });
});
