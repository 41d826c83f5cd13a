import { applicationId } from 'expo-application';
import { isAvailableAsync, requestReview, storeUrl } from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export type { ForegroundState } from '@/platform/storeReview.types';
export { currentForegroundState, onForegroundStateChange } from '@/platform/storeReviewShared';

/** Whether the platform's own review sheet can be asked for (never in the browser). */
export function isReviewSheetAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

export function requestReviewSheet(): Promise<void> {
  return requestReview();
}

// The build's store address when one is set; Android can always reach its store page by application id.
function storeLink(): string | null {
  const configured = storeUrl();
  if (configured) return configured;
  return Platform.OS === 'android' && applicationId ? `market://details?id=${applicationId}` : null;
}

export function hasStorePage(): boolean {
  return storeLink() !== null;
}

export async function openStorePage(): Promise<void> {
  const link = storeLink();
  if (!link) {
    console.warn('[Rating] No store address in this build');
    return;
  }
  await Linking.openURL(link);
}
