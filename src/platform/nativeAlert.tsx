import { Alert } from 'react-native';

import type { NativeAlertButton, NativeAlertOptions } from '@/platform/nativeAlert.types';

export type { NativeAlertButton, NativeAlertOptions } from '@/platform/nativeAlert.types';

export function showNativeAlert(
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Phones draw their own dialog; only the browser needs a host in the tree.
export function NativeAlertHost(): null {
  return null;
}
