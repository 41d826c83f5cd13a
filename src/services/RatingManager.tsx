/*
 * Counts the foreground sessions of a signed-in user and, once enough have passed, asks for a
 * store rating. init loads the stored count and then feeds user and foreground changes into
 * incrementSessionCount, which requestUserRating relies on for its threshold. The request uses the
 * platform's review sheet where available and otherwise an alert of its own, spaced by a stored
 * date. Going to the background re-arms both per-session flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RatingStorageDao } from '@/data/storage/RatingStorageDao';
import {
  currentForegroundState,
  hasStorePage,
  isReviewSheetAvailable,
  onForegroundStateChange,
  openStorePage,
  requestReviewSheet,
} from '@/platform/storeReview';
import type { AuthService } from '@/services/AuthService';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Alert } from '@/ui/overlays';
import { RatingPicture } from '@assets/images/rating/icons';

export type RatingSession = Pick<AuthService, 'user' | 'onUserChanged'>;
export type RatingAlert = Pick<typeof Alert, 'present'>;

export const SESSIONS_BEFORE_RATING = 10;
/**
 * 30 days in milliseconds: 30 × 86,400,000.
 */
export const RATING_ALERT_INTERVAL_MS = 2_592_000_000;

export class StoreRatingManager {
  private _sessionCount = 0;
  private _sessionCounted = false;
  private _ratingRequestedInSession = false;

  constructor(
    private readonly authService: RatingSession,
    private readonly alert: RatingAlert = Alert,
  ) {}

  async init(): Promise<void> {
    // The stored count must arrive before the listeners are attached; an earlier increment would
    // start from 0 and save 1 over the real total.
    this._sessionCount = await RatingStorageDao.loadSessionCount();
    this.authService.onUserChanged.add(() => this.incrementSessionCount());
    onForegroundStateChange(() => this.incrementSessionCount());
    this.incrementSessionCount();
  }

  incrementSessionCount(): void {
    const state = currentForegroundState();
    if (this.authService.user && state === 'active') {
      // User and foreground events can both fire in one session, so the flag lets it count once.
      // Signing out and in again without a trip to the background adds nothing.
      if (this._sessionCounted) return;
      this._sessionCounted = true;
      this._sessionCount += 1;
      RatingStorageDao.saveSessionCount(this._sessionCount).catch((failure: unknown) =>
        console.warn('[Rating] Could not store the session count', failure),
      );
    } else if (state === 'background') {
      // Only 'background' ends a session; any other non-active state leaves both flags as they
      // are.
      this._sessionCounted = false;
      this._ratingRequestedInSession = false;
    }
  }

  async requestUserRating(): Promise<void> {
    if (this._ratingRequestedInSession || this._sessionCount < SESSIONS_BEFORE_RATING) return;
    if (await isReviewSheetAvailable()) {
      // The platform decides whether the sheet really shows.
      requestReviewSheet().catch((failure: unknown) =>
        console.warn('[Rating] The review sheet failed', failure),
      );
    } else {
      const last = await RatingStorageDao.loadLastRatingDate();
      // With no stored date the alert shows at once. A date 29 days old returns here, leaving the
      // session flag unset, so a later call checks the date again.
      if (last && Date.now() - last.getTime() < RATING_ALERT_INTERVAL_MS) return;
      this.showRatingPopup();
      RatingStorageDao.saveLastRatingDate(new Date()).catch((failure: unknown) =>
        console.warn('[Rating] Could not store the rating date', failure),
      );
    }
    this._ratingRequestedInSession = true;
  }

  // Without a store link in the build there is nowhere to rate: only the dismiss button is drawn.
  showRatingPopup(): void {
    const rate = hasStorePage()
      ? {
          title: translate('rating.rate'),
          onPress: () =>
            openStorePage().catch((failure: unknown) =>
              console.warn('[Rating] Could not open the store page', failure),
            ),
        }
      : undefined;
    this.alert.present(
      {
        title: translate('rating.title'),
        body: (
          <View style={styles.picture} testID="ratingPicture">
            <PictureView source={RatingPicture} />
          </View>
        ),
        dismissButton: { title: translate('rating.ask_later') },
        validateButton: rate,
      },
      'center',
    );
  }
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 24 },
});

export const RatingManager = new StoreRatingManager(authService);
