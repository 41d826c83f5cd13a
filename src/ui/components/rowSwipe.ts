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

export type RevealHandlers = { onFocus: () => void; onBlur: () => void };

/**
 * Focus handlers for the actions a row hides under its face, which a keyboard reaches by Tab: the
 * focused action's side is shown, so the user sees what Enter will press, and the row closes again
 * once the focus leaves its actions. A row the user opened by hand is left as it is.
 */
export function useRevealOnFocus<Side extends string>(
  shownSide: () => Side | null,
  show: (side: Side | null) => void,
): (side: Side) => RevealHandlers {
  const latest = useRef({ shownSide, show });
  const focus = useRef({ inside: false, opened: false, timer: null as ReturnType<typeof setTimeout> | null });
  useEffect(() => {
    latest.current = { shownSide, show };
  }, [shownSide, show]);
  useEffect(
    () => () => {
      if (focus.current.timer) clearTimeout(focus.current.timer);
    },
    [],
  );
  return useMemo(() => {
    const onBlur = () => {
      const state = focus.current;
      state.inside = false;
      if (state.timer) clearTimeout(state.timer);
      // Tab from one action to the next blurs before it focuses: decide once both have run.
      state.timer = setTimeout(() => {
        state.timer = null;
        if (state.inside || !state.opened) return;
        state.opened = false;
        if (latest.current.shownSide() !== null) latest.current.show(null);
      }, 0);
    };
    return (side: Side) => ({
      onFocus: () => {
        const state = focus.current;
        state.inside = true;
        const shown = latest.current.shownSide();
        if (shown === side) return;
        if (shown === null) state.opened = true;
        latest.current.show(side);
      },
      onBlur,
    });
  }, []);
}
