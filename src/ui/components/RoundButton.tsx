/*
 * Draws a circular picture button with pressed, disabled and loading looks, and can spring up from
 * below when it first appears. Touches set the pressed state for the colour, while the press
 * itself passes a check on disabled and loading before it reaches the caller. The vertical offset
 * is a single Animated.Value kept for the button's life and moved by an effect after mounting.
 */
import React, { memo, useEffect, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';

import { useNativeAnimations } from '@/platform/os';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { columnSize } from '@/ui/layout/column';
import { colors } from '@/ui/theme/colors';

export type RoundButtonSize = 'normal' | 'large' | 'xLarge';

export type RoundButtonProps = {
  size?: RoundButtonSize;
  icon?: Picture;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses like disabled, but keeps the yellow background and shows a spinner in place of
   * the icon.
   */
  loading?: boolean;
  /**
   * Read only at creation; changing it later neither starts nor cancels the rise.
   */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the button does, for screen readers: it shows only a picture. */
  accessibilityLabel?: string;
};

const diameters: Record<RoundButtonSize, number> = { normal: 40, large: 70, xLarge: 90 };

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function RoundButtonView({
  size = 'normal',
  icon,
  iconStyle,
  onPress,
  disabled = false,
  loading = false,
  animated = false,
  style,
  testID,
  accessibilityLabel,
}: RoundButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Decided once, when the button is created: an animated button starts below the window.
  const [rises] = useState(animated);
  // The initialiser function runs only when the button is created, so redraws keep the same value
  // and do not push the button down again.
  const [offset] = useState(() => new Animated.Value(rises ? columnSize().height : 0));

  useEffect(() => {
    // Without the native driver a spring counts as an interaction, and lists on the same screen
    // hold their next cells until it settles; the rise is only decoration.
    if (rises) {
      Animated.spring(offset, {
        toValue: 0,
        isInteraction: false,
        useNativeDriver: useNativeAnimations,
      }).start();
    }
  }, [offset, rises]);

  const diameter = diameters[size];
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // Pressable is not given a disabled prop, so this guard is what stops the call; press-in
        // and press-out still arrive meanwhile.
        if (!disabled && !loading) onPress?.();
      }}
      style={[
        styles.frame,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        pressed && styles.pressed,
        disabled && styles.disabled,
        { transform: [{ translateY: offset }] },
        style,
      ]}
    >
      {icon !== undefined && (
        <PictureView
          source={icon}
          resizeMode="contain"
          style={[styles.icon, loading && styles.hidden, iconStyle]}
        />
      )}
      {loading && (
        <ActivityIndicator
          size={size === 'large' ? 'large' : 'small'}
          color={colors.black}
          style={styles.spinner}
        />
      )}
    </AnimatedPressable>
  );
}

export const RoundButton = memo(RoundButtonView);

/**
 * Later entries win in the button's style list: the disabled gray covers the pressed colour, and
 * the caller's style comes last. The icon is hidden by opacity rather than removed, so it stays
 * mounted under the spinner.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.yellow },
  pressed: { backgroundColor: colors.yellowPressed },
  disabled: { backgroundColor: colors.lightGray },
  icon: { opacity: 1 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
