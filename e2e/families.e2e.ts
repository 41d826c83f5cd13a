/*
 * Browser tests for the families list, run against a test server that is reset to the 'demo' seed
 * before each one. A test signs in, goes from the home screen to the list through `openFamilies`,
 * then checks what is drawn: order, badges, media count, add sheet, or the removal of a family.
 * Expected badge and media figures come from the server's own answers or state, so they follow the
 * seed, whereas the family order is written out. Uploads and refreshes are triggered through hooks
 * in the page or through the screens, and each test leaves a screenshot in its output folder.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn, whenInPlace } from './support/app';
import { DEVSERVER_URL } from './support/env';
import { control } from './support/standIn';

type WireNotification = { read: boolean; type: string; data: unknown };
type WireFamily = { id: string; displayName: string; lastUploaded?: string | number | null };

/**
 * The home screen must be showing when this is called. The returned locator is looked up afresh on
 * every use, so callers can keep it while the list changes.
 */
async function openFamilies(page: Page) {
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  const list = page.getByTestId('communitiesScreen');
  await expect(list).toBeVisible();
  return list;
}

/**
 * A notification's `data` arrives either as JSON text or as an object, and both forms are
 * accepted. Null data, or the text 'null', gives undefined instead of throwing; text that is not
 * JSON does throw.
 */
function tribeIdOf(data: unknown): string | undefined {
  const record =
    typeof data === 'string' ? (JSON.parse(data) as { tribeId?: string }) : (data as { tribeId?: string });
  return record?.tribeId;
}

test.beforeEach(async () => {
  await control('reset', 'POST', { seed: 'demo' });
});

