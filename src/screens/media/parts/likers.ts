import type { Like } from '@/data/model';
import { Member, Viewer } from '@/data/model';

/** The likers list's people and boxes, one entry per like record, in the order of the likes. */
export function likersOf(likes: Like[]): { members: Member[]; viewers: Viewer[] } {
  const members = likes
    .filter((like) => like.liker)
    .map(
      (like) => new Member(like.customerId ?? '', like.liker?.displayName ?? '', like.liker?.avatar ?? null),
    );
  const viewers = likes
    .filter((like) => like.viewer)
    // The record's box id backs a box record that carries none: the likers screen keys its rows by id.
    .map((like) => Viewer.fromJson({ id: like.viewerId, ...like.viewer }));
  return { members, viewers };
}
