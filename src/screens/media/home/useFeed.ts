import { useFocusEffect } from '@react-navigation/native';
import { List } from 'immutable';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Document } from '@/data/model';
import type { FeedCursor } from '@/services/FeedService';
import { authService, documentService, feedService, notificationService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

export const FEED_PAGE_SIZE = 10;

type FeedState = {
  multipleCursors: FeedCursor | null;
  loading: boolean;
  refreshing: boolean;
  fetchedPagesCount: number;
};

export type FeedController = {
  medias: List<Document>;
  /** A page is being read. */
  loading: boolean;
  /** A refresh or the first notifications read is running. */
  refreshing: boolean;
  /** The first page has arrived at least once: an empty feed is then really empty. */
  mediasLoaded: boolean;
  /** Reads again as many pages as are shown. */
  refresh: () => void;
  /** Asks for the next page; false when refused because a page is loading or not drawn yet. */
  fetchNextPage: () => Promise<boolean>;
};

function noMoreCursors(cursors: FeedCursor): boolean {
  return Object.values(cursors).every((cursor) => cursor === null || cursor === undefined);
}

// Read off the list itself: mapping it first would build a second list on every page.
function idsOf(medias: List<Document>): Set<string> {
  const ids = new Set<string>();
  medias.forEach((media) => {
    ids.add(media.id);
  });
  return ids;
}

/**
 * The home feed's pages: the first one read at every focus, further ones at the list's end, and
 * the documents kept current as they are shared, liked, commented and deleted.
 */
export function useFeed(): FeedController {
  const [medias, setMedias] = useState(() => List<Document>());
  // Page answers and signals land between redraws: each change builds on the latest list.
  const mediasRef = useRef(medias);
  // The list as last drawn, whose measured length is where the list's end lies.
  const drawnMedias = useRef(medias);
  useLayoutEffect(() => {
    drawnMedias.current = medias;
  }, [medias]);
  const feed = useRef<FeedState>({
    multipleCursors: null,
    loading: false,
    refreshing: false,
    fetchedPagesCount: 0,
  });
  const [flags, setFlags] = useState({ loading: false, refreshing: false });
  const [mediasLoaded, setMediasLoaded] = useState(false);

  const updateMedias = useCallback((change: (current: List<Document>) => List<Document>) => {
    const next = change(mediasRef.current);
    mediasRef.current = next;
    setMedias(next);
  }, []);

  const setFlag = useCallback((name: 'loading' | 'refreshing', value: boolean) => {
    feed.current[name] = value;
    setFlags({ loading: feed.current.loading, refreshing: feed.current.refreshing });
  }, []);

  const fetchFirstPage = useCallback(
    async (pages = 1, pageSize = FEED_PAGE_SIZE, refresh = false) => {
      const state = feed.current;
      setFlag(refresh ? 'refreshing' : 'loading', true);
      try {
        const page = await feedService.fetchInitial(pages * pageSize, false);
        state.multipleCursors = page.multipleCursors;
        updateMedias(() => List(page.results));
        state.fetchedPagesCount = pages;
      } finally {
        // Whatever the outcome, or paging would stay blocked.
        setFlag('loading', false);
        setFlag('refreshing', false);
      }
    },
    [setFlag, updateMedias],
  );

  const fetchNextPage = useCallback(async (): Promise<boolean> => {
    const state = feed.current;
    // A page has landed that is not drawn yet: the end the list measured is about to move. Refused,
    // it is asked again once the new length is measured.
    if (mediasRef.current.size !== drawnMedias.current.size) return false;
    const cursors = state.multipleCursors;
    if (!cursors || state.loading || noMoreCursors(cursors)) {
      console.log('[Feed] No more images or loading');
      return !state.loading;
    }
    setFlag('loading', true);
    try {
      const page = await feedService.fetchNextPage(FEED_PAGE_SIZE, cursors, false);
      // A first page may have landed meanwhile: documents it already shows are not added twice.
      updateMedias((current) => {
        const shown = idsOf(current);
        return current.concat(page.results.filter((media) => !shown.has(media.id)));
      });
      state.multipleCursors = page.multipleCursors;
      state.fetchedPagesCount += 1;
    } catch (failure) {
      console.warn('[Feed] Next page failed', failure);
    } finally {
      setFlag('loading', false);
    }
    return true;
  }, [setFlag, updateMedias]);

  const refresh = useCallback(() => {
    // Before the first page has arrived there is nothing counted yet: read one page.
    const pages = Math.max(1, feed.current.fetchedPagesCount);
    // After a failed first page this is the way back, and its answer counts as that page.
    fetchFirstPage(pages, FEED_PAGE_SIZE, true).then(
      () => setMediasLoaded(true),
      (failure: unknown) => console.warn('[Feed] Refresh failed', failure),
    );
  }, [fetchFirstPage]);

  useFocusEffect(
    useCallback(() => {
      fetchFirstPage().then(
        () => setMediasLoaded(true),
        (failure: unknown) => console.warn('[Feed] First page failed', failure),
      );
    }, [fetchFirstPage]),
  );

  useSignal(documentService.onMediaShared, (ids) => {
    if (ids.length === 0) return;
    feedService.fetchInitial(ids.length, false).then(
      (page) => {
        if (page.results.length === 0) return;
        updateMedias((current) => {
          const shown = idsOf(current);
          return List(page.results.filter((media) => !shown.has(media.id))).concat(current);
        });
      },
      (failure: unknown) => console.warn('[Feed] Shared media unreadable', failure),
    );
  });

  const refetch = (id: string) => {
    documentService.fetchById(id).then(
      (fresh) => {
        const held = mediasRef.current.find((media) => media.id === id);
        if (!held) return;
        // The user's own new like joins the document only when the card's like lock ends: shown
        // earlier, the heart would look locked while the card has not taken the lock yet.
        const userId = authService.user?.id;
        for (const like of [...fresh.likes].reverse()) {
          if (like.customerId !== userId) held.addLike(like);
        }
        // The fresh copy shares the held likes array, so a like the card adds later lands on both.
        fresh.likes = held.likes;
        updateMedias((current) => current.map((media) => (media.id === id ? fresh : media)));
      },
      (failure: unknown) => console.warn('[Feed] Document unreadable', failure),
    );
  };
  useSignal(documentService.onMediaLiked, refetch);
  useSignal(documentService.onMediaCommented, refetch);
  useSignal(documentService.onMediaDeleted, (id) =>
    updateMedias((current) => current.filter((media) => media.id !== id)),
  );

  useEffect(() => {
    setFlag('refreshing', true);
    notificationService
      .fetchNotification()
      .catch((failure: unknown) => console.warn('[Feed] Notifications unreadable', failure))
      .finally(() => setFlag('refreshing', false));
  }, [setFlag]);

  return {
    medias,
    loading: flags.loading,
    refreshing: flags.refreshing,
    mediasLoaded,
    refresh,
    fetchNextPage,
  };
}
