/*
 * Checks which store link storeLinkFor picks from a browser's user agent and touch point count.
 * The first table gives both links and expects the one for the device; the second leaves one link
 * blank and expects a device never to fall back to the other store. Both tables call the function
 * directly with plain objects, so no browser navigator or app config has to be faked.
 */
import { describe, expect, it } from '@jest/globals';

import { storeLinkFor } from '@/platform/storeReview.web';

const links = { android: 'https://play.example/tovrin', ios: 'https://apps.example/tovrin' };

/**
 * The text "like Mac OS X" does not match the Macintosh test, so this agent counts as Apple
 * through the word iPhone alone, whatever its touch points.
 */
const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Chrome on iOS calls itself CriOS but keeps the word iPhone, so the choice follows the device and
 * not the browser brand.
 */
const iPhoneChrome =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1';
const oldIPad =
  'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
// iPadOS Safari asks for desktop pages and says it is a Mac: only its touch points tell it apart.
const macSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
/**
 * Nothing here matches the Apple patterns, so the Android link comes from the default branch; the
 * word Android itself is never tested.
 */
const androidChrome =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36';
const windowsChrome =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

describe('the store page of the phone in hand', () => {
  // The two Mac rows share one user agent and differ only in touch points: 5 passes the "more than
  // 1" test and gives the iOS link, 0 fails it and gives the Android one. Desktops land on Android
  // because that is the default.
  it.each([
    { device: 'an iPhone', userAgent: iPhoneSafari, maxTouchPoints: 5, store: 'ios' },
    { device: 'Chrome on an iPhone', userAgent: iPhoneChrome, maxTouchPoints: 5, store: 'ios' },
    { device: 'an iPad that says so', userAgent: oldIPad, maxTouchPoints: 5, store: 'ios' },
    { device: 'an iPad that says it is a Mac', userAgent: macSafari, maxTouchPoints: 5, store: 'ios' },
    { device: 'a Mac', userAgent: macSafari, maxTouchPoints: 0, store: 'android' },
    { device: 'an Android phone', userAgent: androidChrome, maxTouchPoints: 5, store: 'android' },
    { device: 'a Windows desktop', userAgent: windowsChrome, maxTouchPoints: 0, store: 'android' },
  ] as const)('$device opens the $store link', ({ userAgent, maxTouchPoints, store }) => {
    expect(storeLinkFor({ userAgent, maxTouchPoints }, links)).toBe(links[store]);
  });

  // A build made with one store's link only: each phone takes its own or none, never the other one.
  it.each([
    { device: 'an iPhone', userAgent: iPhoneSafari, only: 'ios', expected: links.ios },
    { device: 'an iPhone', userAgent: iPhoneSafari, only: 'android', expected: '' },
    { device: 'an Android phone', userAgent: androidChrome, only: 'android', expected: links.android },
    { device: 'an Android phone', userAgent: androidChrome, only: 'ios', expected: '' },
  ] as const)(
    '$device, in a build with only the $only link, takes its own or none',
    ({ userAgent, only, expected }) => {
      // The computed key comes last so that it overwrites one of the two blanks: with only set to
      // 'ios', android stays blank and ios gets its link.
      const built = { android: '', ios: '', [only]: links[only] };
      // The fixed 5 touch points cannot sway these rows, since the count matters only for a
      // Macintosh user agent.
      expect(storeLinkFor({ userAgent, maxTouchPoints: 5 }, built)).toBe(expected);
    },
  );
});
