import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

import { onEnterKey } from '@/platform/enterKey';

/** A ref for a focusable view that the browser does not press on Enter: Enter runs the latest `onEnter`. */
export function useEnterKey<Target>(onEnter: () => void): RefObject<Target | null> {
  const target = useRef<Target>(null);
  const latest = useRef(onEnter);
  useEffect(() => {
    latest.current = onEnter;
  }, [onEnter]);
  useEffect(() => onEnterKey(target.current, () => latest.current()), []);
  return target;
}
