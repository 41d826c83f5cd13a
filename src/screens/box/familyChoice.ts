/*
 * Works out what changing a box's families means for the user and what the server made of it. One
 * half compares the former and the new choice and words the warning; the other half sorts the
 * answers per family. Everything here is free of state and side effects.
 */
import type { List } from 'immutable';

import { ErrorCode } from '@/core/ErrorCode';
import type { Community, ViewerTribeResponse } from '@/data/model';
import { translate } from '@/texts';

/** The held families that the box showed and will no longer show. */
export function detachedCommunities(
  previous: List<string>,
  selected: List<string>,
  lookup: (id: string) => Community | null,
): Community[] {
  return previous
    .filter((id) => !selected.includes(id))
    .map(lookup)
    .filter((community): community is Community => community !== null)
    .toArray();
}

/**
 * A missing name gives an empty pair of quotes.
 */
const quoted = (community: Community) => `"${community.displayName ?? ''}"`;

/**
 * Expects at least one family: an empty list would take the plural text with no names in it.
 */
export function detachmentWarningMessage(communities: Community[]): string {
  return communities.length === 1
    ? translate('pairing.detachment.community_detached_warning', { tribe: quoted(communities[0]) })
    : translate('pairing.detachment.communities_detached_warning', {
        tribes: communities.map(quoted).join(', '),
      });
}

export function refusedForIllegalAccess(responses: ViewerTribeResponse[]): string[] {
  return responses
    .filter((response) => !response.success && response.errorCause === ErrorCode.ILLEGAL_TRIBE_ACCESS)
    .map((response) => response.tribeId);
}

export function everyFamilyRefused(responses: ViewerTribeResponse[]): boolean {
  // `every` is true for an empty array, hence the length check.
  return responses.length > 0 && responses.every((response) => !response.success);
}
