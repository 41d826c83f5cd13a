import { AppState, Linking } from 'react-native';

import { config } from '../core/config';
import type { ForegroundState } from './storeReview.types';

export type { ForegroundState } from './storeReview.types';

// A browser has no review sheet; the rating alert opens the build's store link, the Android one.
export async function isReviewSheetAvailable(): Promise<boolean> {
  return false;
}

export async function requestReviewSheet(): Promise<void> {
  throw new Error('A browser has no review sheet');
}

export function hasStorePage(): boolean {
  return config.storeLinks.android !== '';
}

export async function openStorePage(): Promise<void> {
  if (!hasStorePage()) throw new Error('No store link in this build');
  await Linking.openURL(config.storeLinks.android);
}

export function currentForegroundState(): ForegroundState {
  return AppState.currentState;
}

export function onForegroundStateChange(listener: (state: ForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
