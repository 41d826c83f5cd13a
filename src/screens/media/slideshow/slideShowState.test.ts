/*
 * Tests the slideshow's pure state logic without drawing a screen or running a timer. The first
 * table sends one event through the reducer and compares the whole resulting state; the second
 * asks tapOutcome what a number of taps means for a given gap since the touch before. Both build
 * their states from the initial one, so a row names only the fields that matter to it.
 */
import type { SlideShowEvent, SlideShowState } from '@/screens/media/slideshow/slideShowState';
import {
  initialSlideShowState,
  slideShowReducer,
  tapOutcome,
} from '@/screens/media/slideshow/slideShowState';

/**
 * Lays the given fields over the initial state; the others keep their starting values, such as
 * index −1 and a visible caption.
 */
const at = (changes: Partial<SlideShowState>): SlideShowState => ({ ...initialSlideShowState, ...changes });

describe('the slideshow’s phases', () => {
  // Each row gives a name, the fields before, the event and the fields expected to be set after
  // it.
  it.each<[string, Partial<SlideShowState>, SlideShowEvent, Partial<SlideShowState>]>([
    [
      'showing a medium clears the interruption, the pause and the ended video, and shows the overlay',
      { index: 3, interrupted: true, paused: true, isVideoFinished: true },
      { type: 'show', index: 4, overlay: true },
      { index: 4, interrupted: false, paused: false, isVideoFinished: false, overlayVisible: true },
    ],
    [
      'walking back leaves a hidden overlay hidden',
      { index: 4, overlayVisible: false },
      { type: 'show', index: 3, overlay: false },
      { index: 3, overlayVisible: false },
    ],
    [
      'walking back leaves a shown overlay shown',
      { index: 4, overlayVisible: true },
      { type: 'show', index: 3, overlay: false },
      { index: 3, overlayVisible: true },
    ],
    [
      'a video that ends shows the overlay and the replay',
      { videoPlaying: true, overlayVisible: false },
      { type: 'videoEnded' },
      { videoPlaying: false, isVideoFinished: true, overlayVisible: true },
    ],
    [
      'a replay starts the video again',
      { isVideoFinished: true, videoRestart: 1 },
      { type: 'replayed' },
      { isVideoFinished: false, videoRestart: 2 },
    ],
    [
      'a touch in the upper zone counts as a tap',
      { taps: 1, lastTouchEnd: 100 },
      { type: 'touchEnded', at: 400, tap: true },
      { taps: 2, lastTouchEnd: 400 },
    ],
    [
      'a swipe or a touch low on the screen only moves the last touch’s time',
      { taps: 1, lastTouchEnd: 100 },
      { type: 'touchEnded', at: 400, tap: false },
      { taps: 1, lastTouchEnd: 400 },
    ],
    [
      'leaving the screen shows the overlay',
      { overlayVisible: false },
      { type: 'blurred' },
      { overlayVisible: true },
    ],
  ])('%s', (_name, before, event, after) => {
    // The expected state is the one before with the listed changes on top, so a field the event
    // should leave alone is checked too. In the swipe row, taps must stay 1 while lastTouchEnd
    // moves from 100 to 400.
    const next = slideShowReducer(at(before), event);
    expect(next).toEqual(at({ ...before, ...after }));
  });
});

describe('the taps once the double-tap window has closed', () => {
  // The number is the gap in milliseconds. The limit of 500 is inclusive: 500 gives nothing and
  // 501 pauses. Two taps are tested before the gap, so 100 is no obstacle to them; three taps fall
  // through to the gap test, and it is their 200 that yields null.
  it.each<[string, Partial<SlideShowState>, number, ReturnType<typeof tapOutcome>]>([
    ['two taps play the recent media', { taps: 2 }, 100, 'recentMode'],
    ['two taps play the recent media even while paused', { taps: 2, paused: true }, 100, 'recentMode'],
    ['one tap long after the last touch pauses', { taps: 1 }, 501, 'pause'],
    [
      'one tap long after the last touch resumes a paused slideshow',
      { taps: 1, paused: true },
      501,
      'resume',
    ],
    ['one tap right after the last touch does nothing', { taps: 1 }, 500, null],
    ['three quick taps do nothing', { taps: 3 }, 200, null],
  ])('%s', (_name, state, gap, outcome) => {
    expect(tapOutcome(at(state), gap)).toBe(outcome);
  });
});
