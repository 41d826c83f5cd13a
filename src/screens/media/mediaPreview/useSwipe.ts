import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SwipeDirection } from '@/screens/media/mediaPreview/paging';
import { getSwipeDirection } from '@/screens/media/mediaPreview/paging';

export type SwipeHandlers = {
  onStartShouldSetResponder: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
  onResponderTerminationRequest: () => boolean;
};

/**
 * Touch reports for a view: where a touch starts and ends decides what it did. Buttons inside the view
 * take their own touches first. The responder system also hears the mouse in the browser.
 */
export function useSwipe(onSwipe: (direction: SwipeDirection) => void): SwipeHandlers {
  const start = useRef({ x: 0, y: 0 });
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);
  return useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      },
      onResponderRelease: (event) => {
        const dx = event.nativeEvent.pageX - start.current.x;
        const dy = event.nativeEvent.pageY - start.current.y;
        latest.current(getSwipeDirection(dx, dy));
      },
    }),
    [],
  );
}
