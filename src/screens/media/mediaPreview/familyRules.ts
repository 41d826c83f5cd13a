import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { Document } from '@/data/model';
import { Community } from '@/data/model';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Toast } from '@/ui/overlays';

export type MemberGone = (community: Community) => void;

/** Drops an uploader who left the family: the toast, the albums gone from the held family, then away. */
export function handleMemberGone(
  community: Community,
  owner: { id: string; displayName?: string | null } | null | undefined,
  leave: MemberGone,
): void {
  Toast.present({
    type: 'alert',
    message: translate('members.member_is_no_more_member', {
      member: owner?.displayName ?? '',
      tribe: community.displayName,
    }),
  });
  if (owner) communityService.removeCommunityAlbumsByOwner(community.id, owner.id);
  leave(community);
}

/**
 * The family answers shared by every read of the viewer: a family refused to the user is dropped (its
 * removal then moves the screen), an uploader who left is handled; true when one of them applied.
 */
export function handleFamilyFailure(
  failure: unknown,
  community: Community,
  owner: { id: string; displayName?: string | null } | null | undefined,
  leave: MemberGone,
): boolean {
  const code = failureCode(failure);
  if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS) {
    communityService.removeCommunity(community.id);
    return true;
  }
  if (code === ErrorCode.CUSTOMER_IS_NO_MORE_MEMBER_OF_TRIBE) {
    handleMemberGone(community, owner, leave);
    return true;
  }
  return false;
}

/**
 * Openers pass the cached family, which may be missing: the medium's own family id still serves,
 * with no albums to page into and no members to tag.
 */
export function familyOf(community: Community | null, media: Document): Community {
  return community ?? new Community(media.tribeId ?? '', '', null, 0, 0, false);
}
