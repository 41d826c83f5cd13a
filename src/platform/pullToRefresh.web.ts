import React, { useEffect, useRef } from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

import type { PullToRefreshOptions } from './pullToRefresh.types';
import { registerTestHook } from './testBridge';

export type { PullToRefreshOptions } from './pullToRefresh.types';

// A browser has no pull gesture: the lists shown now, by name, so that a test can pull one.
const mounted = new Map<string, () => void>();

registerTestHook('pullToRefresh.pull', (name: string) => {
  const onRefresh = mounted.get(name);
  if (!onRefresh) throw new Error(`No list "${name}" to refresh`);
  onRefresh();
});

export function usePullToRefresh(
  name: string,
  { refreshing, onRefresh, tintColor }: PullToRefreshOptions,
): React.ReactElement<RefreshControlProps> {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const pull = () => latest.current();
    mounted.set(name, pull);
    return () => {
      if (mounted.get(name) === pull) mounted.delete(name);
    };
  }, [name]);
  return React.createElement(RefreshControl, {
    refreshing,
    onRefresh,
    tintColor,
    colors: [tintColor],
  });
}
