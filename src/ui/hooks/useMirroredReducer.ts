import type { RefObject } from 'react';
import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose state is also read at once through a ref: timers, awaited answers and taps that
 * come before the redraw read what the last event made, not what was last drawn.
 */
export function useMirroredReducer<State, Event>(
  reducer: (state: State, event: Event) => State,
  initial: State,
): [State, (event: Event) => void, RefObject<State>] {
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const send = useCallback(
    (event: Event) => {
      current.current = reducer(current.current, event);
      setState(current.current);
    },
    [reducer],
  );
  return [state, send, current];
}
