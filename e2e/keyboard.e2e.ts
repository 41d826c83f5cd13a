/*
 * Checks that list rows and feed cards can be worked from the keyboard alone: Tab brings hidden
 * row actions into view and Enter presses them. tabTo moves the focus as a user would and reports
 * what it passed, while seen tells whether a control is really visible, because the row actions
 * are in the document even when covered. The notification tests take their ids from the answer the
 * app itself received at sign-in, and the journal shows which deletions were sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { SEED_IDS } from '../devserver/seed';
import { openFromDrawer, signIn } from './support/app';
import { requests, resetStandIn } from './support/standIn';

/**
 * Only the fields these tests use; the server's answer is cast to this shape, not checked against
 * it.
 */
type HeldNotification = { id: string; body: string; type: string; read: boolean };

test.beforeEach(async () => {
  await resetStandIn();
});

/** Presses Tab until the control with that test id has the focus; the test ids passed on the way. */
async function tabTo(page: Page, testId: string): Promise<string[]> {
  const passed: string[] = [];
  // The limit turns an unreachable control into an error that lists the stops, instead of an
  // endless loop. Tab is pressed before the first look, so a control that already has the focus is
  // left, not found at once.
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // An empty string stands for a focused element without a test id, so the list of stops still
    // has one entry per press.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (focused === testId) return passed;
    passed.push(focused);
  }
  throw new Error(`Tab never reached ${testId}; it passed ${passed.join(', ')}`);
}

/** Signs in; the notifications the app was first given. */
async function signInHoldingNotifications(page: Page): Promise<HeldNotification[]> {
  // The wait starts before signing in and is awaited after it; started later, it could miss an
  // answer that had already come.
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/v2/notification') && response.request().method() === 'GET',
  );
  await signIn(page);
  return (await (await answer).json()) as HeldNotification[];
}

/** Whether the control can be seen where it is: drawn, and not under another view. */
function seen(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    // Opacity is not inherited in computed styles: a child of a faded parent still reports 1.
    // Every ancestor has to be looked at, and anything below 1 counts as hidden, even halfway
    // through a fade, which is why callers poll.
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    const box = element.getBoundingClientRect();
    // Asks which element lies topmost at the control's centre. Another view there means the
    // control is covered, and null means the point is outside the window; a child of the control
    // counts as the control.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
}

