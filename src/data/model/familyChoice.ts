import { List } from 'immutable';

import type { Community } from '@/data/model/communities';
import type { Viewer } from '@/data/model/people';
import { ViewerVersion } from '@/data/model/people';

/** How a box's generation lets the user choose its families. */
export type ChoiceRules = { singleChoice: boolean; selectAll: boolean };

// A box of an unknown generation gets free multiple choice without the select-all row.
export function choiceRules(version: string): ChoiceRules {
  return { singleChoice: version === ViewerVersion.V1, selectAll: version === ViewerVersion.V2 };
}

export function attachedCommunityIds(viewer: Viewer): List<string> {
  return List(viewer.viewerTribes.map((link) => link.tribeId));
}

export function toggleCommunity(
  selected: List<string>,
  communityId: string,
  on: boolean,
  rules: ChoiceRules,
): List<string> {
  const start = rules.singleChoice ? List<string>() : selected;
  return on ? start.push(communityId) : start.filter((id) => id !== communityId);
}

// Counted, not compared: a family the box shows but the user no longer holds still counts.
export function isAllSelected(selected: List<string>, communities: List<Community>): boolean {
  return selected.size === communities.size;
}

export function toggleSelectAll(selected: List<string>, communities: List<Community>): List<string> {
  return isAllSelected(selected, communities) ? List<string>() : communities.map((community) => community.id);
}

/**
 * Latest upload first, families never uploaded to last; equal dates, and the never-uploaded among
 * themselves, in the reverse of their held order.
 */
export function orderByLastUploaded(communities: List<Community>): Community[] {
  return communities
    .toArray()
    .map((community, index) => ({
      community,
      index,
      time: community.lastUploaded?.getTime() ?? Number.NEGATIVE_INFINITY,
    }))
    .sort((a, b) => (a.time === b.time ? b.index - a.index : b.time > a.time ? 1 : -1))
    .map(({ community }) => community);
}
