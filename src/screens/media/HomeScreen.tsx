import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { List } from 'immutable';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Document } from '@/data/model';
import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import { navigateTo } from '@/navigation/navigation';
import type { DrawerParamList } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import type { FeedCursor } from '@/services/FeedService';
import {
  authService,
  communityService,
  documentService,
  feedService,
  notificationService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Message } from '@/ui/components/Message';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { useSignalValue } from '@/ui/hooks/useSignalValue';
import { colors } from '@/ui/theme';

import { BellIcon, BellUnreadIcon } from '../../../assets/images/media/icons';
import { presentFamilyRemovedToast } from '../families/familyRemovedToast';
import { FeedMediaPreview } from './FeedMediaPreview';

export type HomeScreenProps = DrawerScreenProps<DrawerParamList, 'Home'>;

export const FEED_PAGE_SIZE = 10;
// A cell's height is its width divided by this.
const CELL_RATIO = 0.6;
const CELL_SPACING = 10;
// The next page is asked for within this fraction of the visible length from the end.
const END_THRESHOLD = 0.3;

type FeedState = {
  multipleCursors: FeedCursor | null;
  loading: boolean;
  refreshing: boolean;
  fetchedPagesCount: number;
};

function noMoreCursors(cursors: FeedCursor): boolean {
  return Object.values(cursors).every((cursor) => cursor === null || cursor === undefined);
}

type ScrollMetrics = { offset: number; visible: number; content: number; handledFor: number | null };

