export type SwipeGesture = 'left' | 'right' | 'up' | 'down' | 'click' | null;

export type SwipeConfig = {
  /** Least speed of a swipe, in points per millisecond. */
  velocityThreshold: number;
  /** Most drift across a swipe's direction, in points. */
  directionalOffsetThreshold: number;
  /** Movements shorter than this on both axes are clicks, in points. */
  gestureIsClickThreshold: number;
};

export const defaultSwipeConfig: SwipeConfig = {
  velocityThreshold: 0.3,
  directionalOffsetThreshold: 80,
  gestureIsClickThreshold: 20,
};

export type SwipeMove = { dx: number; dy: number; durationMs: number };

/**
 * What a finished touch did, from how far and how fast it went. A horizontal swipe wins over a vertical
 * one when both hold; a slow or drifting movement is nothing.
 */
export function recognizeSwipe({ dx, dy, durationMs }: SwipeMove, config = defaultSwipeConfig): SwipeGesture {
  if (Math.abs(dx) < config.gestureIsClickThreshold && Math.abs(dy) < config.gestureIsClickThreshold) {
    return 'click';
  }
  const duration = Math.max(durationMs, 1);
  const fast = (distance: number) => Math.abs(distance / duration) > config.velocityThreshold;
  if (fast(dx) && Math.abs(dy) < config.directionalOffsetThreshold) return dx < 0 ? 'left' : 'right';
  if (fast(dy) && Math.abs(dx) < config.directionalOffsetThreshold) return dy < 0 ? 'up' : 'down';
  return null;
}
