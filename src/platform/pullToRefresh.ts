import React from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

import type { PullToRefreshOptions } from '@/platform/pullToRefresh.types';

export type { PullToRefreshOptions } from '@/platform/pullToRefresh.types';

/** The refresh control of a scrolling list: on phones the pull gesture runs `onRefresh`. */
export function usePullToRefresh(
  _name: string,
  { refreshing, onRefresh, tintColor }: PullToRefreshOptions,
): React.ReactElement<RefreshControlProps> {
  return React.createElement(RefreshControl, {
    refreshing,
    onRefresh,
    tintColor,
    colors: [tintColor],
  });
}
