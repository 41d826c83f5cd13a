import type { List } from 'immutable';
import type { RefObject } from 'react';

import type { AlbumSummary, Community, Document } from '@/data/model';
import type { AlbumRead } from '@/screens/media/mediaPreview/albumReader';
import type { HeldAlbum } from '@/screens/media/mediaPreview/paging';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import { documentService, notificationService } from '@/services/ServiceRegistry';

export type Held = HeldAlbum & {
  /** The direction of the last horizontal swipe: towards the previous medium. */
  ascending: boolean;
};

/** What the viewer's album pieces share: the held stretch, the family's albums and the album read. */
export type AlbumHold = {
  /**
   * The held list and cursors live in a ref: moves that complete out of order each build on the
   * latest, and the one that completes last wins.
   */
  heldRef: RefObject<Held>;
  /** The cached family the opener hands over may carry no albums; they are read once at mount then. */
  albumsRef: RefObject<List<AlbumSummary>>;
  readAlbum: (
    albumId: string | undefined,
    ascending: boolean,
    cursor: AlbumMediaCursor | undefined,
    list: List<Document>,
  ) => Promise<AlbumRead>;
  leaveForFamily: (family: Community) => void;
};

export function readNotifications(media: Document): void {
  notificationService
    .markRead({ kind: 'medium', documentId: media.id })
    .catch((failure: unknown) => console.warn('[MediaPreview] Read marks not saved', failure));
  documentService
    .setDocumentUnseen(media.id, false)
    .catch((failure: unknown) => console.warn('[MediaPreview] Unseen mark not cleared', failure));
}
