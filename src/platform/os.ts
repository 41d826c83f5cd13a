import { Platform, StatusBar } from 'react-native';

// The browser build behaves as the Android build everywhere, so that web runs are deterministic.
export const isIOS = Platform.OS === 'ios';

export const isAndroid = Platform.OS === 'android';

export const isWeb = Platform.OS === 'web';

export function selectByOs<T>(values: { ios: T; android: T }): T {
  return isIOS ? values.ios : values.android;
}

// The browser has no status bar to draw under.
export const androidStatusBarHeight = isIOS || isWeb ? 0 : (StatusBar.currentHeight ?? 0);

// Animated's native driver does not exist in the browser; asking for it there only warns.
export const useNativeAnimations = !isWeb;
