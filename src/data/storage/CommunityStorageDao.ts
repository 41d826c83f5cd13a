/*
 * Keeps family data in local storage: the cached families, the broadcast album, the Super Zizu
 * marks and the ids of played families. Reads pass loadObject a function that checks or converts
 * the stored JSON, and a fallback, so absent or damaged content gives an empty list, null, false
 * or zero. Writes turn models into plain JSON and dates into epoch milliseconds. The families
 * share one key, whereas acknowledgements and check dates have one key per family.
 */
import { List } from 'immutable';

import type { JsonValue } from '@/core/LocalStorage';
import { LocalStorage } from '@/core/LocalStorage';
import type { Zizu } from '@/data/model';
import { Community, TovrinTeam } from '@/data/model';
import { asArray, asBoolean, asMillisRecord, asTextArray } from '@/data/storage/storedValues';

const communitiesKey = 'communities';
const tovrinTeamKey = 'tovrinTeam';
const superZizuReceivedPrefix = 'superlove-received-';
// No separator before the family id: the key is this prefix directly followed by the id.
const lastSuperZizuCheckDatePrefix = 'superlove-last-check-date';
const superZizuSentKey = 'superlove-sent';
const playedCommunitiesKey = 'played-communities-ids';

export type SuperZizuAck = { createdAt: number };
export type SuperZizuCheckDate = { date: number };

function readCommunities(json: JsonValue): List<Community> {
  return List(
    asArray(json).map((item) => {
      const community = Community.fromJson(item);
      // Throwing here gives up the whole stored list, not just this item, and loadCommunities then
      // answers its empty fallback.
      if (typeof community.id !== 'string') throw new TypeError('stored family has no id');
      return community;
    }),
  );
}

/**
 * A missing or invalid date becomes 0, because JSON would write NaN as null and the stored value
 * must stay a number.
 */
function millis(date: Date | null): number {
  const time = date?.getTime() ?? NaN;
  return Number.isFinite(time) ? time : 0;
}

export class CommunityStorageDao {
  static loadCommunities(): Promise<List<Community>> {
    return LocalStorage.loadObject(communitiesKey, readCommunities, List<Community>());
  }

  // An empty list is stored as an empty array: the key stays.
  static saveCommunities(communities: List<Community>): Promise<void> {
    return LocalStorage.saveObject(
      communitiesKey,
      (list: List<Community>) => list.map(Community.toJson).toArray(),
      communities,
    );
  }

  static loadTovrinTeam(): Promise<TovrinTeam | null> {
    return LocalStorage.loadObject(tovrinTeamKey, TovrinTeam.fromJson, null);
  }

  static saveTovrinTeam(team: TovrinTeam | null): Promise<void> {
    // Null means there is no album any more, so the key is removed and the next load answers null.
    return team
      ? LocalStorage.saveObject(tovrinTeamKey, TovrinTeam.toJson, team)
      : LocalStorage.remove(tovrinTeamKey);
  }

  static getSuperZizuAck(community: Community): Promise<SuperZizuAck | null> {
    // The field named here must be the one setSuperZizuAck writes, or each stored acknowledgement
    // would read as null.
    return LocalStorage.loadObject(superZizuReceivedPrefix + community.id, asMillisRecord('createdAt'), null);
  }

  static setSuperZizuAck(community: Community, zizu: Zizu): Promise<void> {
    return LocalStorage.save(superZizuReceivedPrefix + community.id, { createdAt: millis(zizu.createdAt) });
  }

  static getLastSuperZizuCheckDate(tribeId: string): Promise<SuperZizuCheckDate | null> {
    return LocalStorage.loadObject(lastSuperZizuCheckDatePrefix + tribeId, asMillisRecord('date'), null);
  }

  static setLastSuperZizuCheckDate(tribeId: string, date: Date): Promise<void> {
    return LocalStorage.save(lastSuperZizuCheckDatePrefix + tribeId, { date: millis(date) });
  }

  static getSuperZizuSent(): Promise<boolean> {
    return LocalStorage.loadObject(superZizuSentKey, asBoolean, false);
  }

  static setSuperZizuSent(sent: boolean): Promise<void> {
    return LocalStorage.save(superZizuSentKey, sent);
  }

  static async getPlayedCommunitiesCount(): Promise<number> {
    const ids = await LocalStorage.loadObject(playedCommunitiesKey, asTextArray, [] as string[]);
    return ids.length;
  }

  static async addPlayedCommunity(tribeId: string): Promise<void> {
    const ids = await LocalStorage.loadObject(playedCommunitiesKey, asTextArray, [] as string[]);
    // A known id returns before anything is written, which keeps the order of first play: a, b, a
    // leaves ["a","b"].
    if (ids.includes(tribeId)) return;
    await LocalStorage.save(playedCommunitiesKey, [...ids, tribeId]);
  }
}
