import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn } from './support/app';
import { control, requests } from './support/standIn';

const teamPath = '/v1/tovrin-team/documents';
/**
 * Matches cells by the start of their test id, as the rest is the medium's id, and stays inside
 * the album's screen so that cells of other screens aren't counted.
 */
const cells = (page: Page) => page.getByTestId('tovrinTeamScreen').locator('[data-testid^="mediaCell-"]');

/** Opens the broadcast album from its card in the families list; answers the first page's ids. */
async function openTeam(page: Page): Promise<string[]> {
  await signIn(page);
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  // The wait is set up before the click that causes the read; set up after it, a quick answer
  // could be missed and the wait would time out.
  const firstPage = page.waitForResponse(
    (response) => response.url().includes(teamPath) && response.request().method() === 'GET',
  );
  await page.getByTestId('communitiesScreen').getByTestId('tovrinTeam').click();
  await expect(page.getByTestId('tovrinTeamScreen')).toBeVisible();
  const body = (await (await firstPage).json()) as { documents: { results: { id: string }[] } };
  return body.documents.results.map((media) => media.id);
}

/**
 * Wheel events go to whatever lies under the pointer, so the grid is hovered first. The distance
 * is larger than the list is expected to be, and the browser stops at the end.
 */
async function scrollToEnd(page: Page, grid: Locator) {
  await grid.hover();
  await page.mouse.wheel(0, 20000);
}

/** Leaves the end of the grid and comes back to it. */
async function backToEnd(page: Page, grid: Locator) {
  await grid.hover();
  await page.mouse.wheel(0, -600);
  await page.mouse.wheel(0, 20000);
}

/**
 * Lists the offset of each album read in journal order. The first page is asked for without one
 * and so appears as undefined.
 */
async function offsetsRead(): Promise<(string | undefined)[]> {
  return (await requests('GET', teamPath)).map((entry) => entry.query.offset);
}

test.beforeEach(async () => {
  // The exact lists of offsets expected below hold only if each test begins with a fresh state and
  // journal.
  await control('reset', 'POST', { seed: 'tovrin-team-45' });
});

