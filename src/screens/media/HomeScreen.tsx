/*
 * Lists the feed's media in cells of equal height and opens a medium in the preview, with or
 * without its comments. useFeed supplies the media and the loading flags, and useListEnd turns the
 * list's layout, scroll and content size events into requests for the next page. The list width it
 * measures also sets the cell height, from which getItemLayout computes positions without
 * measuring cells. The callbacks and elements handed to the list are memoized, so a render that
 * changes none of their inputs passes the same props again.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Document } from '@/data/model';
import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import { navigateTo } from '@/navigation/navigation';
import type { DrawerParamList } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { notAScrollAnchor } from '@/platform/scrollAnchor';
import { presentFamilyRemovedToast } from '@/screens/families';
import { CELL_RATIO, CELL_SPACING } from '@/screens/media/home/feedCell';
import { FeedMediaPreview } from '@/screens/media/home/FeedMediaPreview';
import { NotificationBell } from '@/screens/media/home/NotificationBell';
import { useFeed } from '@/screens/media/home/useFeed';
import { useListEnd } from '@/screens/media/home/useListEnd';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Message } from '@/ui/components/Message';
import { Screen } from '@/ui/components/screen/Screen';
import { useSignal } from '@/ui/hooks/useSignal';
import { useSignalValue } from '@/ui/hooks/useSignalValue';
import { colors } from '@/ui/theme';

export type HomeScreenProps = DrawerScreenProps<DrawerParamList, 'Home'>;

/**
 * Ids serve as list keys, so they must be unique within the feed.
 */
const keyOf = (media: Document) => media.id;

export function HomeScreen({ navigation }: HomeScreenProps) {
  const feed = useFeed();
  const list = useListEnd(feed.fetchNextPage);
  // The communities are needed here just to tell the bottom bar whether there is at least one
  // family.
  const communities = useSignalValue(
    communityService.onCommunitiesChanged,
    () => communityService.communities,
  );
  useSignal(communityService.onCommunityRemoved, presentFamilyRemovedToast);
  const insets = useSafeAreaInsets();

  const openMedia = useCallback(
    (media: Document, showComments: boolean) => {
      const owner = media.owner;
      // The preview takes its name and avatar from the owner, so pressing a medium without one
      // does nothing.
      if (!owner) return;
      // A medium without a tribeId travels with a null community. The showComments key is left out
      // altogether, rather than set to false, when the comments were not asked for.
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
  // Two fixed callbacks instead of inline arrows keep renderItem stable from one render to the
  // next.
  const openPreview = useCallback((media: Document) => openMedia(media, false), [openMedia]);
  const openCommentsPreview = useCallback((media: Document) => openMedia(media, true), [openMedia]);

  // The height follows from the measured width. If the list were 360 wide, the ratio 1.2 and the
  // spacing 10, a cell would be 300 high.
  const cellHeight = list.listWidth / CELL_RATIO;
  // The margin counts twice because it lies both above and below the cell and vertical margins do
  // not collapse in React Native: 300 + 2 * 10 gives 320 in the same example.
  const itemLength = cellHeight + 2 * CELL_SPACING;
  // toArray builds a new array on every call; the memo hands the list the same one until the
  // feed's media change.
  const data = useMemo(() => feed.medias.toArray(), [feed.medias]);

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
  // With an item length of 320 the cell at index 3 starts at 960. This holds as long as there is
  // no list header and every cell has the same height and margins; a change to either must be made
  // here as well, or the list mounts and scrolls to the wrong cells.
  const getItemLayout = useCallback(
    (_: ArrayLike<Document> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  // A page that arrives redraws the list alone: the bars around it keep their props.
  const navigationBar = useMemo(
    () =>
      ({
        type: 'rectangular',
        hasBackground: true,
        title: '*Tovrin*',
        rightView: <NotificationBell onOpen={() => navigateTo(navigation, 'Notification')} />,
      }) as const,
    [navigation],
  );
  const openCamera = useCallback(
    () => navigateTo(navigation, 'Camera', { communityId: null, sharingFrom: 'Feed' }),
    [navigation],
  );
  // The spinner stands for a further page. During a refresh it stays away, since the refresh
  // control has its own mark, and the two conditions can never both hold.
  const footer = useMemo(
    () => (
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {feed.loading && !feed.refreshing && (
          <ActivityIndicator testID="feedLoading" size="large" color={colors.cerise} />
        )}
      </View>
    ),
    [feed.loading, feed.refreshing, insets.bottom],
  );
  // Nothing is shown until the media have loaded, so an empty feed is not announced while the
  // first answer is still awaited.
  const empty = useMemo(
    () =>
      feed.mediasLoaded ? (
        <Message
          testID="feedEmpty"
          style={styles.empty}
          message={translate('communities.empty_community.feed_message')}
        />
      ) : null,
    [feed.mediasLoaded],
  );

  const refreshControl = usePullToRefresh('feed', {
    refreshing: feed.refreshing && !feed.loading,
    onRefresh: feed.refresh,
    tintColor: colors.yellow,
  });

  // A windowSize of 7 keeps about three screen heights of cells mounted on either side of the
  // visible one, which bounds the memory that pictures take in a long feed.
  return (
    <Screen testID="homeScreen" navigationBar={navigationBar}>
      <FlatList
        testID="feedList"
        // The browser wraps the list in its refresh control, which must keep the list's bounds.
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={list.onLayout}
        onScroll={list.onScroll}
        scrollEventThrottle={50}
        onContentSizeChange={list.onContentSizeChange}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={7}
        removeClippedSubviews={!isIOS}
        refreshControl={refreshControl}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ListFooterComponentStyle={notAScrollAnchor}
      />
      <BottomNavigationBar
        navigator={navigation}
        hasFamily={!communities.isEmpty()}
        homeIsActive
        onCameraPress={openCamera}
      />
    </Screen>
  );
}

/**
 * The cell's margin has to remain the same CELL_SPACING that itemLength counts twice.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { marginVertical: CELL_SPACING },
  empty: { margin: 20 },
  footer: { minHeight: 80, justifyContent: 'center', alignItems: 'center' },
});
