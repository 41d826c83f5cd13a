import { Linking } from 'react-native';

import { config } from '@/core/config';

export type { ForegroundState } from '@/platform/storeReview.types';
export { currentForegroundState, onForegroundStateChange } from '@/platform/storeReviewShared';

export type BrowserDevice = { userAgent: string; maxTouchPoints: number };

/** The store link for the phone in hand: the iOS one on iPhones and iPads, the Android one elsewhere. */
export function storeLinkFor(
  { userAgent, maxTouchPoints }: BrowserDevice,
  links: { android: string; ios: string },
): string {
  // iPadOS Safari asks for desktop pages with a Mac's user agent; a Mac has no touch screen.
  const apple = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  return apple ? links.ios : links.android;
}

// A browser has no review sheet; the rating alert opens the store page instead.
export async function isReviewSheetAvailable(): Promise<boolean> {
  return false;
}

export async function requestReviewSheet(): Promise<void> {
  throw new Error('A browser has no review sheet');
}

export function hasStorePage(): boolean {
  return storeLinkFor(navigator, config.storeLinks) !== '';
}

export async function openStorePage(): Promise<void> {
  const link = storeLinkFor(navigator, config.storeLinks);
  if (!link) throw new Error('No store link in this build');
  await Linking.openURL(link);
}
