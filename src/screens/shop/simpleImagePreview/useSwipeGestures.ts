/*
 * Turns one touch, from press to release, into a gesture for the caller. The press stores where
 * and when it began; the release hands the difference to the recognizer, and the callback runs
 * only if a gesture comes back.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SwipeGesture } from '@/ui/gestures/swipeRecognizer';
import { recognizeSwipe } from '@/ui/gestures/swipeRecognizer';

export type SwipeGestureHandlers = {
  onStartShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
};

/** Touch handlers whose finished movements go through the recognizer; the mouse counts in the browser. */
export function useSwipeGestures(
  onGesture: (gesture: Exclude<SwipeGesture, null>) => void,
): SwipeGestureHandlers {
  const start = useRef({ x: 0, y: 0, time: 0 });
  // The handlers are built once and never again, so they reach the newest callback through this
  // ref.
  const latest = useRef(onGesture);
  useEffect(() => {
    latest.current = onGesture;
  }, [onGesture]);
  return useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      // Another view, such as a scrolling list, may take the touch over; no release follows then
      // and no gesture is reported.
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event) => {
        const { pageX, pageY, timestamp } = event.nativeEvent;
        start.current = { x: pageX, y: pageY, time: timestamp };
      },
      onResponderRelease: (event) => {
        const { pageX, pageY, timestamp } = event.nativeEvent;
        // A touch from x 200 to x 80 gives dx -120, so a movement to the left is negative.
        const gesture = recognizeSwipe({
          dx: pageX - start.current.x,
          dy: pageY - start.current.y,
          durationMs: timestamp - start.current.time,
        });
        if (gesture) latest.current(gesture);
      },
    }),
    [],
  );
}
