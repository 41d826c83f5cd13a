/*
 * Measures where the app draws its screens, sheets, popups and toasts, and takes a screenshot at
 * each stop. The expected column is worked out from the window size and the app's own maximum
 * width, and the boxes read from the page are compared with it to within a pixel. Things that
 * slide or fade in go through whenInPlace first, because a box read during the movement would be
 * somewhere else. Some faults do not show in boxes, so the swipe rows are checked by pixel colour
 * and the date picker by what lies topmost at a point.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { SEED_IDS, SEED_PEOPLE } from '../devserver/seed';
import { translate as t } from '../src/texts';
import dutchTable from '../src/texts/nl';
import { COLUMN_MAX_WIDTH } from '../src/ui/layout/columnWidth';
import { callHook, DEMO, signIn, whenInPlace } from './support/app';
import { resetStandIn } from './support/standIn';

const PAUL = { email: SEED_PEOPLE.paul.email, password: DEMO.password };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The const assertion keeps each entry a pair of name and size; without it the loop below would
 * get a union for both.
 */
const SIZES = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here names the cause, where a
 * null would fail later in the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

function expectSameBox(actual: Box, expected: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    // One pixel of slack absorbs fractions left by centring and scaling. The key is passed as the
    // message, so a failure says which side is off.
    expect(Math.abs(actual[key] - expected[key]), key).toBeLessThanOrEqual(1);
  }
}

/** Where the app is drawn in a window of that size: centred, at most the column's width. */
function columnIn(size: { width: number; height: number }): Box {
  // A narrow window is filled completely and x is 0. In a wide one the rest is split evenly: with
  // a maximum of 600, a 1280-pixel window would give x = (1280 - 600) / 2 = 340.
  const width = Math.min(size.width, COLUMN_MAX_WIDTH);
  return { x: (size.width - width) / 2, y: 0, width, height: size.height };
}

/**
 * Looks at the left and right edges only; how high or low the element lies is not checked.
 */
async function expectInside(locator: Locator, column: Box) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
}

/**
 * Lying inside is not enough, since an element pushed against one edge would pass; the two middles
 * must agree as well.
 */
async function expectCentredInside(locator: Locator, column: Box) {
  await expectInside(locator, column);
  const box = await boxOf(locator);
  expect(Math.abs(box.x + box.width / 2 - (column.x + column.width / 2))).toBeLessThanOrEqual(1);
}

/**
 * Walks the Dutch table one key part at a time. A wrong part in the middle throws, but a wrong
 * last part gives undefined in spite of the cast.
 */
