import { AppState } from 'react-native';

import type { ForegroundState } from '@/platform/storeReview.types';

// The twins' common half: the app state is the same module on phones and in the browser.
// Sessions are counted per stay in the foreground.
export function currentForegroundState(): ForegroundState {
  return AppState.currentState;
}

export function onForegroundStateChange(listener: (state: ForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
