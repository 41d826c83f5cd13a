import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { getPushToken, hasPushPermission, requestPushPermission, subscribeToTopic } from './push.web';

// Node has no Notification: each test lays the browser's own.
function setNotification(value: unknown) {
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
}

afterEach(() => setNotification(undefined));

describe('push in a browser', () => {
  it('has no device token and joins no topic', async () => {
    await expect(getPushToken()).resolves.toBeNull();
    await expect(subscribeToTopic('tovrin-team')).rejects.toThrow();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])("reads the browser's %s permission as %s", async (permission, granted) => {
    setNotification({ permission });
    await expect(hasPushPermission()).resolves.toBe(granted);
  });

  it('takes a browser without notifications as not permitted, and asks it nothing', async () => {
    await expect(hasPushPermission()).resolves.toBe(false);
    await expect(requestPushPermission()).resolves.toBeUndefined();
  });

  it.each([
    ['default', 1],
    ['denied', 0],
    ['granted', 0],
  ])('asks the browser only while its permission is unanswered (%s)', async (permission, asks) => {
    const requestPermission = jest.fn(async () => 'granted');
    setNotification({ permission, requestPermission });
    await requestPushPermission();
    expect(requestPermission).toHaveBeenCalledTimes(asks);
  });
});