const dutch = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], dutchTable) as string;

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The page's pixels in a box as [r, g, b], decoded by the browser itself. */
async function pixels(page: Page, clip: Box): Promise<[number, number, number][]> {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    // The screenshot travels into the page as base64, because only plain serialisable values can
    // be passed to evaluate.
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const out: [number, number, number][] = [];
    // The canvas gives four bytes per pixel; the fourth, alpha, is left out.
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

// The rows lie on greys and white: any pixel clearly redder than it is green is the pink band.
const pinkPixels = (colours: [number, number, number][]) => colours.filter(([r, g]) => r - g > 40).length;

test.beforeEach(async () => {
  await resetStandIn();
});

// Runs while the file is loaded and registers the same tests once per size, with the size's name
// in titles and screenshots.
for (const [name, size] of SIZES) {
  test.describe(`at ${name} size`, () => {
    test.use({ viewport: size });

    test('the add-family popup of a user without a family lies on its gradient', async ({ page }) => {
      // Replaces the seed set before each test, and must come before signing in so that the user
      // is loaded without a family.
      await resetStandIn('empty');
      await signIn(page);
      await page.getByTestId('homeScreen').getByTestId('addPhoto').click();
      const popup = page.getByTestId('alert');
      await whenInPlace(popup);
      expectSameBox(await boxOf(popup.getByTestId('alertBackground')), await boxOf(popup));
      await shot(page, `add-family-popup-${name}`);
    });

    test('the screens and the overlays lie in the centred column', async ({ page }) => {
      const column = columnIn(size);
      // Paul is not yet in the family the join link leads to, so joining it ends on a toast.
      await signIn(page, PAUL);
      const home = page.getByTestId('homeScreen');
      const photo = home.getByTestId('feedCardPicture').first();
      await expect(photo).toBeVisible();
      await expectCentredInside(photo, column);
      await expectInside(home.getByTestId('bottomNavigationBar'), column);
      await shot(page, `feed-${name}`);

      await home.getByTestId('goToCommunities').click();
      const families = page.getByTestId('communitiesScreen');
      await families.getByTestId('addCommunity').click();
      const sheet = page.getByTestId('bottomSheet');
      await whenInPlace(sheet);
      await expectCentredInside(sheet, column);
      await shot(page, `add-sheet-${name}`);
      // Clicks near the top of the window, above the sheet and in the middle of the column, to
      // close it as a user would.
      await page.mouse.click(column.x + column.width / 2, 40);
      await expect(sheet).toHaveCount(0);

      await families.getByTestId(`community-${SEED_IDS.family}`).click();
      const family = page.getByTestId('communityScreen');
      for (const button of ['memberCount', 'openCalendar', 'startCall']) {
        await expectInside(family.getByTestId(button), column);
      }
      await shot(page, `family-${name}`);

      await callHook(page, 'invitation.openLink', `https://tovrin.app/join?code=${SEED_IDS.joinCode}`);
      const toast = page.getByTestId('toast');
      await whenInPlace(toast);
      await expectInside(toast, column);
      await shot(page, `toast-${name}`);

      await page.goBack();
      // More than one screen in the document can hold this button, and Playwright refuses to click
      // an ambiguous match, so the visible one is chosen.
      await families.getByTestId('openDrawer').filter({ visible: true }).click();
      const drawer = page.getByTestId('drawer');
      await whenInPlace(drawer);
      const panel = await boxOf(drawer);
      // The drawer hangs on the column's right edge, not the window's, and takes 70 percent of the
      // column: 273 pixels when the column is 390 wide.
      expect(Math.abs(panel.x + panel.width - (column.x + column.width))).toBeLessThanOrEqual(1);
      expect(Math.abs(panel.width - column.width * 0.7)).toBeLessThanOrEqual(1);
      await shot(page, `drawer-${name}`);
    });
  });
}

test.describe('at desktop size, the popups the platform draws over the window', () => {
  test.use({ viewport: DESKTOP });

  test('lie in the centred column too', async ({ page }) => {
    const column = columnIn(DESKTOP);
    await signIn(page);
    await callHook(page, 'push.open', { data: { type: 'event-deleted', tribeId: SEED_IDS.family } });
    await page.getByTestId('calendarScreen').getByTestId('addEvent').click();
    await page.getByTestId('addEventScreen').getByTestId('eventReminder').click();
    const backdrop = page.getByTestId('reminderDialogBackdrop');
    await expect(page.getByTestId('reminderDialog')).toBeVisible();
    // On a 1280-pixel window, a backdrop covering the whole window would fail here; it has to
    // match the column exactly.
    expectSameBox(await boxOf(backdrop), column);
    await expectCentredInside(page.getByTestId('reminderDialog'), column);
    await shot(page, 'reminder-dialog-desktop');
    // A plain click lands in the middle, where the dialog lies. Ten pixels from the corner hits
    // the backdrop itself and closes the dialog.
    await backdrop.click({ position: { x: 10, y: 10 } });
    await expect(backdrop).toHaveCount(0);

    // Loading the app again leaves the calendar and the event editor behind, so the second popup
    // is reached from the first screen.
    await page.goto('/');
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByTestId('drawer-Profile').click();
    await page.getByTestId('profileScreen').getByTestId('profileDelete').click();
    const confirmation = page.getByTestId('deleteAccountConfirmation');
    await whenInPlace(confirmation);
    expectSameBox(await boxOf(confirmation), column);
    await shot(page, 'delete-account-desktop');
  });
});

test.describe('small faults of the kit seen in screenshots', () => {
  test.use({ viewport: PHONE });

  test("the family edit's label is centred on its picture", async ({ page }) => {
    await signIn(page);
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId(`community-${SEED_IDS.family}`).click();
    // The click is repeated until the edit screen shows, as one made too early may open nothing;
    // the short timeout keeps the repeats quick.
    await expect(async () => {
      await page.getByTestId('communityScreen').getByTestId('communityAvatar').click();
      await expect(page.getByTestId('communityEditScreen')).toBeVisible({ timeout: 500 });
    }).toPass();
    const edit = page.getByTestId('communityEditScreen');
    const avatar = await boxOf(edit.getByTestId('communityEditAvatar'));
    const label = await boxOf(edit.getByText(t('community.edit.avatar_edit'), { exact: true }));
    expect(Math.abs(label.x + label.width / 2 - (avatar.x + avatar.width / 2))).toBeLessThanOrEqual(1);
    await shot(page, 'family-edit');
  });

  test('closed swipeable rows show no pink at their rounded corners', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('notifications').click();
    const list = page.getByTestId('notificationScreen');
    // The pattern is anchored at the start, so the row matches but its actions, such as
    // readNotification- or deleteNotification-, do not. The inner mark narrows it to rows already
    // read.
    const read = list.getByTestId(/^notification-/).filter({ has: page.getByTestId('notificationRead') });
    await expect(read.first()).toBeVisible();
    const rows: Locator[] = [read.first()];
    await shot(page, 'notifications-closed');
    for (const row of rows) {
      await row.scrollIntoViewIfNeeded();
      const box = await boxOf(row);
      // Only the right-hand 16 pixels are examined, over the full height, as that strip holds both
      // right corners. White or grey has equal red and green and counts 0, while a pixel of red
      // 250 and green 100 differs by 150, passes the limit of 40 and fails the test.
      expect(pinkPixels(await pixels(page, { ...box, x: box.x + box.width - 16, width: 16 }))).toBe(0);
    }

    await page.goBack();
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId(`community-${SEED_IDS.family}`).click();
    await page.getByTestId('communityScreen').getByTestId('memberCount').click();
    const member = page.getByTestId('membersScreen').getByTestId(`memberRow-${SEED_PEOPLE.paul.uid}`);
    await expect(member).toBeVisible();
    await shot(page, 'members-closed');
    const box = await boxOf(member);
    expect(pinkPixels(await pixels(page, { ...box, x: box.x + box.width - 16, width: 16 }))).toBe(0);
  });
});

