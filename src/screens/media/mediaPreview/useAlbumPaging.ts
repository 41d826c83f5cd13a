import { List } from 'immutable';
import { useCallback, useRef, useState } from 'react';

import type { Comment, Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { AlbumHold, Held } from '@/screens/media/mediaPreview/albumHold';
import { readNotifications } from '@/screens/media/mediaPreview/albumHold';
import { loadAlbumMedias } from '@/screens/media/mediaPreview/albumReader';
import { indexOfMedia, plannedMove, shownAfterRead } from '@/screens/media/mediaPreview/paging';
import { useAlbumStart } from '@/screens/media/mediaPreview/useAlbumStart';
import { useFamilyRefresh } from '@/screens/media/mediaPreview/useFamilyRefresh';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import { documentService } from '@/services/ServiceRegistry';

type Cursors = Pick<Held, 'descendingCursor' | 'ascendingCursor'>;

export type AlbumPagingOptions = {
  /** The medium the viewer opened on, and what the opener knows of its uploader. */
  media: Document;
  user?: string;
  avatar?: string | null;
  /** Where the opener's page of the album starts; none reads the album from its first page. */
  cursor?: AlbumMediaCursor;
  community: Community;
  isTovrinTeamDocument: boolean;
  /** The viewer's own route: a removed family moves the viewer only while it is the current screen. */
  routeName: string;
  navigation: Navigator;
  /** Hands over the comments of a medium about to be shown. */
  showComments: (documentId: string, comments: List<Comment>) => void;
};

export type AlbumPaging = {
  currentMedia: Document;
  user?: string;
  avatar?: string | null;
  /** An album read is running. */
  mediasAreLoading: boolean;
  /** Moves along the family's ring of albums; nothing moves while the held list lacks the medium. */
  page: (direction: 'next' | 'previous') => void;
};

/**
 * The held stretch of the shown medium's album and the moves through it: the first reads at mount
 * (useAlbumStart), next and previous across the albums, the refresh when the family changes
 * (useFamilyRefresh).
 */
export function useAlbumPaging(options: AlbumPagingOptions): AlbumPaging {
  const { community, isTovrinTeamDocument, routeName, navigation, showComments } = options;
  const [opened] = useState(() => ({ media: options.media, cursor: options.cursor }));
  const [shown, setShown] = useState({ media: options.media, user: options.user, avatar: options.avatar });
  const [mediasAreLoading, setMediasAreLoading] = useState(true);

  const held = useRef<Held>({
    media: opened.media,
    list: List(),
    descendingCursor: opened.cursor,
    ascending: false,
  });
  const albums = useRef(community.albumSummaries);

  const leaveForFamily = useCallback(
    (family: Community) => navigateTo(navigation, 'Community', { community: family }),
    [navigation],
  );

  const readAlbum = useCallback<AlbumHold['readAlbum']>(
    async (albumId, ascending, cursor, list) => {
      setMediasAreLoading(true);
      try {
        return await loadAlbumMedias({
          community,
          isTovrinTeamDocument,
          albumId,
          ascending,
          cursor,
          held: list,
          albums: albums.current,
          leave: leaveForFamily,
        });
      } finally {
        setMediasAreLoading(false);
      }
    },
    [community, isTovrinTeamDocument, leaveForFamily],
  );

  const hold: AlbumHold = { heldRef: held, albumsRef: albums, readAlbum, leaveForFamily };
  const session = useAlbumStart({ hold, opened, community, isTovrinTeamDocument, showComments });
  useFamilyRefresh({
    hold,
    community,
    routeName,
    navigation,
    onRefreshed: (media) => setShown((current) => ({ ...current, media })),
  });

  const loadNextMedia = useCallback(
    async (
      media: Document,
      user: string | undefined,
      avatar: string | null | undefined,
      list: List<Document>,
      cursors: Cursors,
    ) => {
      const started = session.current;
      let read;
      try {
        read = List(await documentService.findCommentsByDocument(media.id));
      } catch (failure) {
        console.warn('[MediaPreview] Comments not read; staying on the shown medium', failure);
        return;
      }
      if (started.over) return;
      held.current = { ...held.current, media, list, ...cursors };
      setShown({ media, user, avatar });
      showComments(media.id, read);
      readNotifications(media);
    },
    [session, showComments],
  );

  const page = useCallback(
    (direction: 'next' | 'previous') => {
      const ascending = direction === 'previous';
      held.current.ascending = ascending;
      const move = async () => {
        const { media, list, descendingCursor, ascendingCursor } = held.current;
        const planned = plannedMove(held.current, direction, isTovrinTeamDocument, albums.current);
        if (!planned) return;
        const { user, avatar } = shown;
        if (planned.kind === 'held') {
          await loadNextMedia(planned.media, user, avatar, list, { descendingCursor, ascendingCursor });
        } else if (planned.kind === 'further') {
          const read = await readAlbum(media.albumId, ascending, planned.cursor, list);
          const next = read.failed
            ? undefined
            : shownAfterRead(read.list, media, indexOfMedia(list, media), direction);
          if (!next) return;
          await loadNextMedia(
            next,
            user,
            avatar,
            read.list,
            ascending
              ? { descendingCursor, ascendingCursor: read.cursor }
              : { descendingCursor: read.cursor, ascendingCursor },
          );
        } else {
          // Into the neighbour album: at its newest medium going on, at its oldest going back.
          const { album } = planned;
          const read = await readAlbum(album.id, ascending, undefined, List());
          const next = read.failed ? undefined : ascending ? read.list.last() : read.list.first();
          if (!next) return;
          await loadNextMedia(
            next,
            album.owner.displayName,
            album.owner.avatar,
            read.list,
            ascending
              ? { descendingCursor: undefined, ascendingCursor: read.cursor }
              : { descendingCursor: read.cursor, ascendingCursor: undefined },
          );
        }
      };
      void move();
    },
    [isTovrinTeamDocument, loadNextMedia, readAlbum, shown],
  );

  return {
    currentMedia: shown.media,
    user: shown.user,
    avatar: shown.avatar,
    mediasAreLoading,
    page,
  };
}
