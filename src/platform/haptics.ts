import * as Haptics from 'expo-haptics';

// On Android the notification pulse goes through the vibrator, which the system's touch-feedback
// switch does not silence: the pulse is felt even where haptics are turned off.
export function notificationSuccess(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch((failure: unknown) =>
    console.warn('[Haptics] No pulse', failure),
  );
}