test.describe('the event editor at phone size', () => {
  test.use({ viewport: PHONE });

  test('its date picker dims the whole screen, header included', async ({ page }) => {
    await signIn(page);
    await callHook(page, 'push.open', { data: { type: 'event-deleted', tribeId: SEED_IDS.family } });
    await page.getByTestId('calendarScreen').getByTestId('addEvent').click();
    const editor = page.getByTestId('addEventScreen');
    await editor.getByTestId('startDate').click();
    const backdrop = page.getByTestId('pickerBackdrop');
    await expect(backdrop).toBeVisible();
    expectSameBox(await boxOf(backdrop), { x: 0, y: 0, ...PHONE });
    const close = await boxOf(editor.getByTestId('back'));
    // A backdrop of the right size could still lie beneath the header. This asks what is topmost
    // at the middle of the back button; finding the backdrop there shows that the header is
    // covered too.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="pickerBackdrop"]') !== null,
      [close.x + close.width / 2, close.y + close.height / 2],
    );
    expect(onTop).toBe(true);
    await shot(page, 'event-date-picker');
  });
});

test.describe('in Dutch', () => {
  test.use({ viewport: PHONE, locale: 'nl-NL' });

  test('the pairing title is drawn whole', async ({ page }) => {
    // The page runs in the Dutch locale, so signIn has to be given the Dutch label.
    await signIn(page, DEMO, dutch('auth.onboarding.login'));
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByTestId('drawer-AddDevice').click();
    const title = page.getByTestId('addDeviceScreen').getByTestId('navigationBarTitle');
    await expect(title).toBeVisible();
    // Text cut off by its box keeps its full width in scrollWidth while clientWidth is what is
    // shown, so a larger scrollWidth means part of the title is lost.
    const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(cut).toBe(false);
    await shot(page, 'pairing-nl');
  });
});
