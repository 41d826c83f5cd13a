import { List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlbumSummary, Community, Document } from '@/data/model';
import { Member } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { useLeaveWhenFamilyRemoved, useOwnFamily } from '@/screens/families';
import { handleFamilyFailure, handleMemberGone } from '@/screens/media/mediaPreview/familyRules';
import { albumPageSize } from '@/screens/media/mediaPreview/paging';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import { communityService, documentService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

export type AlbumNavigation = Navigator & {
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
};

export type AlbumController = {
  medias: List<Document>;
  mediaCount: number;
  loading: boolean;
  /** Fewer media are held than the album has: more pages may come. */
  hasMoreToShow: boolean;
  fetchNextPage: () => void;
  openPreview: (media: Document) => void;
};

type Options = {
  navigation: AlbumNavigation;
  album: AlbumSummary;
  community: Community;
  communityId: string;
};

/** One member's album in one family, read page by page as the grid scrolls. */
export function useAlbum({ navigation, album, community, communityId }: Options): AlbumController {
  const [medias, setMedias] = useState(album.documents);
  const [mediaCount, setMediaCount] = useState(album.count);
  // The first page is asked for at once.
  const [loading, setLoading] = useState(true);
  // Read by the page requests as they run: a scroll must not start a second one meanwhile.
  const hasMore = useRef<AlbumMediaCursor | null>(null);
  const requesting = useRef(true);
  const listenersRemoved = useRef(false);
  const cursorByMediaId = useRef(new Map<string, AlbumMediaCursor>());

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const pageFailed = useCallback(
    (failure: unknown) => {
      // Other failures leave the grid as it is; the next scroll to the end tries again.
      if (!handleFamilyFailure(failure, community, album.owner, goBack)) {
        console.warn('[Album] Page unreadable', failure);
      }
    },
    [album.owner, community, goBack],
  );

  const readFirstPage = useCallback(async () => {
    cursorByMediaId.current.clear();
    try {
      const page = await documentService.fetchInitial(communityId, album.id, albumPageSize);
      hasMore.current = page.cursor ?? null;
      setMedias(List(page.results));
    } catch (failure) {
      pageFailed(failure);
    } finally {
      requesting.current = false;
      setLoading(false);
    }
  }, [album.id, communityId, pageFailed]);

  const fetchFirstPage = useCallback(() => {
    requesting.current = true;
    setLoading(true);
    return readFirstPage();
  }, [readFirstPage]);

  const fetchNextPage = useCallback(async () => {
    const cursor = hasMore.current;
    if (!cursor || requesting.current) return;
    requesting.current = true;
    setLoading(true);
    try {
      const page = await documentService.fetchNextPage(communityId, album.id, cursor);
      for (const media of page.results) cursorByMediaId.current.set(media.id, cursor);
      setMedias((held) => held.push(...page.results));
      hasMore.current = page.cursor ?? null;
    } catch (failure) {
      pageFailed(failure);
    } finally {
      requesting.current = false;
      setLoading(false);
    }
  }, [album.id, communityId, pageFailed]);

  const loadMember = useCallback(async () => {
    const owner = album.owner;
    try {
      const member = await communityService.getMember(
        community,
        new Member(owner.id, owner.displayName, owner.avatar),
      );
      if (!member) handleMemberGone(community, owner, goBack);
      return member;
    } catch (failure) {
      console.warn('[Album] Membership of the owner unreadable', failure);
      return null;
    }
  }, [album.owner, community, goBack]);

  useSignal(documentService.onMediaDeleted, (id) => {
    if (!medias.some((media) => media.id === id)) return;
    setMedias((held) => held.filter((media) => media.id !== id));
    setMediaCount((count) => count - 1);
  });

  useOwnFamily(communityId, (changed) => {
    if (listenersRemoved.current) return;
    const summary = changed.albumSummaries.find((held) => held.id === album.id);
    void loadMember().then((member) => {
      if (!member || !summary) return;
      setMedias(summary.documents);
      setMediaCount(summary.count);
      void fetchFirstPage();
    });
  });

  // While the viewer is on top its own rule applies: the current screen is not this one then.
  useLeaveWhenFamilyRemoved(communityId, 'Album', navigation);

  useEffect(() => {
    // Its state changes all come after the request: the loading mark is already where it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readFirstPage();
  }, [readFirstPage]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        listenersRemoved.current = false;
      }),
    [navigation],
  );

  return {
    medias,
    mediaCount,
    loading,
    hasMoreToShow: medias.size < album.count,
    fetchNextPage: () => void fetchNextPage(),
    openPreview: (media) => {
      listenersRemoved.current = true;
      navigateTo(navigation, 'FeedMediaPreview', {
        media,
        user: album.name,
        avatar: album.avatar,
        community,
        cursor: cursorByMediaId.current.get(media.id),
      });
    },
  };
}
