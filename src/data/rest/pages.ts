import { Document } from '@/data/model';
import { readMany } from '@/data/rest/answers';

export type AlbumMediaCursor = { limit?: number; offset?: unknown };

export type MediaPage = { cursor?: AlbumMediaCursor; results: Document[] };

/** The server's per-source cursors of the feed: opaque, handed back whole to read on. */
export type FeedCursor = Record<string, unknown>;

export type FeedPage = MediaPage & { multipleCursors: FeedCursor };

// 0, null, false, "" and a missing position all end the reading.
export function buildPage(
  results: unknown,
  position: unknown,
  limit: number | undefined,
  operation: string,
): MediaPage {
  const page: MediaPage = { results: readMany(results, Document.fromJson, operation) };
  if (position) page.cursor = limit === undefined ? { offset: position } : { limit, offset: position };
  return page;
}

export function readFeedCursors(value: unknown): FeedCursor {
  const cursors: FeedCursor = {};
  if (typeof value !== 'object' || value === null) return cursors;
  for (const [key, cursor] of Object.entries(value)) cursors[key] = cursor || null;
  return cursors;
}

// Absent values are left out of the query rather than sent as empty text.
export function pageParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}
