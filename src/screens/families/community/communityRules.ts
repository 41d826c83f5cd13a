import type { AlbumSummary, Community, TribeMember } from '@/data/model';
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
