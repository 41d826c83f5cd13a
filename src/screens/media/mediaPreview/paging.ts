import type { List } from 'immutable';

import type { AlbumSummary, Document } from '@/data/model';
import type { AlbumMediaCursor } from '@/services/DocumentService';

export const swipeThreshold = 10;
export const albumPageSize = 20;

export type SwipeDirection = 'tap' | 'previous' | 'next' | 'up' | 'down' | 'none';

/** What a touch did, from its movement in points between its start and its end. */
export function getSwipeDirection(dx: number, dy: number): SwipeDirection {
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  if (x < swipeThreshold && y < swipeThreshold) return 'tap';
  if (x > y) return dx > 0 ? 'previous' : 'next';
  if (y > x) return dy < 0 ? 'up' : 'down';
  return 'none';
}

export const overlayLevels = { collapsed: 0, caption: 1, comments: 2 } as const;

export function highestLevel(isTovrinTeamDocument: boolean): number {
  return isTovrinTeamDocument ? overlayLevels.caption : overlayLevels.comments;
}

export function raisedLevel(level: number, highest: number): number {
  return level < highest ? level + 1 : level;
}

export function loweredLevel(level: number): number {
  return level > 0 ? level - 1 : level;
}

export function toggledCommentsLevel(level: number, highest: number): number {
  return level < highest ? highest : overlayLevels.caption;
}

/** The album after (or before) the given one in the family's order, wrapping round; null when unknown. */
export function neighbourAlbum(
  albums: List<AlbumSummary>,
  albumId: string | undefined,
  direction: 'next' | 'previous',
): AlbumSummary | null {
  const index = albums.findIndex((album) => album.id === albumId);
  if (index < 0) return null;
  const step = direction === 'next' ? 1 : -1;
  return albums.get((index + step + albums.size) % albums.size) ?? null;
}

/**
 * The held stretch of an album after one more read: a first page stands alone, a further page is added
 * at the older end, or, read oldest first, turned round and put at the newer end. Lists stay newest first.
 */
export function mergePage(
  held: List<Document>,
  page: Document[],
  { ascending, hadCursor }: { ascending: boolean; hadCursor: boolean },
): List<Document> {
  const ordered = ascending ? [...page].reverse() : page;
  if (!hadCursor) return held.clear().push(...ordered);
  return ascending ? held.clear().push(...ordered, ...held) : held.push(...ordered);
}

export function indexOfMedia(list: List<Document>, media: Document): number {
  return list.findIndex((held) => held.id === media.id);
}

/** The neighbour in the held list looping round it (the broadcast album is never read further). */
export function loopNeighbour(
  list: List<Document>,
  index: number,
  direction: 'next' | 'previous',
): Document | null {
  if (list.size === 0) return null;
  const step = direction === 'next' ? 1 : -1;
  return list.get((index + step + list.size) % list.size) ?? null;
}

export type HeldAlbum = {
  media: Document;
  list: List<Document>;
  descendingCursor?: AlbumMediaCursor;
  ascendingCursor?: AlbumMediaCursor;
};

/**
 * What a horizontal swipe does, from the held stretch of the album: show a held neighbour, read the
 * album further in the swipe's direction, or read the first page of the neighbour album in the
 * family's ring. Null when nothing moves: the shown medium is not held, or its album is unknown.
 */
export type PlannedMove =
  | { kind: 'held'; media: Document }
  | { kind: 'further'; cursor: AlbumMediaCursor }
  | { kind: 'album'; album: AlbumSummary };

export function plannedMove(
  held: HeldAlbum,
  direction: 'next' | 'previous',
  isTovrinTeamDocument: boolean,
  albums: List<AlbumSummary>,
): PlannedMove | null {
  const { media, list } = held;
  const index = indexOfMedia(list, media);
  if (index < 0) return null;
  if (isTovrinTeamDocument) {
    const neighbour = loopNeighbour(list, index, direction);
    return neighbour ? { kind: 'held', media: neighbour } : null;
  }
  const step = direction === 'next' ? 1 : -1;
  const neighbour = list.get(index + step);
  if (index + step >= 0 && neighbour) return { kind: 'held', media: neighbour };
  const cursor = direction === 'next' ? held.descendingCursor : held.ascendingCursor;
  if (cursor) return { kind: 'further', cursor };
  const album = neighbourAlbum(albums, media.albumId, direction);
  return album ? { kind: 'album', album } : null;
}

/**
 * The medium to show once the album was read further: read older, the list grew after the shown
 * medium; read newer, it grew before it.
 */
export function shownAfterRead(
  list: List<Document>,
  media: Document,
  heldIndex: number,
  direction: 'next' | 'previous',
): Document | undefined {
  if (direction === 'next') return list.get(heldIndex + 1);
  const at = indexOfMedia(list, media);
  return at > 0 ? list.get(at - 1) : undefined;
}
