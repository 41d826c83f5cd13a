import type { ReactNode } from 'react';
import React, { useEffect, useRef } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshOptions } from '@/platform/pullToRefresh.types';
import { registerTestHook } from '@/platform/testBridge';

export type { PullToRefreshOptions } from '@/platform/pullToRefresh.types';

// How far a pull must go down from the top of the list to refresh it, in CSS pixels.
export const pullDistance = 64;

// The lists shown now, by name, so that a test can also pull one without a gesture.
const mounted = new Map<string, () => void>();

export function installPullToRefreshTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('pullToRefresh.pull', (name: string) => {
    const onRefresh = mounted.get(name);
    if (!onRefresh) throw new Error(`No list "${name}" to refresh`);
    onRefresh();
  });
}

function scrollTopOf(node: Element | null): number {
  for (let element = node; element; element = element.parentElement) {
    if (element.scrollHeight > element.clientHeight && element.scrollTop > 0) return element.scrollTop;
  }
  return 0;
}

type ControlProps = {
  refreshing: boolean;
  tintColor: string;
  onPull: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The browser has no refresh control of its own: a touch or a mouse that starts on the list while it
 * is scrolled to its top and moves down far enough refreshes it when released.
 */
function WebRefreshControl({ refreshing, tintColor, onPull, style, children }: ControlProps) {
  const frame = useRef<View>(null);
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { y: number; atTop: boolean } | null = null;
    const begin = (y: number, target: EventTarget | null) => {
      start = { y, atTop: scrollTopOf(target as Element | null) === 0 };
    };
    const end = (y: number) => {
      const pulled = start !== null && start.atTop && y - start.y >= pullDistance;
      start = null;
      if (pulled) latest.current();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0, event.target);
    const onTouchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? 0);
    const onMouseDown = (event: MouseEvent) => begin(event.clientY, event.target);
    const onMouseUp = (event: MouseEvent) => end(event.clientY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  return React.createElement(
    View,
    { ref: frame, style },
    children,
    refreshing
      ? React.createElement(
          View,
          { style: styles.indicator, pointerEvents: 'none', testID: 'pullRefreshing' },
          React.createElement(ActivityIndicator, { color: tintColor }),
        )
      : null,
  );
}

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
  const element = React.createElement(WebRefreshControl, { refreshing, tintColor, onPull: onRefresh });
  // The scroll view hands its own style and itself to the control it is given, as a phone's does.
  return element as unknown as React.ReactElement<RefreshControlProps>;
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
