/*
 * Draws the strip of controls at the top of a full-window view. TopBar lays its two slots over a
 * shade as wide as the column, and TopButton and TopSpinner fill such slots in the same 40 by 40
 * circle, so one can replace the other without moving the layout.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { useColumnSize } from '@/ui/layout/column';
import { colors, screenColors } from '@/ui/theme';
import { TopShadeDrawing } from '@assets/images/mediaPreview/icons';

/**
 * The bar's style and the shade drawing share this height, so the shade ends exactly where the bar
 * does.
 */
const barHeight = 110;

/** The viewer's top edge over its darkening shade: one control at each end, either may be empty. */
export function TopBar({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  const window = useColumnSize();
  // Touches between the controls pass through to what lies beneath. The empty view for a missing
  // left control keeps a lone right control at the right end, because space-between would put a
  // single child at the left.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TopShadeDrawing width={window.width} height={barHeight} />
      </View>
      {left ?? <View />}
      {right}
    </View>
  );
}

type TopButtonProps = { icon: Picture; label: string; onPress: () => void; testID: string };

export function TopButton({ icon, label, onPress, testID }: TopButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
      testID={testID}
    >
      <PictureView source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** Stands in a button's place while its work runs. */
export function TopSpinner() {
  return <ActivityIndicator color={colors.white} style={styles.button} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: barHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 40,
    paddingHorizontal: 16,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.veil,
  },
  icon: { width: 24, height: 24 },
});
