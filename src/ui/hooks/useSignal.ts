import { useEffect, useEffectEvent } from 'react';

import type { Signal } from '@/core/Signal';

/**
 * Follows a signal while the component is mounted; each announcement reaches the listener of the
 * latest render. The hook owns the registration's owner and removes it on unmount, so a listener
 * needs no guard against running after it. A derived signal (`map`, `filter`) must be memoised by
 * the caller: a new signal on every render would register anew each time.
 */
export function useSignal<T>(signal: Signal<T>, listener: (value: T) => void): void {
  const onValue = useEffectEvent(listener);
  useEffect(() => {
    const owner = {};
    signal.add((value) => onValue(value), owner);
    return () => signal.remove(owner);
  }, [signal]);
}
