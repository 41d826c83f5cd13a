import type { Document } from '@/data/model';
import type { AlbumMediaCursor, MediaPage } from '@/services/DocumentService';

export const slideShowPageSize = 50;
export const recentMediasCount = 30;

export type PageReader = (cursor: AlbumMediaCursor, ascending: boolean) => Promise<MediaPage>;

/**
 * The newest-end list followed by the oldest-end one turned round, each medium once. Where the ends
 * overlap the copies are dropped; where a deleted medium left a gap between them, they simply follow.
 */
export function joinEnds(newest: readonly Document[], oldest: readonly Document[]): Document[] {
  const seen = new Set<string>();
  const joined: Document[] = [];
  for (const media of [...newest, ...[...oldest].reverse()]) {
    if (seen.has(media.id)) continue;
    seen.add(media.id);
    joined.push(media);
  }
  return joined;
}

const pageKey = (cursor: AlbumMediaCursor | null) => String(cursor?.offset ?? '');

/**
 * A family's media read lazily from both ends of its history, 50 at a time, each page once. A position
 * of 0 or more is in the newest-end list; −1 is the oldest medium, −2 the next oldest, and so on.
 * Once the ends meet, or one runs out, the lists are joined and every medium is known.
 */
export class SlideShowPlaylist {
  medias: Document[] = [];
  oldestMedias: Document[] = [];
  allMediasLoaded = false;
  /** How far the forward walk goes before it loads or wraps. */
  numbersOfMediasToShow = 0;
  /** The recent mode: the forward walk wraps after the newest few. */
  viewerOk = false;
  private cursor: AlbumMediaCursor | null = { limit: slideShowPageSize };
  private oldestCursor: AlbumMediaCursor | null = { limit: slideShowPageSize };
  private readonly pageKeys: string[] = [];
  private readonly oldestPageKeys: string[] = [];

  constructor(private readonly read: PageReader) {}

  get mediasCount(): number {
    return this.medias.length;
  }

  at(position: number): Document | undefined {
    return position >= 0 ? this.medias[position] : this.oldestMedias[-position - 1];
  }

  /** True when the page held media; false when it held none or was asked before. */
  async loadNextMedias(): Promise<boolean> {
    const page = await this.readPage(false);
    if (!page) return false;
    this.cursor = page.cursor ?? null;
    const meeting = this.firstKnown(page.results, this.oldestMedias);
    if (meeting >= 0) {
      this.join(page.results.slice(0, meeting), []);
    } else {
      this.medias = [...this.medias, ...page.results];
      if (!this.cursor || page.results.length === 0) this.join([], []);
    }
    this.numbersOfMediasToShow = this.mediasCount;
    return page.results.length > 0;
  }

  /** The same from the oldest end; true when the page held media. */
  async loadPreviousMedias(): Promise<boolean> {
    const page = await this.readPage(true);
    if (!page) return false;
    this.oldestCursor = page.cursor ?? null;
    const meeting = this.firstKnown(page.results, this.medias);
    if (meeting >= 0) {
      this.join([], page.results.slice(0, meeting));
    } else {
      this.oldestMedias = [...this.oldestMedias, ...page.results];
      if (!this.oldestCursor || page.results.length === 0) this.join([], []);
    }
    return page.results.length > 0;
  }

  /** Plays the newest few until the walk wraps, then everything again. */
  startRecentMode(): void {
    this.numbersOfMediasToShow = Math.min(recentMediasCount, this.mediasCount);
    this.viewerOk = true;
  }

  leaveRecentMode(): void {
    this.numbersOfMediasToShow = this.mediasCount;
    this.viewerOk = false;
  }

  private async readPage(ascending: boolean): Promise<MediaPage | null> {
    const keys = ascending ? this.oldestPageKeys : this.pageKeys;
    const cursor = ascending ? this.oldestCursor : this.cursor;
    const key = pageKey(cursor);
    if (keys.includes(key)) return null;
    keys.push(key);
    try {
      return await this.read(cursor ?? { limit: slideShowPageSize }, ascending);
    } catch (failure) {
      // The page may be asked again by the next walk to this end.
      if (keys[keys.length - 1] === key) keys.pop();
      throw failure;
    }
  }

  // Where a page reaches media the other end already holds: the first of them, or −1.
  private firstKnown(page: readonly Document[], other: readonly Document[]): number {
    if (other.length === 0) return -1;
    const known = new Set(other.map((media) => media.id));
    return page.findIndex((media) => known.has(media.id));
  }

  private join(newer: Document[], older: Document[]): void {
    this.medias = joinEnds([...this.medias, ...newer], [...this.oldestMedias, ...older]);
    this.oldestMedias = [...this.oldestMedias, ...older];
    this.allMediasLoaded = true;
    this.numbersOfMediasToShow = this.mediasCount;
  }
}
