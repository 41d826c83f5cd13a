/*
 * Drives `SuperZizuGesture` with a fake animator on fake time and writes the callbacks into one
 * `calls` list, so the order across different callbacks can be checked. The fake preview lasts
 * 3000 ms and the fake rise 2000 ms, and the shakes are timed against them. The tests follow a
 * gesture from the previewing shake to the sending one, then cover a failed post, the starting
 * phases and stopping.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SuperZizuGesture, SuperZizuPhase } from '@/screens/families/community/superZizuGesture';

/**
 * `sends` is what the posting callback resolves to. The mocks are returned beside the shared list,
 * so a test can check either one callback or the order of them all.
 */
function gestureWith({ sends = true } = {}) {
  const calls: string[] = [];
  // The end callback of the running preview, or null when none runs. It is cleared before it is
  // called, so the preview ends once, whether its timer or a rise comes first.
  let previewEnd: (() => void) | null = null;
  const options = {
    animator: {
      preview: jest.fn((onEnd: () => void) => {
        previewEnd = onEnd;
        // The sequence takes 3000 ms unless a rise stops it first.
        setTimeout(() => {
          const ended = previewEnd;
          previewEnd = null;
          ended?.();
        }, 3000);
      }),
      rise: jest.fn((onEnd: () => void) => {
        // Ends a running preview synchronously, before the rise sets its own timer. That is why
        // 'release' follows 'hearts' when the second shake comes at 1500 ms, but precedes the
        // second 'catch' at 10,000 ms, when the preview has long ended by itself.
        const stopped = previewEnd;
        previewEnd = null;
        stopped?.();
        setTimeout(onEnd, 2000);
      }),
    },
    onGestureStart: jest.fn(() => calls.push('start')),
    onGestureEnd: jest.fn(async () => {
      calls.push('post');
      return sends;
    }),
    setCatchInputs: jest.fn((value: boolean) => calls.push(value ? 'catch' : 'release')),
    showHearts: jest.fn(() => calls.push('hearts')),
    logEvent: jest.fn((name: string) => calls.push(name)),
    hapticPulse: jest.fn(() => calls.push('haptic')),
    markSent: jest.fn(async () => {
      calls.push('flag');
    }),
  };
  const gesture = new SuperZizuGesture(options);
  return { gesture, options, calls };
}

