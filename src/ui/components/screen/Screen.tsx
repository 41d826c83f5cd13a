/*
 * Frames a screen that finds its navigation through React context: it pads below the Android
 * status bar, draws an optional navigation bar and reports focus changes. The context handle is
 * adapted by frameNavigation, and the same adapted object feeds both the focus tracking and the
 * bar's back button.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { androidStatusBarHeight } from '@/platform/os';
import type { NavigationBarProps } from '@/ui/components/screen/NavigationBar';
import { NavigationBar } from '@/ui/components/screen/NavigationBar';
import { frameNavigation } from '@/ui/components/screen/navigationHandle';
import type { FocusCallbacks } from '@/ui/components/screen/useFocusTracking';
import { useFocusTracking } from '@/ui/components/screen/useFocusTracking';
import { colors } from '@/ui/theme/colors';

export type ScreenProps = FocusCallbacks & {
  navigationBar?: NavigationBarProps;
  backgroundColor?: string;
  noStatusBarOffset?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Lifts the bar over the content, which comes later and would otherwise paint on top. A style in
 * the bar record replaces this object instead of merging with it, because the record is spread
 * last.
 */
const ABOVE_CONTENT = { zIndex: 100 };

function ScreenView({
  navigationBar,
  backgroundColor = colors.lighterGray,
  noStatusBarOffset = false,
  children,
  testID,
  ...focusCallbacks
}: ScreenProps) {
  const handle = useNavigation();
  // Keeps one adapted object per handle, so a redraw does not pass a new one to the tracking and
  // the memoised bar.
  const navigation = useMemo(() => frameNavigation(handle), [handle]);
  useFocusTracking(navigation, focusCallbacks);

  return (
    <View
      testID={testID}
      style={[styles.frame, { backgroundColor, paddingTop: noStatusBarOffset ? 0 : androidStatusBarHeight }]}
    >
      <StatusBar style="dark" animated />
      {navigationBar && <NavigationBar style={ABOVE_CONTENT} navigation={navigation} {...navigationBar} />}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export const Screen = memo(ScreenView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
