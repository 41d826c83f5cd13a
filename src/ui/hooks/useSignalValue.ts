import { useCallback, useSyncExternalStore } from 'react';

import type { Signal } from '@/core/Signal';

/**
 * A value that a signal announces the changes of, read again on every announcement. Unlike a read at
 * mount plus a listener added in an effect, no change can slip in between the two.
 */
export function useSignalValue<S, T>(signal: Signal<S>, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const owner = {};
      signal.add(() => onChange(), owner);
      return () => signal.remove(owner);
    },
    [signal],
  );
  return useSyncExternalStore(subscribe, read, read);
}
