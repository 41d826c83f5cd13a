/*
 * Drives a FocusTracker with a hand-made navigator and checks which focus callbacks run, in which
 * order and when. setUp joins the two and records the callbacks by name, so a test emits events,
 * moves the fake clock and compares the list. Fake timers must be on before a focus or blur is
 * emitted, since "did" may wait for an animation frame.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import type {
  FocusEventSource,
  NavigatorEvent,
  NavigatorEventPayload,
} from '@/ui/components/screen/focusEvents';
import { FocusState } from '@/ui/components/screen/FocusState';
import { FocusTracker } from '@/ui/components/screen/useFocusTracking';

jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
}));

class FakeNavigation implements FocusEventSource {
  private listeners = new Map<NavigatorEvent, Set<(event: NavigatorEventPayload) => void>>();

  addListener(type: NavigatorEvent, callback: (event: NavigatorEventPayload) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(callback);
    this.listeners.set(type, set);
    return () => void set.delete(callback);
  }

  /**
   * Without closing the event carries no data, as for focus and blur here; transitions pass true
   * for leaving and false for entering.
   */
  emit(type: NavigatorEvent, closing?: boolean) {
    this.listeners
      .get(type)
      ?.forEach((listener) => listener(closing === undefined ? {} : { data: { closing } }));
  }

  /**
   * Sums over all event names, so zero shows that detaching left no listener behind.
   */
  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

function setUp(allowLandscape = false) {
  const navigation = new FakeNavigation();
  const calls: string[] = [];
  const tracker = new FocusTracker(() => ({
    allowLandscape,
    onWillFocus: () => calls.push('willFocus'),
    onDidFocus: () => calls.push('didFocus'),
    onWillBlur: () => calls.push('willBlur'),
    onDidBlur: () => calls.push('didBlur'),
  }));
  // Must come before the test emits anything, because the fake navigation does not replay earlier
  // events.
  tracker.attach(navigation);
  return { navigation, calls, tracker };
}

/**
 * An animation frame is due after about 16 ms, so 20 ms runs one that was just requested but is
 * too short for a second.
 */
const nextFrame = () => jest.advanceTimersByTime(20);

describe('focus events from the navigator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The orientation test counts calls, and without this it would also count those of earlier
    // tests.
    jest.clearAllMocks();
  });

  it('reports "will" at once and "did" when the screen transition ends', () => {
    const { navigation, calls, tracker } = setUp();
    navigation.emit('focus');
    // This start cancels the frame that the focus requested, so letting a frame pass reports
    // nothing until the matching end.
    navigation.emit('transitionStart', false);
    nextFrame();
    expect(calls).toEqual(['willFocus']);
    expect(tracker.state).toBe(FocusState.Focusing);
    navigation.emit('transitionEnd', false);
    expect(calls).toEqual(['willFocus', 'didFocus']);
    navigation.emit('blur');
    navigation.emit('transitionStart', true);
    navigation.emit('transitionEnd', true);
    expect(calls).toEqual(['willFocus', 'didFocus', 'willBlur', 'didBlur']);
    expect(tracker.state).toBe(FocusState.Blurred);
  });

  it('waits for a transition that started before the focus', () => {
    const { navigation, calls } = setUp();
    // The start alone marks the transition as running, so the focus that follows requests no frame
    // and waits for the end.
    navigation.emit('transitionStart', false);
    navigation.emit('focus');
    nextFrame();
    expect(calls).toEqual(['willFocus']);
    navigation.emit('transitionEnd', false);
    expect(calls).toEqual(['willFocus', 'didFocus']);
  });

  it('reports "did" on the next frame when nothing animates', () => {
    const { navigation, calls } = setUp();
    navigation.emit('focus');
    expect(calls).toEqual(['willFocus']);
    nextFrame();
    navigation.emit('blur');
    nextFrame();
    expect(calls).toEqual(['willFocus', 'didFocus', 'willBlur', 'didBlur']);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('sets the orientation on "willFocus" only (landscape allowed: %s)', (allowLandscape, locks, unlocks) => {
    // The counts cover a whole focus and blur, so a blur that set the orientation again would
    // raise them.
    const { navigation } = setUp(allowLandscape);
    navigation.emit('focus');
    nextFrame();
    navigation.emit('blur');
    nextFrame();
    expect(lockPortrait).toHaveBeenCalledTimes(locks);
    expect(unlockAllOrientations).toHaveBeenCalledTimes(unlocks);
  });
});

describe('unmounting a frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Detaching must supply just the reports still due at each stage. After a focus with no frame
  // passed, only willFocus has run, so didFocus comes first and the blur pair follows.
  it.each<[string, ('focus' | 'blur' | 'frame')[], string[]]>([
    ['while entering', ['focus'], ['didFocus', 'willBlur', 'didBlur']],
    ['while focused', ['focus', 'frame'], ['willBlur', 'didBlur']],
    ['while leaving', ['focus', 'frame', 'blur'], ['didBlur']],
    ['once blurred', ['focus', 'frame', 'blur', 'frame'], []],
  ])('%s completes the blur sequence', (_name, events, expected) => {
    const { navigation, calls, tracker } = setUp();
    for (const event of events) {
      if (event === 'frame') nextFrame();
      else navigation.emit(event);
    }
    // Reports made before the detach are left out, so the comparison sees only what detach adds.
    const before = calls.length;
    tracker.detach();
    expect(calls.slice(before)).toEqual(expected);
    expect(tracker.state).toBe(FocusState.Blurred);
    expect(navigation.listenerCount).toBe(0);
    // A frame still pending from the last focus or blur would fire here and repeat a "did"; the
    // unchanged list rules that out.
    nextFrame();
    expect(calls.slice(before)).toEqual(expected);
  });
});
