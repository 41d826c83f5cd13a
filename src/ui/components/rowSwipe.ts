import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Sideways points a touch on a list row must strictly exceed to count as a swipe. */
export const ROW_SWIPE_THRESHOLD = 10;

export type RowTouch = 'tap' | 'left' | 'right';

/**
 * What a touch on a row did, from the horizontal movement between its start and its end. A move of
 * exactly the threshold is still a tap, so a shaky tap never opens or closes a row by accident.
 */
export function rowTouchOf(dx: number): RowTouch {
  if (dx > ROW_SWIPE_THRESHOLD) return 'right';
  if (dx < -ROW_SWIPE_THRESHOLD) return 'left';
  return 'tap';
}

export type RowTouchHandlers = {
  onStartShouldSetResponder: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
  onResponderTerminationRequest: () => boolean;
};

/**
 * Touch reports for a row: where a touch starts and ends decides whether it was a tap or a swipe.
 * Buttons inside the row take their own touches first; in the browser the mouse is heard too.
 */
export function useRowTouch(onTouch: (touch: RowTouch) => void): RowTouchHandlers {
  const startX = useRef(0);
  const latest = useRef(onTouch);
  useEffect(() => {
    latest.current = onTouch;
  }, [onTouch]);
  return useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event) => {
        startX.current = event.nativeEvent.pageX;
      },
      onResponderRelease: (event) => {
        latest.current(rowTouchOf(event.nativeEvent.pageX - startX.current));
      },
    }),
    [],
  );
}
