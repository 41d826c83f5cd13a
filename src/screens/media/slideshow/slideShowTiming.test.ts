/*
 * Tests the two pure timing functions with fixed numbers: the wait left after an interruption, and
 * the label for the time watched.
 */
import { describe, expect, it } from '@jest/globals';

import { delayAfterPause, playDurationLabel } from '@/screens/media/slideshow/slideShowTiming';

describe('the delay after a pause', () => {
  // A photo has 5000 ms. Paused after 1000 it has 4000 left, above the least delay; paused after
  // 9000 it has −4000, so the least delay of 1000 wins.
  it.each([
    ['paused 3 s into a photo, least 2 s', 0, 3000, 2000, 2000],
    ['paused 1 s into a photo, least 2 s', 0, 1000, 2000, 4000],
    ['paused 3 s into a photo, least 1 s', 10_000, 13_000, 1000, 2000],
    ['paused long after the advance was due', 0, 9000, 1000, 1000],
    ['never scheduled', null, 1000, 2000, 2000],
  ])('%s waits %d ms', (_, scheduledAt, pausedAt, least, delay) => {
    expect(delayAfterPause(scheduledAt, pausedAt, least)).toBe(delay);
  });
});

describe('the time watched', () => {
  // Lower bounds are inclusive, so 60,000 ms, exactly one minute, is already in the second bucket.
  // A negative time fits none and gets the fallback label.
  it.each([
    [0, 'Moins d’1min'],
    [20_000, 'Moins d’1min'],
    [60_000, 'Entre 1 à 10min'],
    [90_000, 'Entre 1 à 10min'],
    [600_000, 'Entre 10 à 30min'],
    [1_800_000, 'Plus de 30min'],
    [-5000, 'Undefined interval'],
  ])('%d ms is %s', (ms, label) => {
    expect(playDurationLabel(ms)).toBe(label);
  });
});
