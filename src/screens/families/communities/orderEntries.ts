import type { List } from 'immutable';

import type { Community, TovrinTeam } from '@/data/model';

export type ListEntry =
  | { kind: 'community'; community: Community; index: number; time: number }
  | { kind: 'tovrinTeam'; tovrinTeam: TovrinTeam; index: number; time: number };

/**
 * Newest upload first; an entry never uploaded to counts as the epoch. Equal dates list the later entry
 * first, so the broadcast album, which comes last, leads the families of its date.
 */
export function orderEntries(communities: List<Community>, tovrinTeam: TovrinTeam | null): ListEntry[] {
  const entries: ListEntry[] = communities
    .map((community, index): ListEntry => ({
      kind: 'community',
      community,
      index,
      time: community.lastUploaded?.getTime() ?? 0,
    }))
    .toArray();
  if (tovrinTeam) {
    entries.push({
      kind: 'tovrinTeam',
      tovrinTeam,
      index: entries.length,
      time: tovrinTeam.lastUploaded?.getTime() ?? 0,
    });
  }
  return entries.sort((a, b) => b.time - a.time || b.index - a.index);
}
