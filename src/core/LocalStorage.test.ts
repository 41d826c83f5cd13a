/*
 * Checks that stored values survive the trip through JSON text, that unreadable entries give the
 * default, and that writes to one key keep their order. The storage backend is a jest mock that
 * really stores, so tests can slow down or fail single writes while the others go through. Each
 * test starts from an emptied store.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/core/LocalStorage';

type SetItem = (key: string, value: string) => Promise<void>;
const setItem = AsyncStorage.setItem as jest.Mock<SetItem>;

/**
 * Starts the work only after the delay, so the value reaches the store at that moment, and passes
 * its result or failure on.
 */
function delayed<T>(ms: number, run: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => setTimeout(() => run().then(resolve, reject), ms));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls only; the storing implementations stay.
  jest.clearAllMocks();
});

describe('values come back with their JSON type', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['a number', 12.5],
    ['a text', 'abc'],
    ['an empty text', ''],
    ['null', null],
    ['an array', [1, 'a', null, [true]]],
    ['an object', { a: { b: [1, 2] }, c: null }],
  ])('%s', async (_name, value) => {
    await LocalStorage.save('k', value);
    // The default differs from each value in the table, so getting it back would show up as a
    // failure.
    await expect(LocalStorage.load('k', 'default')).resolves.toEqual(value);
  });

  it('tells a stored null from an absent key', async () => {
    await expect(LocalStorage.load('k', 'default')).resolves.toBe('default');
    // Stored as the text "null", which is a string to the backend, whereas an absent key reads as
    // null itself.
    await LocalStorage.save('k', null);
    await expect(LocalStorage.load('k', 'default')).resolves.toBeNull();
    // Wraps its argument, so the result proves the conversion ran and received null.
    const fromJson = jest.fn((json: unknown) => ({ json }));
    await expect(LocalStorage.loadObject('k', fromJson, 'default')).resolves.toEqual({ json: null });
  });

  it('removes a key, and removing an absent key succeeds', async () => {
    await LocalStorage.save('k', 1);
    await LocalStorage.remove('k');
    await expect(LocalStorage.load('k', 7)).resolves.toBe(7);
    await expect(LocalStorage.remove('never-written')).resolves.toBeUndefined();
  });
});

describe('loadObject and saveObject', () => {
  it('does not call the conversion for an absent key', async () => {
    const fromJson = jest.fn();
    await expect(LocalStorage.loadObject('absent', fromJson, null)).resolves.toBeNull();
    expect(fromJson).not.toHaveBeenCalled();
  });

  it('stores the conversion of the object as it was when saved', async () => {
    const item = { name: 'a', count: 1 };
    const saved = LocalStorage.saveObject('k', (value: typeof item) => ({ n: value.name }), item);
    // Changed before the write is awaited: saveObject has already turned the object into text, so
    // {"n":"a"} is stored.
    item.name = 'changed';
    await saved;
    await expect(LocalStorage.loadObject('k', (json) => json, null)).resolves.toEqual({ n: 'a' });
  });
});

describe('damaged entries give the default with a warning', () => {
  let warn: ReturnType<typeof jest.spyOn>;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('an entry that is not JSON', async () => {
    // Written straight to the backend, since save would produce valid JSON.
    await AsyncStorage.setItem('k', '{"broken');
    await expect(LocalStorage.load('k', 'default')).resolves.toBe('default');
    await expect(LocalStorage.loadObject('k', (json) => json, [])).resolves.toEqual([]);
    // One warning for each of the two loads.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('"k"');
  });

  it('an entry the conversion refuses', async () => {
    await LocalStorage.save('k', { wrong: 'shape' });
    // An error thrown by the conversion is handled like a parse error, and its message goes into
    // the warning.
    const fromJson = () => {
      throw new Error('missing id');
    };
    await expect(LocalStorage.loadObject('k', fromJson, null)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('missing id'));
  });
});

describe('writes to one key take effect in the order they were started', () => {
  it('keeps the last save even when the backend would finish the first one last', async () => {
    // Kept so that the delayed versions still store the value.
    const real = setItem.getMockImplementation()!;
    setItem
      .mockImplementationOnce((key: string, value: string) => delayed(30, () => real(key, value)))
      .mockImplementationOnce((key: string, value: string) => delayed(10, () => real(key, value)))
      .mockImplementationOnce((key: string, value: string) => delayed(0, () => real(key, value)));
    // Started together, the three writes would reach the store as 3, 2, 1 if nothing queued them,
    // leaving 1. Queued by key, they wait 30, 10 and 0 ms one after another, leaving 3.
    await Promise.all([LocalStorage.save('k', 1), LocalStorage.save('k', 2), LocalStorage.save('k', 3)]);
    await expect(LocalStorage.load('k', 0)).resolves.toBe(3);
  });

  it('orders a removal between saves and lets a read see the writes started before it', async () => {
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce((key: string, value: string) => delayed(20, () => real(key, value)));
    void LocalStorage.save('k', 'first');
    void LocalStorage.remove('k');
    // The read waits for the last write queued for the key, the removal, which itself waits for
    // the 20 ms save. Without that it would overtake both.
    await expect(LocalStorage.load('k', 'absent')).resolves.toBe('absent');
    void LocalStorage.save('k', 'last');
    await expect(LocalStorage.load('k', 'absent')).resolves.toBe('last');
  });

  it('a failed write fails its caller only and the next write still runs', async () => {
    setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const failed = LocalStorage.save('k', 1);
    // Queued before the first write has failed, so it follows a rejected write and must run all
    // the same.
    const next = LocalStorage.save('k', 2);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(LocalStorage.load('k', 0)).resolves.toBe(2);
  });

  it('does not hold one key back behind another', async () => {
    const real = setItem.getMockImplementation()!;
    // Assigned when the backend call for 'slow' starts. That write was queued first, so it takes
    // the one-time implementation and 'fast' gets the normal one.
    let releaseSlow!: () => void;
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => (releaseSlow = () => resolve(real(key, value)))),
    );
    const slow = LocalStorage.save('slow', 1);
    // With a single queue for all keys this would never complete, as 'slow' is released only
    // afterwards.
    await LocalStorage.save('fast', 2);
    await expect(LocalStorage.load('fast', 0)).resolves.toBe(2);
    // Stores the value and lets the slow save finish, so no write is left pending after the test.
    releaseSlow();
    await slow;
  });
});
