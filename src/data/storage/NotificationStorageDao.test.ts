/*
 * Checks that the push permission flag reads as false on empty storage and as true once saved.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationStorageDao } from '@/data/storage/NotificationStorageDao';

beforeEach(() => AsyncStorage.clear());

describe('push permission flag', () => {
  it('is false until saved under permissionPreviouslyAsked', async () => {
    await expect(NotificationStorageDao.loadPermissionPreviouslyAsked()).resolves.toBe(false);
    await NotificationStorageDao.savePermissionPreviouslyAsked(true);
    // The key comes from the class, while the expected text is the bare JSON literal true, without
    // the quotes a stored text would have.
    await expect(AsyncStorage.getItem(NotificationStorageDao.permissionPreviouslyAskedKey)).resolves.toBe(
      'true',
    );
    await expect(NotificationStorageDao.loadPermissionPreviouslyAsked()).resolves.toBe(true);
  });
});
