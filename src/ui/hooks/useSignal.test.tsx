/*
 * Checks both ways of following a signal, with real signals and rendered hooks. For events it
 * matters which listener hears a dispatch and when the registration moves or ends; for values,
 * that a dispatch causes a new read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Signal } from '@/core/Signal';
import { useSignal } from '@/ui/hooks/useSignal';
import { useSignalValue } from '@/ui/hooks/useSignalValue';

describe('following a signal for its events', () => {
  it('reaches the listener of the latest render, and nothing after unmount', () => {
    const signal = new Signal<number>();
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useSignal(signal, (n) => heard.push(`${tag}${n}`)),
      { initialProps: { tag: 'a' } },
    );
    act(() => signal.dispatch(1));
    // The signal stays the same here, so only the listener behind the existing registration
    // changes: 2 must arrive as b2, not a2.
    rerender({ tag: 'b' });
    act(() => signal.dispatch(2));
    unmount();
    act(() => signal.dispatch(3));
    expect(heard).toEqual(['a1', 'b2']);
  });

  it('registers once across renders and moves to a new signal, leaving the old one', () => {
    const first = new Signal<number>();
    const second = new Signal<number>();
    const listener = jest.fn();
    const { rerender } = renderHook(({ signal }: { signal: Signal<number> }) => useSignal(signal, listener), {
      initialProps: { signal: first },
    });
    // A second registration left by this render would make the next dispatch call the listener
    // twice.
    rerender({ signal: first });
    act(() => first.dispatch(1));
    expect(listener).toHaveBeenCalledTimes(1);
    rerender({ signal: second });
    // The old signal speaks after the switch; a registration left on it would add [2] to the
    // calls.
    act(() => first.dispatch(2));
    act(() => second.dispatch(3));
    expect(listener.mock.calls).toEqual([[1], [3]]);
  });
});

describe('following a signal for a value', () => {
  it('reads again on each announcement', () => {
    const signal = new Signal<void>();
    let value = 1;
    const { result } = renderHook(() => useSignalValue(signal, () => value));
    expect(result.current).toBe(1);
    // Changing the variable renders nothing by itself; the dispatch below makes the hook read
    // again.
    value = 2;
    act(() => signal.dispatch());
    expect(result.current).toBe(2);
  });
});
