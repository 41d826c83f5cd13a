import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { SEED_IDS, SEED_PEOPLE } from '../devserver/seed';
import { translate as t } from '../src/texts';
import dutchTable from '../src/texts/nl';
import { callHook, DEMO, signIn, whenInPlace } from './support/app';
import { resetStandIn } from './support/standIn';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const SIZES = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

function expectSameBox(actual: Box, expected: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[key] - expected[key]), key).toBeLessThanOrEqual(1);
  }
}

const dutch = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], dutchTable) as string;

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The page's pixels in a box as [r, g, b], decoded by the browser itself. */
async function pixels(page: Page, clip: Box): Promise<[number, number, number][]> {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const out: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

// The rows lie on greys and white: any pixel clearly redder than it is green is the pink band.
const pinkPixels = (colours: [number, number, number][]) => colours.filter(([r, g]) => r - g > 40).length;

test.beforeEach(async () => {
  await resetStandIn();
});

for (const [name, size] of SIZES) {
  test.describe(`at ${name} size`, () => {
    test.use({ viewport: size });

    test('the add-family popup of a user without a family lies on its gradient', async ({ page }) => {
      await resetStandIn('empty');
      await signIn(page);
      await page.getByTestId('homeScreen').getByTestId('addPhoto').click();
      const popup = page.getByTestId('alert');
      await whenInPlace(popup);
      expectSameBox(await boxOf(popup.getByTestId('alertBackground')), await boxOf(popup));
      await shot(page, `add-family-popup-${name}`);
    });
  });
}

test.describe('small faults of the kit seen in screenshots', () => {
  test.use({ viewport: PHONE });

  test("the family edit's label is centred on its picture", async ({ page }) => {
    await signIn(page);
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId(`community-${SEED_IDS.family}`).click();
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
    const read = list.getByTestId(/^notification-/).filter({ has: page.getByTestId('notificationRead') });
    await expect(read.first()).toBeVisible();
    const rows: Locator[] = [read.first()];
    await shot(page, 'notifications-closed');
    for (const row of rows) {
      await row.scrollIntoViewIfNeeded();
      const box = await boxOf(row);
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
    await signIn(page, DEMO, dutch('auth.onboarding.login'));
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByTestId('drawer-AddDevice').click();
    const title = page.getByTestId('addDeviceScreen').getByTestId('navigationBarTitle');
    await expect(title).toBeVisible();
    const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(cut).toBe(false);
    await shot(page, 'pairing-nl');
  });
});
