/*
 * Runs the document entries against AsyncStorage, checking both the raw text left under a key and
 * the value read back through the DAO. Storage is emptied before each case, so a case may assert
 * on the whole list of keys.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DocumentStorageDao } from '@/data/storage/DocumentStorageDao';

beforeEach(() => AsyncStorage.clear());

describe('last seen comment date', () => {
  it('is 0 for a document never stored', async () => {
    await expect(DocumentStorageDao.getLastSeenCommentDate('d1')).resolves.toBe(0);
  });

  it('is stored as decimal text of epoch milliseconds and read back as a number', async () => {
    await DocumentStorageDao.saveLastSeenCommentDate('d1', new Date(1700000000123));
    // The inner quotes are part of the stored JSON: the milliseconds are kept as a text, and the
    // read below turns them into a number.
    await expect(AsyncStorage.getItem('lastSeenComment-d1')).resolves.toBe('"1700000000123"');
    await expect(DocumentStorageDao.getLastSeenCommentDate('d1')).resolves.toBe(1700000000123);
  });

  // The first three entries are valid JSON that the milliseconds parser refuses, the last is not
  // JSON at all. Both kinds must end in the default 0 with a single warning, not in a rejected
  // promise.
  it.each([['"soon"'], ['true'], ['{"x":1}'], ['not json']])('a damaged entry %s reads as 0', async (raw) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('lastSeenComment-d1', raw);
    await expect(DocumentStorageDao.getLastSeenCommentDate('d1')).resolves.toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('unseen flag', () => {
  it('stores true under docUnseen- plus the id and removes the key for false', async () => {
    await expect(DocumentStorageDao.getDocumentUnseen('d1')).resolves.toBe(false);
    await DocumentStorageDao.saveDocumentUnseen('d1', true);
    await expect(AsyncStorage.getItem('docUnseen-d1')).resolves.toBe('true');
    await expect(DocumentStorageDao.getDocumentUnseen('d1')).resolves.toBe(true);
    await DocumentStorageDao.saveDocumentUnseen('d1', false);
    // Stricter than reading false back: a stored false would read the same but leave a key.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(DocumentStorageDao.getDocumentUnseen('d1')).resolves.toBe(false);
  });
});
