import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SwipeConfig, SwipeGesture } from '@/ui/gestures/swipeRecognizer';
import { defaultSwipeConfig, recognizeSwipe } from '@/ui/gestures/swipeRecognizer';

export type SwipeRecognizerHandlers = {
  onStartShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
};

export type TouchPoint = { x: number; y: number };

export type SwipeRecognizerCallbacks = {
  onSwipe: (gesture: Exclude<SwipeGesture, 'click' | null>) => void;
  /** Every touch start, where it began. */
  onTouchStart?: (point: TouchPoint) => void;
  /** Every touch end, with where it began and ended; swipes included. */
  onTouchEnd?: (start: TouchPoint, end: TouchPoint) => void;
};

/**
 * Responder handlers for a view that recognizes swipes by speed and drift. Buttons inside the view take
 * their own touches first; in the browser the responder system also hears the mouse.
 */
export function useSwipeRecognizer(
  callbacks: SwipeRecognizerCallbacks,
  config: SwipeConfig = defaultSwipeConfig,
): SwipeRecognizerHandlers {
  const latest = useRef({ callbacks, config });
  useEffect(() => {
    latest.current = { callbacks, config };
  });
  const start = useRef({ x: 0, y: 0, at: 0 });
  return useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event) => {
        const { pageX: x, pageY: y } = event.nativeEvent;
        start.current = { x, y, at: Date.now() };
        latest.current.callbacks.onTouchStart?.({ x, y });
      },
      onResponderRelease: (event) => {
        const { pageX: x, pageY: y } = event.nativeEvent;
        const from = start.current;
        const { callbacks: current, config: used } = latest.current;
        const gesture = recognizeSwipe(
          { dx: x - from.x, dy: y - from.y, durationMs: Date.now() - from.at },
          used,
        );
        current.onTouchEnd?.({ x: from.x, y: from.y }, { x, y });
        if (gesture && gesture !== 'click') current.onSwipe(gesture);
      },
    }),
    [],
  );
}
