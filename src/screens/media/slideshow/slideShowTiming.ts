export const swipeTimeoutDuration = 5000;
export const minAutomaticSwipeTimeoutAfterPause = 2000;
export const dblTouchTimeout = 500;
export const recentIndicatorDuration = 2000;
/** Taps below this share of the screen's height neither pause nor double-tap. */
export const upperTapZone = 0.7;
/** A touch that moves further than this, either way, is a swipe. */
export const maxSimpleTapTranslation = 10;

/** What was left of the photo's time when it was interrupted, but never less than the least delay. */
export function delayAfterPause(
  scheduledAt: number | null,
  pausedAt: number | null,
  leastDelay: number,
): number {
  const left =
    scheduledAt !== null && pausedAt !== null ? swipeTimeoutDuration - (pausedAt - scheduledAt) : 0;
  return Math.max(leastDelay, left);
}

/** The bucket of "play_ended" for the time watched. */
export function playDurationLabel(watchedMs: number): string {
  const minutes = watchedMs / 60000;
  if (minutes >= 0 && minutes < 1) return 'Moins d’1min';
  if (minutes >= 1 && minutes < 10) return 'Entre 1 à 10min';
  if (minutes >= 10 && minutes < 30) return 'Entre 10 à 30min';
  if (minutes >= 30) return 'Plus de 30min';
  return 'Undefined interval';
}
