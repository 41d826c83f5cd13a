/*
 * Draws a pressable header item that dims to 0.4 opacity while touched, wrapping plain string
 * children in its own text style and passing other children through unchanged.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type HeaderIconProps = {
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * React Native needs a bare string to sit inside a Text, hence the type check on children.
 */
function HeaderIconView({ onPress, wrapperStyle, children, testID }: HeaderIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.4}
      onPress={onPress}
      style={[styles.wrapper, wrapperStyle]}
    >
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

export const HeaderIcon = memo(HeaderIconView);

const styles = StyleSheet.create({
  wrapper: { margin: 15, flexGrow: 0 },
  text: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
