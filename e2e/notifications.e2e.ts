import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn } from './support/app';
import { journal, requests, resetStandIn } from './support/standIn';

type HeldNotification = { id: string; body: string; type: string; read: boolean };

test.beforeEach(async () => {
  await resetStandIn();
});

test('the bell opens the list, and a liked photo row is marked read and opens the viewer', async ({
  page,
}) => {
  // Set up before sign-in, because a response that arrives while nobody listens is missed. The
  // method is compared too, so a PUT to the same path cannot satisfy the wait.
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/v2/notification') && response.request().method() === 'GET',
  );
  await signIn(page);
  const held = (await (await answer).json()) as HeldNotification[];

  await page.getByTestId('notifications').click();
  const list = page.getByTestId('notificationScreen');
  await expect(list.getByText(t('notification.this_week'), { exact: true })).toBeVisible();
  await expect(list.getByText(t('notification.earlier'), { exact: true })).toHaveCount(0);
  for (const notification of held) {
    await expect(list.getByTestId(`openNotification-${notification.id}`)).toHaveText(notification.body);
  }
  // The expected count comes from the served list: three notifications with one already read need
  // two unread marks.
  await expect(list.getByTestId('notificationUnread')).toHaveCount(held.filter((n) => !n.read).length);
  await page.screenshot({ path: 'test-results/notifications-list.png' });

  const liked = held.find((notification) => notification.type === 'doc-liked')!;
  await list.getByTestId(`openNotification-${liked.id}`).click();
  await expect(page.getByTestId('feedMediaPreviewScreen')).toBeVisible();
  await expect
    .poll(async () => (await requests('PUT', `/v2/notification/${liked.id}`)).map((entry) => entry.body))
    .toEqual([{ read: true }]);
  // The viewer marks its medium's notifications read too; awaited, it cannot reach the next test's stand-in.
  await expect.poll(async () => (await requests('PUT', '/v2/notification')).length).toBe(1);
});

test('the pill marks every notification read', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('notifications').click();
  const list = page.getByTestId('notificationScreen');
  await expect(list.getByTestId('notificationRead').first()).toBeVisible();
  // The tildes are cut from the translation, so the text on the screen has to match without them.
  await list.getByText(t('notification.mark_as_read').replace(/~/g, '')).click();
  await expect(list.getByTestId('notificationUnread')).toHaveCount(0);
  expect(await requests('PUT', '/v2/notification')).toHaveLength(1);
});

test('a browser registers no push token of its own, and registers one that the messaging service hands over', async ({
  page,
}) => {
  await signIn(page);
  // The token's registration starts with the list's read, at sign-in; the feed's read comes after both.
  await expect.poll(async () => (await requests('GET', '/v2/notification')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await requests('POST', '/v2/feed')).length).toBeGreaterThan(0);
  // An absence cannot be polled for. The two reads awaited above give a registration time to
  // appear in the journal first.
  expect((await journal()).filter((entry) => entry.path === '/v1/notification/register')).toEqual([]);

  await callHook(page, 'push.refreshToken', 'token-from-the-messaging-service');
  await expect
    .poll(async () => (await requests('POST', '/v1/notification/register')).map((entry) => entry.body))
    .toEqual([{ token: 'token-from-the-messaging-service' }]);
});