// Lets the posting promise and the flag's storing settle inside fake time.
async function settle() {
  // Each turn lets one round of promise callbacks run; advancing the clock is not needed for them.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

// The fake clock must be in place before a gesture is driven, since the animator's timers are set
// during the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the Super Zizu gesture', () => {
  it.each([
    {
      name: 'a first shake previews and logs the try',
      shakesAt: [0],
      phase: SuperZizuPhase.RISING,
      expected: ['catch', 'start', 'try_superlove'],
    },
    {
      name: 'a shake while the preview rises is ignored',
      shakesAt: [0, 500],
      phase: SuperZizuPhase.RISING,
      expected: ['catch', 'start', 'try_superlove'],
    },
    {
      name: 'a shake once the preview rose sends, posts and stores the flag',
      shakesAt: [0, 1500],
      phase: SuperZizuPhase.END,
      expected: [
        'catch',
        'start',
        'try_superlove',
        'catch',
        'hearts',
        'release',
        'send_superlove',
        'post',
        'flag',
      ],
    },
    {
      name: 'a shake long after the preview sank sends without a new preview',
      shakesAt: [0, 10_000],
      phase: SuperZizuPhase.END,
      expected: [
        'catch',
        'start',
        'try_superlove',
        'release',
        'catch',
        'hearts',
        'send_superlove',
        'post',
        'flag',
      ],
    },
    {
      name: 'shakes after the sending one change nothing',
      shakesAt: [0, 1500, 1600, 5000],
      phase: SuperZizuPhase.END,
      // The last catch is the end of the rise: the screen stays covered until the confirmation closes.
      expected: [
        'catch',
        'start',
        'try_superlove',
        'catch',
        'hearts',
        'release',
        'send_superlove',
        'post',
        'flag',
        'catch',
      ],
    },
  ])('$name', async ({ shakesAt, phase, expected }) => {
    const { gesture, options, calls } = gestureWith();
    gesture.start(false, false);
    // `shakesAt` holds times from the start, while the clock advances by differences: 0, 1500,
    // 1600 and 5000 become steps of 0, 1500, 100 and 3400 ms.
    let now = 0;
    for (const at of shakesAt) {
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      gesture.shake();
      await settle();
    }
    expect(gesture.phase).toBe(phase);
    // Only what happens up to the last shake: the haptic pulse and the ends of the animations come later.
    expect(calls.filter((call) => call !== 'haptic')).toEqual(expected);
    // Counted apart from the order, so a shake after the sending one must not post again.
    expect(options.onGestureEnd).toHaveBeenCalledTimes(phase === SuperZizuPhase.END ? 1 : 0);
  });

  it('pulses one second after the sending shake, and covers the screen once the rise has ended', async () => {
    const { gesture, options } = gestureWith();
    gesture.start(false, false);
    gesture.shake();
    await jest.advanceTimersByTimeAsync(1500);
    gesture.shake();
    // Stopping at 999 ms and then adding 1 pins the pulse to exactly one second.
    await jest.advanceTimersByTimeAsync(999);
    expect(options.hapticPulse).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(options.hapticPulse).toHaveBeenCalledTimes(1);
    // Now 2000 ms after the sending shake, just when the fake rise ends.
    await jest.advanceTimersByTimeAsync(1000);
    expect(options.setCatchInputs).toHaveBeenLastCalledWith(true);
    expect(options.logEvent.mock.calls).toEqual([
      ['try_superlove', { social: false }],
      ['send_superlove', { social: false }],
    ]);
  });

  it('stores no sent flag when the post failed', async () => {
    const { gesture, options } = gestureWith({ sends: false });
    gesture.start(false, false);
    gesture.shake();
    // Long enough for the preview to count as risen; the table above shows that 500 ms is not.
    await jest.advanceTimersByTimeAsync(1000);
    gesture.shake();
    // Without this wait the check on `markSent` would run before the post had resolved, and would
    // prove nothing.
    await settle();
    expect(options.onGestureEnd).toHaveBeenCalledTimes(1);
    expect(options.markSent).not.toHaveBeenCalled();
  });

  it.each([
    { alreadySent: true, ios: true, phase: SuperZizuPhase.ROSE },
    { alreadySent: true, ios: false, phase: SuperZizuPhase.IDLE },
    { alreadySent: false, ios: true, phase: SuperZizuPhase.IDLE },
  ])('starts in $phase when sent before is $alreadySent on iOS $ios', ({ alreadySent, ios, phase }) => {
    const { gesture, options } = gestureWith();
    gesture.start(alreadySent, ios);
    expect(gesture.phase).toBe(phase);
    // The counts below need no waiting, because both callbacks are called within `shake` itself.
    gesture.shake();
    // A phone that skips the preview sends at its first shake, without the gesture-start callback.
    expect(options.onGestureStart).toHaveBeenCalledTimes(phase === SuperZizuPhase.IDLE ? 1 : 0);
    expect(options.onGestureEnd).toHaveBeenCalledTimes(phase === SuperZizuPhase.ROSE ? 1 : 0);
  });

  it('does nothing more once stopped', async () => {
    const { gesture, options } = gestureWith();
    gesture.start(false, false);
    gesture.shake();
    gesture.stop();
    // Without the stop, the gesture would have risen by now and the next shake would send; instead
    // the phase stays where `stop` found it.
    await jest.advanceTimersByTimeAsync(1500);
    gesture.shake();
    expect(gesture.phase).toBe(SuperZizuPhase.RISING);
    expect(options.onGestureEnd).not.toHaveBeenCalled();
  });
});