test.describe('list rows by keyboard', () => {
  test('a notification row shows the action Tab reaches, presses it on Enter, and closes when the focus moves on', async ({
    page,
  }) => {
    const held = await signInHoldingNotifications(page);
    // The seed must hold at least one unread and one read notification; without them the ids used
    // below would fail on undefined.
    const unread = held.find((notification) => !notification.read)!;
    const read = held.find((notification) => notification.read)!;
    await page.getByTestId('notifications').click();
    const list = page.getByTestId('notificationScreen');
    const readAction = list.getByTestId(`readNotification-${unread.id}`);
    const deleteAction = list.getByTestId(`deleteNotification-${unread.id}`);
    await expect(readAction).toBeAttached();
    expect(await seen(readAction)).toBe(false);

    await tabTo(page, `readNotification-${unread.id}`);
    await expect.poll(() => seen(readAction)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('notification-read-focused.png') });
    // In an unread row the focus goes from read to delete and then to the row itself, and reaching
    // the row closes the actions again.
    await page.keyboard.press('Tab');
    await expect(deleteAction).toBeFocused();
    await expect.poll(() => seen(deleteAction)).toBe(true);
    await page.keyboard.press('Tab');
    await expect(list.getByTestId(`openNotification-${unread.id}`)).toBeFocused();
    await expect.poll(() => seen(deleteAction)).toBe(false);
    await expect.poll(() => seen(list.getByTestId(`openNotification-${unread.id}`))).toBe(true);

    // A read row keeps its read action out of reach, as its swipe does.
    const passed = await tabTo(page, `deleteNotification-${read.id}`);
    // tabTo returns each stop before its target, so a read action that could still take the focus
    // would be in this list.
    expect(passed).not.toContain(`readNotification-${read.id}`);
    // The focus is still on the read row's delete action where tabTo left it, so Enter removes
    // that row and not the unread one.
    await page.keyboard.press('Enter');
    await expect(list.getByTestId(`notification-${read.id}`)).toHaveCount(0);
    expect((await requests('DELETE', `/v2/notification/${read.id}`)).length).toBe(1);
  });

  test('Enter on a notification opens it, and on its "more" shows the whole text', async ({ page }) => {
    const held = await signInHoldingNotifications(page);
    const liked = held.find((notification) => notification.type === 'doc-liked')!;
    await page.getByTestId('notifications').click();
    const list = page.getByTestId('notificationScreen');
    await tabTo(page, `moreNotification-${liked.id}`);
    await page.keyboard.press('Enter');
    const alert = page.getByTestId('alert');
    await expect(alert).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // Focused directly, so this step does not depend on where the focus lands after the alert
    // closes.
    await list.getByTestId(`openNotification-${liked.id}`).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('feedMediaPreviewScreen')).toBeVisible();
  });

  test('a member row opens on its actions, one row at a time, and Enter asks for the removal', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId('communitiesScreen').getByTestId(`community-${SEED_IDS.family}`).click();
    await page.getByTestId('communityScreen').getByTestId('memberCount').click();
    const members = page.getByTestId('membersScreen');
    const marie = members.getByTestId('member-user-marie');
    const paul = members.getByTestId('member-user-paul');
    await expect(marie).toHaveAttribute('aria-expanded', 'false');

    await tabTo(page, 'changeRole-user-marie');
    await expect(marie).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => seen(members.getByTestId('changeRole-user-marie'))).toBe(true);
    // Moving between two actions of one row must keep that row open; only leaving it, with the
    // next Tab, closes it and opens Paul's.
    await page.keyboard.press('Tab');
    await expect(members.getByTestId('removeMember-user-marie')).toBeFocused();
    await expect(marie).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(members.getByTestId('changeRole-user-paul')).toBeFocused();
    await expect(paul).toHaveAttribute('aria-expanded', 'true');
    await expect(marie).toHaveAttribute('aria-expanded', 'false');
    await page.screenshot({ path: test.info().outputPath('member-row-focused.png') });

    // The focus stands on Paul's role action, so one more Tab reaches his removal, in the same
    // order as in Marie's row.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toBeVisible();
    // Enter only brings up the question. An empty journal shows that no removal is sent before it
    // is answered.
    expect(await requests('DELETE', `/v2/tribes/${SEED_IDS.family}/members`)).toEqual([]);
  });

  test('a box row opens the box on Enter, and shows its actions when Tab reaches them', async ({ page }) => {
    await signIn(page);
    await openFromDrawer(page, 'Box');
    const list = page.getByTestId('boxScreen');
    // The row's face and its actions are separate stops: Enter on the face opens the box, while
    // the actions stay covered until Tab reaches them.
    await tabTo(page, 'boxRowFace-viewer-salon');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('boxDetailScreen')).toBeVisible();
    await page.getByTestId('boxDetailScreen').getByTestId('back').click();

    const rename = list.getByTestId('renameBox-viewer-salon');
    await expect(rename).toBeAttached();
    // The button is in the document all along, so being attached proves nothing; it must be hidden
    // first for the later check to mean something.
    expect(await seen(rename)).toBe(false);
    await tabTo(page, 'renameBox-viewer-salon');
    await expect.poll(() => seen(rename)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('box-row-focused.png') });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('addDeviceNameScreen')).toBeVisible();
  });

  test("the feed card's comments open on Enter", async ({ page }) => {
    await signIn(page);
    const comments = page.getByTestId('feedCardComments').first();
    await comments.scrollIntoViewIfNeeded();
    await comments.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('feedMediaPreviewScreen').getByTestId('commentsPanel')).toBeVisible();
  });
});
