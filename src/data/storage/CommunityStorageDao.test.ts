/*
 * Checks what the family storage class writes to AsyncStorage and what it makes of the content it
 * finds there. Some tests save through the class and load back, others put raw text under a key to
 * see how damaged content is treated. Several compare exact keys and stored text, so a renamed key
 * or a changed format shows up here. Storage is cleared before each test, which lets every test
 * start from absent entries.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { List } from 'immutable';

import { Community, Document, TovrinTeam, Zizu } from '@/data/model';
import { CommunityStorageDao } from '@/data/storage/CommunityStorageDao';

/**
 * A fixed UTC instant, so the epoch milliseconds compared below depend on neither the clock nor
 * the time zone.
 */
const created = new Date('2024-05-01T10:00:00.000Z');
const zizu = new Zizu('u1', 'Ann', created, new Date('2024-05-02T10:00:00.000Z'), 'https://a/u1.jpg');

/**
 * Builds a family that carries one Super Zizu and the device id box1, two values the round trip
 * below looks for.
 */
function family(id: string): Community {
  return new Community(id, `Family ${id}`, null, 2, 5, false, created, List([zizu]), 'box1');
}

let warn: ReturnType<typeof jest.spyOn>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Damaged content is reported through console.warn; the mock silences it and lets a test count
  // the calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('families cache', () => {
  it('is an empty list when absent', async () => {
    const loaded = await CommunityStorageDao.loadCommunities();
    expect(List.isList(loaded)).toBe(true);
    expect(loaded.size).toBe(0);
  });

  it('keeps the order and the Super Zizu instants of each family', async () => {
    // Saved with b before a, so a sort by id anywhere on the way would be noticed.
    await CommunityStorageDao.saveCommunities(List([family('b'), family('a')]));
    const loaded = await CommunityStorageDao.loadCommunities();
    expect(loaded.map((c) => c.id).toArray()).toEqual(['b', 'a']);
    expect(loaded.get(0)).toBeInstanceOf(Community);
    // Calling getTime also proves that the instant comes back as a Date and not as the text or
    // number it was stored as.
    expect(loaded.get(0)!.currentZizu.get(0)!.createdAt!.getTime()).toBe(created.getTime());
    expect(loaded.get(0)!.attachedDeviceId).toBe('box1');
  });

  it('stores an empty list as an empty array, keeping the key', async () => {
    await CommunityStorageDao.saveCommunities(List([family('a')]));
    // The earlier save left a family under the key, so this shows that the old content is
    // overwritten and not merely left alone.
    await CommunityStorageDao.saveCommunities(List());
    await expect(AsyncStorage.getItem('communities')).resolves.toBe('[]');
    expect((await CommunityStorageDao.loadCommunities()).size).toBe(0);
  });

  // One bad element costs the whole list: in the third row family a is complete, but B has no id
  // and nothing is kept. The first row fails as JSON, the second as an array, and the fourth has
  // an id but is refused by the model.
  it.each([
    ['not JSON', '[{"id":'],
    ['not an array', '{"id":"a"}'],
    ['an element without id', '[{"id":"a","displayName":"A"},{"displayName":"B"}]'],
    ['an album summary without its owner', '[{"id":"a","albumSummaries":[{"albumId":"x","documents":[]}]}]'],
  ])('gives an empty list with a warning for %s', async (_case, raw) => {
    await AsyncStorage.setItem('communities', raw);
    expect((await CommunityStorageDao.loadCommunities()).size).toBe(0);
    // One warning stands for the whole stored entry, not one for each element.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('broadcast album cache', () => {
  it('round-trips and is removed by null', async () => {
    await expect(CommunityStorageDao.loadTovrinTeam()).resolves.toBeNull();
    const document = new Document('d1', 'image/jpeg', 'https://a/d1.jpg', '', 'u1', created, 10, false);
    await CommunityStorageDao.saveTovrinTeam(new TovrinTeam('team', created, 'topic-1', List([document])));
    const loaded = await CommunityStorageDao.loadTovrinTeam();
    expect(loaded).toBeInstanceOf(TovrinTeam);
    expect(loaded!.topic).toBe('topic-1');
    expect(loaded!.documents.get(0)!.id).toBe('d1');
    await CommunityStorageDao.saveTovrinTeam(null);
    // Null removes the key itself, unlike an empty families list, which stays stored as an empty
    // array.
    await expect(AsyncStorage.getItem('tovrinTeam')).resolves.toBeNull();
  });
});

describe('Super Zizu bookkeeping', () => {
  it('uses the family id right after the prefixes, with epoch milliseconds', async () => {
    await CommunityStorageDao.setLastSuperZizuCheckDate('abc', created);
    await CommunityStorageDao.setSuperZizuAck(family('abc'), zizu);
    // The id follows "date" with no separator, while the other prefix ends in a hyphen. Both keys
    // must keep this exact form, or values already stored would no longer be found.
    await expect(AsyncStorage.getItem('superlove-last-check-dateabc')).resolves.toBe(
      JSON.stringify({ date: created.getTime() }),
    );
    // The acknowledgement holds the creation instant of the Super Zizu, not the moment it was
    // acknowledged.
    await expect(AsyncStorage.getItem('superlove-received-abc')).resolves.toBe(
      JSON.stringify({ createdAt: created.getTime() }),
    );
    await expect(CommunityStorageDao.getLastSuperZizuCheckDate('abc')).resolves.toEqual({
      date: created.getTime(),
    });
    await expect(CommunityStorageDao.getSuperZizuAck(family('abc'))).resolves.toEqual({
      createdAt: created.getTime(),
    });
  });

  it.each([
    ['absent', null],
    ['damaged', '{"date":"soon"}'],
  ])('gives null for a check date that is %s', async (_case, raw) => {
    // The null row stores nothing and so leaves the key absent. The other row holds valid JSON
    // whose date is not a number.
    if (raw) await AsyncStorage.setItem('superlove-last-check-datex', raw);
    await expect(CommunityStorageDao.getLastSuperZizuCheckDate('x')).resolves.toBeNull();
    // Nothing is stored under the acknowledgement key in either row, so this is the absent case
    // both times.
    await expect(CommunityStorageDao.getSuperZizuAck(family('x'))).resolves.toBeNull();
  });

  it('remembers that a Super Zizu was sent', async () => {
    await expect(CommunityStorageDao.getSuperZizuSent()).resolves.toBe(false);
    await CommunityStorageDao.setSuperZizuSent(true);
    await expect(CommunityStorageDao.getSuperZizuSent()).resolves.toBe(true);
  });
});

describe('played families', () => {
  it('counts each family once, in the order of first play', async () => {
    await expect(CommunityStorageDao.getPlayedCommunitiesCount()).resolves.toBe(0);
    await CommunityStorageDao.addPlayedCommunity('a');
    await CommunityStorageDao.addPlayedCommunity('b');
    // Playing a again neither raises the count nor moves it behind b.
    await CommunityStorageDao.addPlayedCommunity('a');
    await expect(CommunityStorageDao.getPlayedCommunitiesCount()).resolves.toBe(2);
    await expect(AsyncStorage.getItem('played-communities-ids')).resolves.toBe('["a","b"]');
  });

  it('starts again from a damaged list rather than failing', async () => {
    // Valid JSON but not a list: it is read as empty, so adding c stores a list of one and the
    // count is 1.
    await AsyncStorage.setItem('played-communities-ids', '{"a":1}');
    await CommunityStorageDao.addPlayedCommunity('c');
    await expect(CommunityStorageDao.getPlayedCommunitiesCount()).resolves.toBe(1);
  });
});
