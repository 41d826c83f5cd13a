/*
 * Saves, reads and removes the signed-in user, and checks that unusable entries count as no user.
 * The warning spy is renewed before each case, so the expected count of one covers that case
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/data/model';
import { UserStorageDao } from '@/data/storage/UserStorageDao';

let warn: ReturnType<typeof jest.spyOn>;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('signed-in user', () => {
  it('is null when absent', async () => {
    await expect(UserStorageDao.loadUser()).resolves.toBeNull();
  });

  it('is stored without its e-mail address and removed by null', async () => {
    await UserStorageDao.saveUser(
      new User('u1', 'Ann', 'https://a/u1.jpg', '1990-01-01', 'ann@example.com', 3),
    );
    const loaded = await UserStorageDao.loadUser();
    expect(loaded).toBeInstanceOf(User);
    // The address was given to the constructor above, so null here shows that it did not survive
    // the trip through storage.
    expect(loaded).toMatchObject({ id: 'u1', displayName: 'Ann', documentsCount: 3, email: null });
    await UserStorageDao.saveUser(null);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // Three kinds of damage: a text where an object is expected, an object that carries no id, and
  // JSON cut off in the middle.
  it.each([['"ann"'], ['{"displayName":"Ann"}'], ['{"uid":']])(
    'gives null for the damaged entry %s',
    async (raw) => {
      await AsyncStorage.setItem('user', raw);
      await expect(UserStorageDao.loadUser()).resolves.toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
