/*
 * Wraps the platform's scroll view and fades in a shadow at its top edge as content moves under a
 * transparent bar. One animated value holds the vertical offset: scroll events write it and an
 * interpolation turns it into the shadow's opacity, without setting React state. The caller's
 * listener hears the same events through a ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef, memo, useLayoutEffect, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as PlatformScrollView,
  ScrollViewProps as PlatformScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeAnimations } from '@/platform/os';

export type ScrollViewProps = Omit<PlatformScrollViewProps, 'style' | 'onScroll'> & {
  /**
   * Only 'transparent' brings the shadow and only 'rounded' lets the content overflow; any other
   * string clips it without a shadow.
   */
  forNavigationBar?: 'transparent' | 'rounded' | string;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const SHADOW = ['rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0)'] as const;

const ScrollViewView = forwardRef<PlatformScrollView, ScrollViewProps>(function ScrollView(
  { forNavigationBar = 'transparent', style, onScroll, ...scrollProps },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  const onScrollRef = useRef(onScroll);
  // Has no dependency list, so it runs after each render and the event handler, created once,
  // calls the latest listener.
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  const [handleScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: useNativeAnimations,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollRef.current?.(event),
    }),
  );
  // Fades over the first 20 points: an offset of 10 gives 0.5. Clamping holds 1 beyond that, and 0
  // for the negative offsets of an overscroll bounce.
  const [shadowOpacity] = useState(() =>
    offset.interpolate({ inputRange: [0, 20], outputRange: [0, 1], extrapolate: 'clamp' }),
  );

  return (
    <View style={[styles.frame, style]}>
      <Animated.ScrollView
        {...scrollProps}
        ref={ref}
        // Under a rounded bar the content shows in the cut-out corners.
        style={[styles.fill, forNavigationBar === 'rounded' ? styles.unclipped : styles.clipped]}
        scrollEventThrottle={1}
        onScroll={handleScroll}
      />
      {forNavigationBar === 'transparent' && (
        <Animated.View
          testID="scrollShadow"
          pointerEvents="none"
          style={[styles.shadow, { opacity: shadowOpacity }]}
        >
          <LinearGradient colors={SHADOW} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </View>
  );
});

export const ScrollView = memo(ScrollViewView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  unclipped: { overflow: 'visible' },
  clipped: { overflow: 'hidden' },
  shadow: { position: 'absolute', left: 0, right: 0, top: 0, height: 12 },
});