test.describe('the families list', () => {
  test('lists the families by their last upload with the broadcast album, and counts their badges', async ({
    page,
  }) => {
    let notifications: WireNotification[] = [];
    // Attached before `signIn`, since an answer that arrives before the listener exists is lost.
    // Each matching answer replaces the whole array, so the counts below use the latest one read.
    page.on('response', async (response) => {
      if (response.url() === `${DEVSERVER_URL}/v2/notification` && response.request().method() === 'GET') {
        notifications = (await response.json()) as WireNotification[];
      }
    });
    await signIn(page);
    const list = await openFamilies(page);
    await expect(list.getByTestId('tovrinTeam')).toBeVisible();

    // `evaluateAll` does not wait for elements, hence the visibility check first. It returns nodes
    // in document order, which makes the array the order of the list. The dash in the prefix keeps
    // `communityBadge` out of the match.
    const entries = await list
      .locator('[data-testid^="community-"], [data-testid="tovrinTeam"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Famille Martin shared 2 hours ago, Les cousins 3 hours ago, the broadcast album two days ago.
    expect(entries).toEqual(['community-tribe-martin', 'community-tribe-cousins', 'tovrinTeam']);

    const unreadOf = (tribeId: string) =>
      notifications.filter((n) => !n.read && tribeIdOf(n.data) === tribeId);
    // Prints in progress do not count towards a family's badge: with three unread entries, one of
    // them 'print-in-progress', the badge must read '2'.
    const martinBadge = unreadOf('tribe-martin').filter((n) => n.type !== 'print-in-progress').length;
    await expect(list.getByTestId('community-tribe-martin').getByTestId('communityBadge')).toHaveText(
      String(martinBadge),
    );
    await expect(list.getByTestId('community-tribe-cousins').getByTestId('communityBadge')).toHaveCount(0);
    const teamUnread = notifications.filter((n) => !n.read && n.type === 'tovrin-team').length;
    const teamBadge = list.getByTestId('tovrinTeam').getByTestId('tovrinTeamBadge');
    // With nothing unread the badge must be absent altogether, not drawn as '0', so the count
    // decides which check applies.
    await (teamUnread === 0
      ? expect(teamBadge).toHaveCount(0)
      : expect(teamBadge).toHaveText(String(teamUnread)));
    await expect(list.getByTestId('community-tribe-martin')).toContainText('Famille Martin');
    await page.screenshot({ path: test.info().outputPath('families.png') });
  });

  test('reads the families again when an upload completes, so the family just shared to comes first', async ({
    page,
  }) => {
    await signIn(page);
    const list = await openFamilies(page);
    // A function rather than a value, because `expect.poll` has to read the page again on each
    // try.
    const order = () =>
      list
        .locator('[data-testid^="community-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The starting order is pinned first; without it, the reversed order after the upload would
    // prove nothing.
    await expect.poll(order).toEqual(['community-tribe-martin', 'community-tribe-cousins']);

    // A picked photo, uploaded through the app's own upload service.
    const uri = await page.evaluate(() =>
      URL.createObjectURL(new File([new Uint8Array(2048).fill(7)], 'picked.jpg', { type: 'image/jpeg' })),
    );
    await callHook(page, 'bench.upload', uri, 'image/jpeg', ['tribe-cousins']);

    await expect.poll(order).toEqual(['community-tribe-cousins', 'community-tribe-martin']);
    await page.screenshot({ path: test.info().outputPath('families-after-upload.png') });
  });

  test('counts the media shared before it was first shown, without a reload', async ({ page }) => {
    await signIn(page);
    await expect(page.getByText('Famille Martin').first()).toBeVisible();
    // The server's count before sharing is the baseline: if it holds 5 documents for this family,
    // the list must show 7 after the two pictures.
    const family = (await control('state')) as { documents: Record<string, { tribeId: string }> };
    const before = Object.values(family.documents).filter((doc) => doc.tribeId === 'tribe-martin').length;

    await page.getByTestId('homeScreen').getByTestId('addPhoto').click();
    // The wait starts before the click and is awaited only afterwards. Awaiting it here would
    // block forever on a chooser that nothing has opened yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cameraScreen').getByTestId('openGallery').click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8AARwzEcQAA5RkL9cKkjRYAAAAASUVORK5CYII=',
      'base64',
    );
    await (
      await chooser
    ).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: png },
      { name: 'two.png', mimeType: 'image/png', buffer: png },
    ]);
    const share = page.getByTestId('shareScreen');
    await expect(share.getByTestId('sharePhotoCell')).toHaveCount(2);
    await share.getByTestId('uploadMedia').click();
    await expect(share).toHaveCount(0);

    const list = await openFamilies(page);
    // The media count is the number drawn with a space before its icon (the badge has none).
    const count = list
      .getByTestId('community-tribe-martin')
      .getByText(/^\d+\s$/)
      .first();
    await expect(count).toHaveText(String(before + 2));
    await page.screenshot({ path: test.info().outputPath('families-after-share.png') });
  });

  test('offers to create or join a family from the plus button', async ({ page }) => {
    await signIn(page);
    const list = await openFamilies(page);

    await list.getByTestId('addCommunity').click();
    const sheet = page.getByTestId('bottomSheet');
    await expect(sheet).toContainText(t('communities.add_community_prompt'));
    await expect(sheet.getByTestId('sheetCreateCommunity')).toHaveText(t('communities.create_community'));
    await expect(sheet.getByTestId('sheetJoinCommunity')).toHaveText(t('communities.join_community'));
    await expect(sheet).toContainText(t('common.bottom_sheet_separator'));
    await page.screenshot({ path: test.info().outputPath('families-add-sheet.png') });

    // The sheet moves while it opens, so the tap waits until it has settled.
    await whenInPlace(sheet);
    await sheet.getByTestId('sheetJoinCommunity').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a refresh that no longer lists a family drops it with the no-longer-member toast', async ({
    page,
  }) => {
    await signIn(page);
    const list = await openFamilies(page);
    await expect(list.getByTestId('community-tribe-cousins')).toBeVisible();
    // Installed only once the list is showing both families, so the next read is the first to miss
    // one. Other methods on the same address pass through untouched.
    await page.route(`${DEVSERVER_URL}/v2/tribes`, async (route: Route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const families = ((await response.json()) as WireFamily[]).filter((f) => f.id !== 'tribe-cousins');
      // Passing `response` keeps the real status and headers while `json` replaces the body. The
      // server itself still holds the family; only the app's view of it changes.
      await route.fulfill({ response, json: families });
    });

    await callHook(page, 'pullToRefresh.pull', 'families');

    await expect(
      page.getByText(t('members.current_user_is_no_more_member', { tribe: 'Les cousins' })),
    ).toBeVisible();
    await expect(list.getByTestId('community-tribe-cousins')).toHaveCount(0);
    await expect(list.getByTestId('community-tribe-martin')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('families-removed.png') });
  });
});
