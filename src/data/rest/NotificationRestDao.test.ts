/*
 * Checks reading, marking, deleting and push registration of notifications against a local test
 * server. Tests that need an id first fetch the list through the same class, then clear the
 * journal so that the request under test stands alone in it.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { Notification } from '@/data/model';
import { NotificationRestDao } from '@/data/rest/NotificationRestDao';
import { withStandIn } from '@/data/rest/testing/standIn';

const standIn = withStandIn();
/**
 * The list operations are instance methods; registerToken is static and is called on the class
 * instead.
 */
const notifications = new NotificationRestDao();

async function firstId(): Promise<string> {
  const [first] = await notifications.fetchNotifications();
  // Without this the list request would still be in the journal when the caller asks for its only
  // request.
  await standIn().clearJournal();
  return first.id;
}

describe('notifications', () => {
  it('reads the list in the server’s order, with a record of damaged data kept', async () => {
    // Replaced by a function that does nothing, to keep warnings out of the test output while the
    // damaged record is read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standIn().reset('broken-notification');
    standIn().signIn();
    const list = await notifications.fetchNotifications();
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'GET', path: '/v2/notification' });
    expect(list[0]).toBeInstanceOf(Notification);
    expect(list.length).toBeGreaterThan(1);
    // The damaged record stays in the list with null data instead of being dropped or failing the
    // whole read, so users of the list must expect null.
    expect(list.some((n) => n.data === null)).toBe(true);
    warn.mockRestore();
  });

  it('marks one read, marks many read and deletes one', async () => {
    const id = await firstId();
    const updated = await notifications.updateNotification(id, true);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'PUT',
      path: `/v2/notification/${id}`,
      body: { read: true },
    });
    expect(updated.read).toBe(true);

    // Every step leaves one request behind, so the journal is emptied between the three.
    await standIn().clearJournal();
    await notifications.updateNotifications([id]);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'PUT',
      path: '/v2/notification',
      body: { notificationsIds: [id] },
    });

    await standIn().clearJournal();
    await notifications.delete(id);
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'DELETE', path: `/v2/notification/${id}` });
  });

  it('sends an empty list of ids as an empty array', async () => {
    // An empty list still makes a request; there is no early return on the client.
    await notifications.updateNotifications([]);
    expect((await standIn().onlyRequest()).body).toEqual({ notificationsIds: [] });
  });

  it('registers the push token in the body, never in the log', async () => {
    // Spied on without a replacement, so logging goes on as usual and the calls are merely
    // recorded.
    const log = jest.spyOn(console, 'log');
    await NotificationRestDao.registerToken('push-token-secret');
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/v1/notification/register',
      body: { token: 'push-token-secret' },
    });
    // Serialising all the calls also finds the token inside a logged object, not just in a plain
    // string.
    expect(JSON.stringify(log.mock.calls)).not.toContain('push-token-secret');
    log.mockRestore();
  });
});
