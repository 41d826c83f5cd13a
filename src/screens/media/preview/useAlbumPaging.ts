import { List } from 'immutable';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { Comment, Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import {
  analyticsService,
  communityService,
  documentService,
  notificationService,
} from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

import type { AlbumRead } from './albumReader';
import { loadAlbumMedias } from './albumReader';
import { handleFamilyFailure, handleMemberGone } from './familyRules';
import type { HeldAlbum } from './paging';
import { indexOfMedia, plannedMove, shownAfterRead } from './paging';

type Held = HeldAlbum & {
  /** The direction of the last horizontal swipe: towards the previous medium. */
  ascending: boolean;
};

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

function readNotifications(media: Document): void {
  notificationService
    .markRead({ kind: 'medium', documentId: media.id })
    .catch((failure: unknown) => console.warn('[MediaPreview] Read marks not saved', failure));
  documentService
    .setDocumentUnseen(media.id, false)
    .catch((failure: unknown) => console.warn('[MediaPreview] Unseen mark not cleared', failure));
}

/**
 * The held stretch of the shown medium's album and the moves through it: the first reads at mount,
 * next and previous across the albums, the refresh when the family changes, the family rules.
 * The held list and cursors live in a ref: moves that complete out of order each build on the
 * latest, and the one that completes last wins.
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
  // The cached family the opener hands over may carry no albums; they are read once at mount then.
  const albums = useRef(community.albumSummaries);
  // Replaced at each mount and closed by its cleanup: work a swipe started stops short of marking
  // anything read once the viewer is gone.
  const session = useRef({ over: false });

  const leaveForFamily = useCallback(
    (family: Community) => navigateTo(navigation, 'Community', { community: family }),
    [navigation],
  );

  const readAlbum = useCallback(
    async (
      albumId: string | undefined,
      ascending: boolean,
      cursor: AlbumMediaCursor | undefined,
      list: List<Document>,
    ) => {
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
    [showComments],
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

  // The medium read again with its album and uploader, once the family has changed.
  const refreshFromFamily = async () => {
    let fresh: Document;
    const { media } = held.current;
    try {
      fresh = await documentService.fetchById(media.id);
    } catch (failure) {
      if (!handleFamilyFailure(failure, community, media.owner, leaveForFamily)) {
        console.warn('[MediaPreview] Medium not read again', failure);
      }
      return;
    }
    const { ascending, ascendingCursor, descendingCursor, list } = held.current;
    const cursor = ascending ? ascendingCursor : descendingCursor;
    const read = await readAlbum(fresh.albumId, ascending, cursor, cursor ? list : List());
    if (fresh.owner) {
      try {
        const member = await communityService.getMember(community, fresh.owner);
        if (!member) {
          handleMemberGone(community, fresh.owner, leaveForFamily);
          return;
        }
      } catch (failure) {
        console.warn('[MediaPreview] Uploader not checked', failure);
        return;
      }
    }
    const next: Held = { ...held.current, media: fresh };
    if (!read.failed) {
      next.list = read.list;
      if (ascending) next.ascendingCursor = read.cursor;
      else next.descendingCursor = read.cursor;
    }
    held.current = next;
    setShown((current) => ({ ...current, media: fresh }));
  };

  const ownFamily = useMemo(
    () =>
      communityService.onCommunitiesChanged
        .map((list) => list.find((family) => family.id === community.id))
        .filter((family): family is Community => family !== undefined),
    [community.id],
  );
  useSignal(ownFamily, () => void refreshFromFamily());
  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === community.id && analyticsService.currentScreen === routeName) {
      navigateTo(navigation, 'Communities', undefined);
    }
  });

  // Mount: the album around the opened medium, its comments, then the read marks.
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
    if (!read.failed && albums.current.size === 0 && !isTovrinTeamDocument && community.id) {
      communityService.fetchCommunity(community.id).then(
        (fetched) => {
          if (fetched) albums.current = fetched.albumSummaries;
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
    held.current = { ...held.current, list: read.list, descendingCursor: read.cursor };
    showComments(media.id, first);
    readNotifications(media);
  });

  useEffect(() => {
    const mount = { over: false };
    session.current = mount;
    // The first read sets the loading mark the state starts with: no second render follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void start(mount);
    return () => {
      mount.over = true;
    };
  }, []);

  return {
    currentMedia: shown.media,
    user: shown.user,
    avatar: shown.avatar,
    mediasAreLoading,
    page,
  };
}
