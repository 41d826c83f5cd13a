import type { List } from 'immutable';

import type { AlbumSummary, Community, Notification, TribeMember } from '@/data/model';
import { MemberRole } from '@/data/model';

/** While a refresh shows its indicator, the server's count; otherwise the sum over the albums. */
export function mediaCountOf(community: Community, refreshing: boolean): number {
  if (refreshing) return community.documentCount;
  return community.albumSummaries.reduce((sum, album) => sum + album.count, 0);
}

export function canEditCommunity(member: TribeMember | null): boolean {
  return member !== null && member.role !== MemberRole.MEMBER;
}

/** How many media of the album its previews leave out; the last preview then says so. */
export function hiddenMediaCount(album: AlbumSummary): number {
  return Math.max(0, album.count - album.documents.size);
}

const familyLevelTypes = new Set([
  'zizu',
  'new-member',
  'member-left-tribe',
  'member-role-changed',
  'not-enough-photos',
]);

/**
 * The notifications the family screen itself shows the subject of: family-level news and shares of
 * several documents at once. A single shared document is marked read by its viewer.
 */
export function familyNotificationIds(notifications: List<Notification>): List<string> {
  return notifications
    .filter(
      (notification) =>
        familyLevelTypes.has(notification.type) ||
        (notification.type === 'doc-uploaded' && (notification.data?.documentIds?.length ?? 0) > 1),
    )
    .map((notification) => notification.id);
}
