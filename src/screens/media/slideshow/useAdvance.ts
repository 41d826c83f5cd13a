import { useCallback, useEffect, useMemo, useRef } from 'react';

import { delayAfterPause, swipeTimeoutDuration } from '@/screens/media/slideshow/slideShowTiming';

export type Advance = {
  /** Moves on after the delay; replaces a pending advance. */
  schedule: (delay?: number) => void;
  cancel: () => void;
  /** An interruption: what was left of the wait is kept for the resume. */
  pause: () => void;
  delayAfterPause: (leastDelay: number) => number;
};

/** The one pending move to the next medium, with the times the resume arithmetic needs. */
export function useAdvance(onAdvance: () => void): Advance {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scheduledAt = useRef<number | null>(null);
  const pausedAt = useRef<number | null>(null);
  const latest = useRef(onAdvance);
  useEffect(() => {
    latest.current = onAdvance;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  return useMemo(
    () => ({
      schedule: (delay = swipeTimeoutDuration) => {
        scheduledAt.current = Date.now();
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current();
        }, delay);
      },
      cancel,
      pause: () => {
        pausedAt.current = Date.now();
        cancel();
      },
      delayAfterPause: (leastDelay) => delayAfterPause(scheduledAt.current, pausedAt.current, leastDelay),
    }),
    [cancel],
  );
}
