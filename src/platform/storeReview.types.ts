import type { AppStateStatus } from 'react-native';

export type ForegroundState = AppStateStatus;

export interface StoreReviewModule {
  /** Whether the platform's own review sheet can be asked for. */
  isReviewSheetAvailable(): Promise<boolean>;
  requestReviewSheet(): Promise<void>;
  /** Whether this build knows a store page to open. */
  hasStorePage(): boolean;
  openStorePage(): Promise<void>;
  currentForegroundState(): ForegroundState;
  onForegroundStateChange(listener: (state: ForegroundState) => void): () => void;
}
