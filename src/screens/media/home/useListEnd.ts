import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { columnSize } from '@/ui/layout/column';

// The next page is asked for within this fraction of the visible length from the end.
const END_THRESHOLD = 0.3;

type ScrollMetrics = { offset: number; visible: number; content: number; handledFor: number | null };

export type ListEnd = {
  /** The list's own width, for sizing its cells. */
  listWidth: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Asks for more once the list is scrolled near its end. The list's own end detection can miss the
 * end on the web: its last scroll event may come before the last cell is drawn, and fixed cell
 * heights never change the content length to try again. Checked here once per content length, so
 * a short first page also asks for the next one.
 */
export function useListEnd(fetchMore: () => Promise<boolean>): ListEnd {
  const [listWidth, setListWidth] = useState(() => columnSize().width);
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
    void fetchMore().then((handled) => {
      // Refused while a page was loading: the end counts as not reached yet.
      if (!handled && metrics.handledFor === metrics.content) metrics.handledFor = null;
    });
  }, [fetchMore]);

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

  return { listWidth, onScroll, onContentSizeChange, onLayout };
}
