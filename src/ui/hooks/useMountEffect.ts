import type { EffectCallback } from 'react';
import { useEffect } from 'react';

/**
 * Runs the effect once, after the first drawing, and its cleanup when the screen goes. For what a
 * screen sets up for the route it was opened with: later drawings must not set it up again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // Once by design: the effect reads the screen's first values, which it does not follow.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
