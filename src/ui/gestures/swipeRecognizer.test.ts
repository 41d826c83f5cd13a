/*
 * Runs the recognizer with its default thresholds on moves that lie close to, or clearly past,
 * each limit.
 */
import { describe, expect, it } from '@jest/globals';

import { recognizeSwipe } from '@/ui/gestures/swipeRecognizer';

describe('the swipe recognizer', () => {
  // In the slow move 100 points over 400 ms make 0.25 per ms, under 0.3. A duration of 0 counts as
  // 1 ms, so 20 points pass.
  it.each([
    ['a short move', { dx: 19, dy: -19, durationMs: 10 }, 'click'],
    ['a fast move to the left', { dx: -100, dy: 10, durationMs: 200 }, 'left'],
    ['a fast move to the right', { dx: 100, dy: -79, durationMs: 200 }, 'right'],
    ['a fast move up', { dx: 30, dy: -150, durationMs: 300 }, 'up'],
    ['a fast move down', { dx: 0, dy: 150, durationMs: 300 }, 'down'],
    ['a slow move', { dx: -100, dy: 0, durationMs: 400 }, null],
    ['a fast move drifting 80 points', { dx: -200, dy: 80, durationMs: 100 }, null],
    ['20 points, at once', { dx: 20, dy: 0, durationMs: 0 }, 'right'],
  ])('%s is %s', (_, move, gesture) => {
    expect(recognizeSwipe(move)).toBe(gesture);
  });
});
