/*
 * Fills a plain FlatList with feed cards, page by page, so that scrolling them can be measured.
 * Once a user is there, the first page is fetched; later ones are appended as the list nears its
 * end. The cursors and the loading flag are refs: they steer the paging without a redraw, and the
 * paging callback can stay the same function while still reading their latest values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '@/core/Api';
import type { Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { init } from '@/navigation/startup';
import { CELL_RATIO, CELL_SPACING } from '@/screens/media/home/feedCell';
import { FeedMediaPreview } from '@/screens/media/home/FeedMediaPreview';
import { FEED_PAGE_SIZE } from '@/screens/media/home/useFeed';
import type { FeedCursor } from '@/services/FeedService';
import { authService, feedService } from '@/services/ServiceRegistry';
import { columnSize } from '@/ui/layout/column';

// The cards only navigate when tapped; the benchmark never taps.
const idleNavigator: Navigator = { navigate: () => undefined, dispatch: () => undefined };

// The app's start-up gives the stored user at once; its session is refreshed behind it.
async function signedIn(): Promise<void> {
  // init must run first, since Api.default is read right after it. If that is unset, the promise
  // settles on the next user change. The owner object is made for this one wait, so removing it
  // takes off this listener and no other.
  await init();
  if (Api.default) return;
  await new Promise<void>((resolve) => {
    const owner = {};
    authService.onUserChanged.add(() => {
      authService.onUserChanged.remove(owner);
      resolve();
    }, owner);
  });
}

/**
 * One live cursor is enough: { a: null, b: 'x' } gives true, while { a: null }, {} and null give
 * false.
 */
function hasMore(cursors: FeedCursor | null): cursors is FeedCursor {
  return cursors !== null && Object.values(cursors).some((cursor) => cursor !== null && cursor !== undefined);
}

/**
 * The feed's cards in a bare list with the feed's paging and windowing, and nothing of the home
 * screen around them: the baseline the home screen is measured against.
 */
export function FeedBenchGallery() {
  const [medias, setMedias] = useState<Document[]>([]);
  const cursors = useRef<FeedCursor | null>(null);
  // Starts true so that an end-reached event from the still empty list cannot ask for a page
  // before the first one is in.
  const loading = useRef(true);
  const [width] = useState(() => columnSize().width);
  const cellHeight = width / CELL_RATIO;
  // Must match the rendered cell, whose style adds CELL_SPACING both above and below.
  const itemLength = cellHeight + 2 * CELL_SPACING;

  useEffect(() => {
    signedIn()
      .then(() => feedService.fetchInitial(FEED_PAGE_SIZE, false))
      .then((page) => {
        cursors.current = page.multipleCursors;
        setMedias(page.results);
      })
      .catch((failure: unknown) => console.warn('[FeedBench] First page failed', failure))
      .finally(() => {
        loading.current = false;
      });
  }, []);

  // The flag is set before the request leaves, so a second end-reached event meanwhile returns
  // early. After a failure the cursors are unchanged and the flag is cleared, so the next event
  // asks for the same page again.
  const nextPage = useCallback(() => {
    const current = cursors.current;
    if (loading.current || !hasMore(current)) return;
    loading.current = true;
    feedService
      .fetchNextPage(FEED_PAGE_SIZE, current, false)
      .then((page) => {
        cursors.current = page.multipleCursors;
        setMedias((shown) => shown.concat(page.results));
      })
      .catch((failure: unknown) => console.warn('[FeedBench] Next page failed', failure))
      .finally(() => {
        loading.current = false;
      });
  }, []);

  const renderItem = useCallback<ListRenderItem<Document>>(
    ({ item }) => (
      <View style={[styles.cell, { height: cellHeight }]}>
        <FeedMediaPreview media={item} navigator={idleNavigator} />
      </View>
    ),
    [cellHeight],
  );
  // Lets the list place a row without measuring it: row 2 starts at 2 * itemLength. This holds
  // only while all rows have the same height.
  const getItemLayout = useCallback(
    (_: ArrayLike<Document> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  return (
    <FlatList
      testID="feedBenchList"
      style={styles.list}
      data={medias}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews
      onEndReachedThreshold={0.3}
      onEndReached={nextPage}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { marginVertical: CELL_SPACING },
});
