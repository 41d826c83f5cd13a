import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export type PullToRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
};

export interface PullToRefreshModule {
  /** The refresh control of the scrolling list called `name`. */
  usePullToRefresh(name: string, options: PullToRefreshOptions): React.ReactElement<RefreshControlProps>;
}
