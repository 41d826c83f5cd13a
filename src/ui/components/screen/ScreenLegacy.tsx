/*
 * Frames a screen that receives its navigation as a prop, and draws no bar of its own. The handle
 * is adapted for the focus tracking, which also gets the props not used for layout, and the
 * children go into a plain or a safe-area view.
 */
import { StatusBar } from 'expo-status-bar';
import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { androidStatusBarHeight } from '@/platform/os';
import type { ScreenNavigation } from '@/ui/components/screen/navigationHandle';
import { frameNavigation } from '@/ui/components/screen/navigationHandle';
import type { FocusCallbacks } from '@/ui/components/screen/useFocusTracking';
import { useFocusTracking } from '@/ui/components/screen/useFocusTracking';

export type ScreenLegacyProps = FocusCallbacks & {
  navigation: ScreenNavigation;
  backgroundColor?: string;
  /**
   * Drops the padding for the Android status bar, so the content can run beneath it.
   */
  immersive?: boolean;
  safeArea?: boolean;
  /**
   * Merged last, so a paddingTop given here replaces the one chosen by immersive.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

function ScreenLegacyView({
  navigation: handle,
  backgroundColor,
  immersive = false,
  safeArea = false,
  style,
  onLayout,
  children,
  testID,
  ...focusCallbacks
}: ScreenLegacyProps) {
  const navigation = useMemo(() => frameNavigation(handle), [handle]);
  useFocusTracking(navigation, focusCallbacks);
  // Changing safeArea on a mounted frame changes the element type, so React mounts the children
  // anew and their state is lost.
  const Frame = safeArea ? SafeAreaView : View;

  return (
    <Frame
      testID={testID}
      onLayout={() => onLayout?.()}
      style={[styles.frame, { backgroundColor, paddingTop: immersive ? 0 : androidStatusBarHeight }, style]}
    >
      <StatusBar style="light" />
      {children}
    </Frame>
  );
}

export const ScreenLegacy = memo(ScreenLegacyView);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
