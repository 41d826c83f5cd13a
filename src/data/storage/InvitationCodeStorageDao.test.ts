/*
 * Follows the pending code through saving, reading and clearing, with a look at the raw entry
 * under its key. A value of the wrong form must read as no code.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InvitationCodeStorageDao } from '@/data/storage/InvitationCodeStorageDao';

/**
 * The spy is made anew for each case, so its call count starts at zero, and it keeps expected
 * warnings out of the test output.
 */
let warn: ReturnType<typeof jest.spyOn>;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('pending invitation code', () => {
  it('is kept under "code" until it is cleared', async () => {
    await expect(InvitationCodeStorageDao.loadCode()).resolves.toBeNull();
    await InvitationCodeStorageDao.saveCode('JOIN42');
    await expect(AsyncStorage.getItem('code')).resolves.toBe('"JOIN42"');
    await expect(InvitationCodeStorageDao.loadCode()).resolves.toBe('JOIN42');
  });

  // An empty text is falsy and takes the same path as null: the key goes away and no empty entry
  // is stored.
  it.each([[null], ['']])('is removed by %p', async (cleared) => {
    await InvitationCodeStorageDao.saveCode('JOIN42');
    await InvitationCodeStorageDao.saveCode(cleared);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('reads a stored value that is not a text as no code', async () => {
    await AsyncStorage.setItem('code', '{"code":1}');
    await expect(InvitationCodeStorageDao.loadCode()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
