export const CAROUSEL_INTERVAL = 4000;

export type CarouselLoop = {
  /** Moves to the page (a tap on its dot) and starts counting again from there. */
  goTo(index: number): void;
  stop(): void;
};

/**
 * Shows each page for the interval, then the next; the last page, after the same time, gives way to
 * the first again. Every move, by time or by hand, starts the count again, so no page is cut short.
 */
export function startCarouselLoop(
  pageCount: number,
  move: (index: number) => void,
  timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis,
): CarouselLoop {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let index = 0;
  const schedule = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = timers.setTimeout(() => goTo(index + 1 < pageCount ? index + 1 : 0), CAROUSEL_INTERVAL);
  };
  const goTo = (next: number) => {
    index = next;
    move(next);
    schedule();
  };
  schedule();
  return {
    goTo,
    stop: () => {
      if (timer !== undefined) timers.clearTimeout(timer);
      timer = undefined;
    },
  };
}
