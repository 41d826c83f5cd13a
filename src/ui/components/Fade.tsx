/*
 * Fades its content in and out when visible changes, leaving it mounted and in the layout while
 * hidden.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { Animated, Easing } from 'react-native';

import { useNativeAnimations } from '@/platform/os';

export type FadeProps = ViewProps & { visible?: boolean; duration?: number };

function FadeView({ visible = true, duration = 250, pointerEvents, style, ...viewProps }: FadeProps) {
  // Starts at the end value, so the first render shows no fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);

  useEffect(() => {
    // The effect also runs when only duration changes; comparing with the last state handled keeps
    // that from starting a fade.
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: useNativeAnimations,
    }).start();
  }, [visible, duration, opacity]);

  return (
    <Animated.View
      {...viewProps}
      // Touches stop the moment it is told to hide, not when the fade has run.
      pointerEvents={visible ? pointerEvents : 'none'}
      style={[style, { opacity }]}
    />
  );
}

export const Fade = memo(FadeView);