test.describe('the broadcast album', () => {
  test('shows a first page of 20 newest first, ties turned round, and reads on at the end', async ({
    page,
  }) => {
    const firstIds = await openTeam(page);
    expect(firstIds).toHaveLength(20);
    const screen = page.getByTestId('tovrinTeamScreen');
    await expect(screen.getByTestId('tovrinTeamHeader').getByText(t('tovrin_team.name'))).toBeVisible();
    await expect(cells(page)).toHaveCount(20);
    // Reads the ids in document order from the test ids, to compare them with the order in which
    // the server sent them.
    const shown = await cells(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('mediaCell-', '')),
    );
    // The first two were published at the same time: the grid shows them the other way round.
    expect(shown.slice(0, 3)).toEqual([firstIds[1], firstIds[0], firstIds[2]]);
    expect(await offsetsRead()).toEqual([undefined]);
    expect((await requests('GET', teamPath))[0].query.limit).toBe('20');
    await page.screenshot({ path: test.info().outputPath('team-first-page.png') });

    const grid = screen.getByTestId('tovrinTeamGrid');
    // The pages hold 20, 20 and 5 media, so the count goes from 20 to 40 to 45. The scroll is
    // repeated until the count is reached, as one wheel turn may come before the last page is laid
    // out; "at least" allows for a turn that brings in more than one page.
    for (const count of [40, 45]) {
      await expect(async () => {
        await scrollToEnd(page, grid);
        expect(await cells(page).count()).toBeGreaterThanOrEqual(count);
      }).toPass();
    }
    await expect(cells(page)).toHaveCount(45);
    // Each offset is the number of media already read: none, 20, then 40.
    expect(await offsetsRead()).toEqual([undefined, '20', '40']);
    // No further offset: the end of the grid asks for nothing more.
    await grid.hover();
    // Going up first makes the scroll down a new approach to the end, which is what would trigger
    // another read.
    await page.mouse.wheel(0, -600);
    await scrollToEnd(page, grid);
    await expect(screen.getByTestId('tovrinTeamFooter').getByRole('progressbar')).toHaveCount(0);
    expect(await offsetsRead()).toEqual([undefined, '20', '40']);
    await page.screenshot({ path: test.info().outputPath('team-end.png') });
  });

  test('a failed next page is asked for again on the next approach to the end', async ({ page }) => {
    // The first read goes through, the second fails, whenever it is made.
    await control('faults', 'POST', [
      { path: teamPath, delayMs: 1 },
      { path: teamPath, status: 500 },
    ]);
    await openTeam(page);
    await expect(cells(page)).toHaveCount(20);
    const grid = page.getByTestId('tovrinTeamGrid');
    // Staying at the end asks once: the same end is not reached again without leaving it.
    await expect(async () => {
      await scrollToEnd(page, grid);
      // The inner poll is short so that a scroll that came too early is soon repeated by the outer
      // loop.
      await expect.poll(offsetsRead, { timeout: 1000 }).toEqual([undefined, '20']);
    }).toPass();
    await expect(page.getByTestId('tovrinTeamFooter').getByRole('progressbar')).toHaveCount(0);
    // The failed page leaves the 20 media already shown in place.
    await expect(cells(page)).toHaveCount(20);

    await expect(async () => {
      await backToEnd(page, grid);
      await expect(cells(page)).toHaveCount(40, { timeout: 1000 });
    }).toPass();
    // The second '20' is the retry: a failed read doesn't move the offset on, so no media are
    // skipped.
    expect(await offsetsRead()).toEqual([undefined, '20', '20']);
  });

  test('a tapped medium opens the viewer with its caption and without comments or likes', async ({
    page,
  }) => {
    await openTeam(page);
    // The third cell lies past the two swapped ones, so its place is the same in the grid and in
    // the server's list, and its caption is the third.
    await cells(page).nth(2).click();
    const viewer = page.getByTestId('feedMediaPreviewScreen');
    await expect(viewer.getByTestId('captionPanel')).toBeVisible();
    await expect(viewer.getByTestId('caption')).toContainText('Team news 3');
    await expect(viewer.getByTestId('like')).toHaveCount(0);
    await expect(viewer.getByTestId('comments')).toHaveCount(0);
    const stage = viewer.getByTestId('mediaPreviewStage');
    const box = (await stage.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags 120 pixels up from the middle in six moves of 20, so that the page sees a gesture and
    // not a single jump. The checks after it show that no comments panel opens.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 120, { steps: 6 });
    await page.mouse.up();
    await expect(viewer.getByTestId('captionPanel')).toBeVisible();
    await expect(viewer.getByTestId('commentsPanel')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('team-viewer.png') });
  });

  test('a "tovrin-team" push message and its row in the notification list open it', async ({ page }) => {
    await signIn(page);
    await callHook(page, 'push.open', { data: { type: 'tovrin-team' }, from: '/topics/tovrin-team' });
    await expect(page.getByTestId('tovrinTeamScreen')).toBeVisible();
    await expect(cells(page)).toHaveCount(20);
    // Leaves the album first, so that the last check can't pass on the screen the push message
    // opened.
    await page.getByTestId('tovrinTeamScreen').getByTestId('back').click();

    const state = (await control('state')) as { notifications: Record<string, { id: string; type: string }> };
    // The row's test id contains the notification's id, which is looked up in the server's state
    // instead of being written down here.
    const row = Object.values(state.notifications).find(
      (notification) => notification.type === 'tovrin-team',
    )!;
    await page.getByTestId('notifications').click();
    await page.getByTestId('notificationScreen').getByTestId(`openNotification-${row.id}`).click();
    await expect(page.getByTestId('tovrinTeamScreen')).toBeVisible();
  });
});
