/*
 * Draws a pink bar floating above the bottom edge of its parent, with a title and an optional
 * icon. The layers are stacked in the order they are written: gradient, two heart decorations,
 * then the pressable content on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { GradientHeartDecoration, PlainHeartDecoration } from '@/ui/components/icons';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';
import { textStyles } from '@/ui/theme/textStyles';

export type BottomFloatingBarProps = {
  title: string;
  icon?: Picture;
  /**
   * Runs on a long press, not on a tap. Without it the bar is still drawn but does nothing.
   */
  onPress?: () => void;
  /**
   * May hold animated values, since it goes to the outer Animated.View, so a caller can slide or
   * fade the whole bar. It comes after the frame style and can override its position.
   */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Set on the pressable content, not on the frame.
   */
  testID?: string;
};

/**
 * Runs from left to right, as the start and end points differ only in x.
 */
const PINK_GRADIENT = ['#ff4f93', colors.darkHotPink, colors.cerise] as const;

function BottomFloatingBarView({ title, icon, onPress, style, testID }: BottomFloatingBarProps) {
  return (
    <Animated.View style={[styles.frame, style]}>
      <LinearGradient
        colors={PINK_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.background}
      />
      <PictureView source={PlainHeartDecoration} style={styles.plainHeart} />
      <PictureView source={GradientHeartDecoration} style={styles.gradientHeart} />
      {/* Only a deliberate long press acts: the bar sits where thumbs pass by. */}
      <Pressable testID={testID} accessibilityRole="button" onLongPress={onPress} style={styles.content}>
        {icon !== undefined && <PictureView source={icon} style={styles.icon} />}
        <Text style={[textStyles.toast, styles.title]}>{title}</Text>
      </Pressable>
    </Animated.View>
  );
}

export const BottomFloatingBar = memo(BottomFloatingBarView);

/**
 * The frame is positioned absolutely, so it takes no room in the layout and content beneath it
 * needs its own bottom space.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', height: 60, bottom: 24, left: 25, right: 25 },
  background: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    shadowColor: colors.black,
    shadowRadius: 24,
    shadowOpacity: 0.08,
    elevation: 3,
  },
  plainHeart: { position: 'absolute', right: 3, top: 5 },
  gradientHeart: { position: 'absolute', left: 77, top: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 15 },
  title: { color: colors.white },
});
