/*
 * Gives describeBrowser sample user agents, then client hints, and compares the system and browser
 * it names. Both are passed in as arguments, so no real browser is needed. Many user agents name
 * more than one browser or system, so the first table also guards the order of the pattern lists:
 * with Chrome looked for before Edge, for example, the Edge case would fail.
 */
import { describe, expect, it } from '@jest/globals';

import type { UserAgentData } from '@/platform/device.web';
import { describeBrowser } from '@/platform/device.web';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

describe('describeBrowser from the user agent alone', () => {
  it.each([
    [
      'Firefox on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
      'Windows NT 10.0',
      'Firefox 121.0',
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      'macOS 10.15.7',
      'Safari 17.2',
    ],
    [
      'Safari on an iPhone, which also names macOS',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'iOS 17.2.1',
      'Safari 17.2',
    ],
    [
      'Chrome on an iPad, which also names Safari',
      'Mozilla/5.0 (iPad; CPU OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      'iOS 17.1',
      'Chrome 120.0.6099.119',
    ],
    [
      'Firefox on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15',
      'iOS 16.6',
      'Firefox 121.0',
    ],
    [
      'Chrome on Android, which also names Linux',
      'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'Android 14',
      'Chrome 120.0.0.0',
    ],
    [
      'Samsung Internet, which also names Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      'Android 13',
      'Samsung Internet 23.0',
    ],
    [
      'Edge on Windows, which also names Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      'Windows NT 10.0',
      'Edge 120.0.2210.91',
    ],
    ['Opera on Linux', `${CHROME_LINUX} OPR/106.0.0.0`, 'Linux', 'Opera 106.0.0.0'],
    [
      'Chrome on ChromeOS',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'ChromeOS',
      'Chrome 120.0.0.0',
    ],
    [
      'an unknown browser, told by its whole user agent',
      'SomeBrowser/1 (Unknown)',
      '',
      'SomeBrowser/1 (Unknown)',
    ],
  ])('reads %s', (_name, userAgent, osVersion, deviceModel) => {
    expect(describeBrowser(userAgent)).toEqual({ osVersion, deviceModel });
    // Hints without brands or platform must change nothing: both fields still come from the user
    // agent.
    expect(describeBrowser(userAgent, {})).toEqual({ osVersion, deviceModel });
  });
});

// Made-up brands are dropped first, whichever single character stands between their words. Of the
// rest, the first that is not Chromium wins, and Chromium is used when it stands alone. In the
// last row no brand is left and the platform is empty, so each field falls back separately.
describe('describeBrowser from the client hints', () => {
  it.each<[string, UserAgentData, string, string]>([
    [
      'names the browser rather than its engine, skipping the made-up brand',
      {
        brands: [
          { brand: 'Not_A Brand', version: '8' },
          { brand: 'Chromium', version: '120' },
          { brand: 'Google Chrome', version: '120' },
        ],
        platform: 'Windows',
      },
      'Windows',
      'Google Chrome 120',
    ],
    [
      'names the engine when no other brand is listed',
      {
        brands: [
          { brand: 'Chromium', version: '131' },
          { brand: 'Not)A;Brand', version: '99' },
        ],
        platform: 'Linux',
      },
      'Linux',
      'Chromium 131',
    ],
    [
      'falls back to the user agent for what the hints leave empty',
      { brands: [{ brand: 'Not A(Brand', version: '24' }], platform: '' },
      'Linux',
      'Chrome 131.0.0.0',
    ],
  ])('%s', (_name, data, osVersion, deviceModel) => {
    expect(describeBrowser(CHROME_LINUX, data)).toEqual({ osVersion, deviceModel });
  });
});
