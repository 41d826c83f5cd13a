/**
 * Shapes the buttons and dismissal settings passed along with an alert.
 */
export interface NativeAlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface NativeAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}
