/*
 * Draws a round stop button whose yellow ring fills as time passes. The parent starts the fill
 * through the ref handle; an animated value then runs from 0 to 1, and a listener copies it into
 * state, from which the arc and the accessibility value are drawn. The ring only shows time:
 * reaching the end calls nothing, and `onPress` comes from a press alone.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { translate } from '@/texts';
import { colors } from '@/ui/theme';

export type ProgressRingHandle = {
  /** Fills the ring from empty to full, linearly, over `duration` milliseconds. */
  start(duration: number): void;
};

type Props = { size: number; innerSize: number; onPress: () => void; testID?: string };

export const ProgressRing = forwardRef<ProgressRingHandle, Props>(function ProgressRing(
  { size, innerSize, onPress, testID },
  ref,
) {
  // Kept in a ref so that the re-render caused by each animation step goes on using the same
  // value.
  const progress = useRef(new Animated.Value(0)).current;
  const [fill, setFill] = useState(0);
  const thickness = (size - innerSize) / PixelRatio.get();
  // A stroke is centred on its radius, so half the thickness is taken off to keep the outer edge
  // within `size`. With size 65, inner size 55 and a pixel ratio of 2, the thickness is 5 and the
  // radius 30.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    // The drawing follows the value, so the same ring is drawn on phones and in the browser.
    const id = progress.addListener(({ value }) => setFill(value));
    // Removes the listener before stopping the animation, so no further step reaches `setFill`
    // once the ring is gone.
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      start(duration: number) {
        // Back to empty first, so a second start does not continue from where the last one ended.
        progress.setValue(0);
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      },
    }),
    [progress],
  );

  const frame = useMemo(() => ({ width: size, height: size }), [size]);

  // The dash is as long as the whole circle and the offset hides the unfilled part: at a fill of
  // 0.25 three quarters are hidden. SVG circles begin at three o'clock, so the -90 degree rotation
  // makes the arc begin at the top.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.stop_recording')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      onPress={onPress}
      style={[styles.frame, frame]}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.white}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.yellow}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          strokeLinecap="butt"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.stop} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  stop: { width: 22, height: 22, borderRadius: 4, backgroundColor: colors.white },
});
