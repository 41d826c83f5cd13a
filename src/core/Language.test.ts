/*
 * Checks how the device's locale list becomes a language code, with getDeviceLocales mocked to
 * return the list each case needs. The first group picks among the tags on offer and falls back to
 * English; the second takes the first locale's language whatever tags exist.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { getPreferredLangageCode, getSystemLanguageCode } from '@/core/Language';
import type { DeviceLocale } from '@/platform/locales';
import { getDeviceLocales } from '@/platform/locales';

jest.mock('@/platform/locales', () => ({ getDeviceLocales: jest.fn() }));

/**
 * The code defaults to the tag's first part, so 'fr-BE' gives 'fr'. An explicit null stays null,
 * because a default replaces only undefined; 'NL-be' with null thus makes the code under test
 * derive 'nl' itself.
 */
const locale = (
  languageTag: string,
  languageCode: string | null = languageTag.split('-')[0],
): DeviceLocale => ({
  languageTag,
  languageCode,
});

function deviceSetTo(...locales: DeviceLocale[]): void {
  jest.mocked(getDeviceLocales).mockReturnValue(locales);
}

const TABLES = ['en', 'fr', 'nl'];

describe('getPreferredLangageCode', () => {
  it.each([
    ['French of Belgium', [locale('fr-BE')], 'fr'],
    ['Dutch first, English second', [locale('nl-NL'), locale('en-GB')], 'nl'],
    ['German, then French', [locale('de-DE'), locale('fr-FR')], 'fr'],
    ['only German', [locale('de-DE')], 'en'],
    ['no locale at all', [], 'en'],
    ['a tag without a language code', [locale('NL-be', null)], 'nl'],
  ])('chooses for %s', (_, locales, expected) => {
    deviceSetTo(...locales);

    expect(getPreferredLangageCode(TABLES)).toBe(expected);
  });

  it('prefers an exact regional tag over a plain language', () => {
    deviceSetTo(locale('fr-CA'));

    // 'fr' comes first in the list and shares the language, yet the search for an exact tag covers
    // the whole list before languages are compared.
    expect(getPreferredLangageCode(['fr', 'fr-CA'])).toBe('fr-CA');
  });
});

describe('getSystemLanguageCode', () => {
  it.each([
    ['French of Belgium', [locale('fr-BE')], 'fr'],
    ['German, outside the tables', [locale('de-DE'), locale('fr-FR')], 'de'],
    ['no locale at all', [], 'en'],
  ])('answers for %s', (_, locales, expected) => {
    deviceSetTo(...locales);

    expect(getSystemLanguageCode()).toBe(expected);
  });
});
