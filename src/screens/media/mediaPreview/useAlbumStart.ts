import { List } from 'immutable';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { Comment, Community, Document } from '@/data/model';
import type { AlbumHold } from '@/screens/media/mediaPreview/albumHold';
import { readNotifications } from '@/screens/media/mediaPreview/albumHold';
import type { AlbumRead } from '@/screens/media/mediaPreview/albumReader';
import { indexOfMedia } from '@/screens/media/mediaPreview/paging';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import { communityService, documentService } from '@/services/ServiceRegistry';

type AlbumStart = {
  hold: AlbumHold;
  /** The medium the viewer opened on, and where the opener's page of the album starts. */
  opened: { media: Document; cursor?: AlbumMediaCursor };
  community: Community;
  isTovrinTeamDocument: boolean;
  showComments: (documentId: string, comments: List<Comment>) => void;
};

/**
 * At mount: the album around the opened medium, its comments, then the read marks. Answers the
 * mount's session, replaced at each mount and closed by its cleanup: work a swipe started stops short
 * of marking anything read once the viewer is gone.
 */
export function useAlbumStart({ hold, opened, community, isTovrinTeamDocument, showComments }: AlbumStart) {
  const { heldRef, albumsRef, readAlbum } = hold;
  const session = useRef({ over: false });

  const start = useEffectEvent(async (mount: { over: boolean }) => {
    const { media, cursor } = opened;
    let read: AlbumRead = await readAlbum(media.albumId, false, cursor, List());
    // A cursor handed over by the feed need not locate the medium in its album: then the album is read
    // from its first page until it holds the medium.
    if (cursor && !read.familyRefused && indexOfMedia(read.list, media) < 0) {
      read = await readAlbum(media.albumId, false, undefined, List());
    }
    while (!isTovrinTeamDocument && !read.failed && read.cursor && indexOfMedia(read.list, media) < 0) {
      read = await readAlbum(media.albumId, false, read.cursor, read.list);
    }
    // Only once the album answered: a refused family must not come back into the cache.
    if (!read.failed && albumsRef.current.size === 0 && !isTovrinTeamDocument && community.id) {
      communityService.fetchCommunity(community.id).then(
        (fetched) => {
          if (fetched) albumsRef.current = fetched.albumSummaries;
        },
        (failure: unknown) => console.warn('[MediaPreview] Family albums not read', failure),
      );
    }
    let first;
    try {
      first = List(await documentService.findCommentsByDocument(media.id));
    } catch (failure) {
      console.warn('[MediaPreview] Comments not read', failure);
      return;
    }
    if (mount.over) return;
    heldRef.current = { ...heldRef.current, list: read.list, descendingCursor: read.cursor };
    showComments(media.id, first);
    readNotifications(media);
  });

  useEffect(() => {
    const mount = { over: false };
    session.current = mount;
    // The first read sets the loading mark the state starts with: no second render follows.

    void start(mount);
    return () => {
      mount.over = true;
    };
  }, []);

  return session;
}