function idsOf(medias: List<Document>): Set<string> {
  return new Set(medias.map((media) => media.id));
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const [medias, setMedias] = useState(() => List<Document>());
  const mediasRef = useRef(medias);
  const feed = useRef<FeedState>({
    multipleCursors: null,
    loading: false,
    refreshing: false,
    fetchedPagesCount: 0,
  });
  const [flags, setFlags] = useState({ loading: false, refreshing: false });
  const [mediasLoaded, setMediasLoaded] = useState(false);
  const communities = useSignalValue(
    communityService.onCommunitiesChanged,
    () => communityService.communities,
  );
  const [hasUnread, setHasUnread] = useState(() => notificationService.hasUnreadNotifications());
  const [notificationsTapped, setNotificationsTapped] = useState(false);
  const [listWidth, setListWidth] = useState(() => Dimensions.get('window').width);
  const insets = useSafeAreaInsets();
  const mounted = useRef(true);

  const updateMedias = useCallback((change: (current: List<Document>) => List<Document>) => {
    const next = change(mediasRef.current);
    mediasRef.current = next;
    if (mounted.current) setMedias(next);
  }, []);

  const setFlag = useCallback((name: 'loading' | 'refreshing', value: boolean) => {
    feed.current[name] = value;
    if (mounted.current) setFlags({ loading: feed.current.loading, refreshing: feed.current.refreshing });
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

  // The list's own end detection can miss the end on the web: its last scroll event may come before
  // the last cell is drawn, and fixed cell heights never change the content length to try again.
  // Checked here once per content length, so a short first page also asks for the next one.
  const scroll = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0, handledFor: null });
  const reachEnd = useCallback(() => {
    const metrics = scroll.current;
    if (metrics.visible === 0) return;
    const fromEnd = metrics.content - metrics.visible - metrics.offset;
    if (fromEnd > END_THRESHOLD * metrics.visible) {
      metrics.handledFor = null;
      return;
    }
    if (metrics.handledFor === metrics.content) return;
    metrics.handledFor = metrics.content;
    void fetchNextPage().then((handled) => {
      // Refused while a page was loading: the end counts as not reached yet.
      if (!handled && metrics.handledFor === metrics.content) metrics.handledFor = null;
    });
  }, [fetchNextPage]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.current.offset = nativeEvent.contentOffset.y;
      scroll.current.visible = nativeEvent.layoutMeasurement.height;
      scroll.current.content = nativeEvent.contentSize.height;
      reachEnd();
    },
    [reachEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      scroll.current.content = height;
      reachEnd();
    },
    [reachEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      setListWidth(nativeEvent.layout.width);
      scroll.current.visible = nativeEvent.layout.height;
      reachEnd();
    },
    [reachEnd],
  );

  const refreshFeed = useCallback(() => {
    // Before the first page has arrived there is nothing counted yet: read one page.
    const pages = Math.max(1, feed.current.fetchedPagesCount);
    fetchFirstPage(pages, FEED_PAGE_SIZE, true).catch((failure: unknown) =>
      console.warn('[Feed] Refresh failed', failure),
    );
  }, [fetchFirstPage]);

  useFocusEffect(
    useCallback(() => {
      setHasUnread(notificationService.hasUnreadNotifications());
      setNotificationsTapped(false);
      fetchFirstPage().then(
        () => {
          if (mounted.current) setMediasLoaded(true);
        },
        (failure: unknown) => console.warn('[Feed] First page failed', failure),
      );
    }, [fetchFirstPage]),
  );

  useEffect(() => {
    mounted.current = true;
    const owner = {};
    documentService.onMediaShared.add((ids) => {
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
    }, owner);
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
    documentService.onMediaLiked.add(refetch, owner);
    documentService.onMediaCommented.add(refetch, owner);
    communityService.onCommunityRemoved.add(presentFamilyRemovedToast, owner);
    notificationService.onNotificationChanged.add(
      () => setHasUnread(notificationService.hasUnreadNotifications()),
      owner,
    );
    setFlag('refreshing', true);
    notificationService
      .fetchNotification()
      .catch((failure: unknown) => console.warn('[Feed] Notifications unreadable', failure))
      .finally(() => setFlag('refreshing', false));
    documentService.onMediaDeleted.add(
      (id) => updateMedias((current) => current.filter((media) => media.id !== id)),
      owner,
    );
    return () => {
      mounted.current = false;
      communityService.onCommunityRemoved.remove(owner);
      documentService.onMediaShared.remove(owner);
      documentService.onMediaLiked.remove(owner);
      documentService.onMediaCommented.remove(owner);
      documentService.onMediaDeleted.remove(owner);
      notificationService.onNotificationChanged.remove(owner);
    };
  }, [setFlag, updateMedias, navigation]);

  const bellTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (bellTimer.current !== null) clearTimeout(bellTimer.current);
    },
    [],
  );
  const openNotifications = () => {
    setNotificationsTapped(true);
    // The highlight is drawn before the list opens.
    bellTimer.current = setTimeout(() => {
      bellTimer.current = null;
      navigateTo(navigation, 'Notification');
    }, 0);
  };

  const openMedia = useCallback(
    (media: Document, showComments: boolean) => {
      const owner = media.owner;
      if (!owner) return;
      navigateTo(navigation, 'FeedMediaPreview', {
        media,
        user: owner.displayName,
        avatar: owner.avatar,
        community: media.tribeId ? communityService.getCommunity(media.tribeId) : null,
        ...(showComments ? { showComments: true } : {}),
      });
    },
    [navigation],
  );
  const openPreview = useCallback((media: Document) => openMedia(media, false), [openMedia]);
  const openCommentsPreview = useCallback((media: Document) => openMedia(media, true), [openMedia]);

  const cellHeight = listWidth / CELL_RATIO;
  const itemLength = cellHeight + 2 * CELL_SPACING;
  const data = useMemo(() => medias.toArray(), [medias]);

  const renderItem = useCallback<ListRenderItem<Document>>(
    ({ item }) => (
      <View style={[styles.cell, { height: cellHeight }]}>
        <FeedMediaPreview
          media={item}
          navigator={navigation}
          onPress={openPreview}
          goToComments={openCommentsPreview}
        />
      </View>
    ),
    [cellHeight, navigation, openPreview, openCommentsPreview],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Document> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  const refreshControl = usePullToRefresh('feed', {
    refreshing: flags.refreshing && !flags.loading,
    onRefresh: refreshFeed,
    tintColor: colors.yellow,
  });

  const bell = (
    <Pressable
      testID="notifications"
      accessibilityRole="button"
      onPress={openNotifications}
      style={[styles.bell, notificationsTapped && styles.bellTapped]}
    >
      <PictureView
        testID={hasUnread ? 'bellUnread' : 'bellRead'}
        source={hasUnread ? BellUnreadIcon : BellIcon}
      />
    </Pressable>
  );

  return (
    <Screen
      testID="homeScreen"
      navigationBar={{ type: 'rectangular', hasBackground: true, title: '*Tovrin*', rightView: bell }}
    >
      <FlatList
        testID="feedList"
        // The browser wraps the list in its refresh control, which must keep the list's bounds.
        style={styles.list}
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onContentSizeChange={onContentSizeChange}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={7}
        removeClippedSubviews={!isIOS}
        refreshControl={refreshControl}
        ListEmptyComponent={
          mediasLoaded ? (
            <Message
              testID="feedEmpty"
              style={styles.empty}
              message={translate('communities.empty_community.feed_message')}
            />
          ) : null
        }
        ListFooterComponent={
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            {flags.loading && !flags.refreshing && (
              <ActivityIndicator testID="feedLoading" size="large" color={colors.cerise} />
            )}
          </View>
        }
      />
      <BottomNavigationBar
        navigator={navigation}
        hasFamily={!communities.isEmpty()}
        homeIsActive
        onCameraPress={() => navigateTo(navigation, 'Camera', { communityId: null, sharingFrom: 'Feed' })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { marginVertical: CELL_SPACING },
  empty: { margin: 20 },
  footer: { minHeight: 80, justifyContent: 'center', alignItems: 'center' },
  bell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellTapped: { backgroundColor: 'rgba(74, 192, 196, 0.3)' },
});
