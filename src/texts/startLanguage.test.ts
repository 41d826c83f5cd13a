/*
 * Feeds mocked device locales through getPreferredLangageCode into initTranslations, then checks
 * that the translated title and the dayjs locale agree on the language.
 */
import { afterAll, describe, expect, it, jest } from '@jest/globals';
import dayjs from 'dayjs';

import { getPreferredLangageCode } from '@/core/Language';
import { getDeviceLocales } from '@/platform/locales';
import { initTranslations, languageTags, translate } from '@/texts/index';

jest.mock('@/platform/locales', () => ({ getDeviceLocales: jest.fn() }));

const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('the table installed at start', () => {
  // The installed language outlives a single case, so English is put back at the end.
  afterAll(() => initTranslations('en'));

  // German has no table here: the next locale, nl-BE, decides, and without one English is used.
  it.each([
    [['de-DE', 'nl-BE'], 'Mijn *Notificaties*', 'nl'],
    [['de-DE'], 'My *Notifications*', 'en'],
    [['fr-CA'], 'Mes *Notifications*', 'fr'],
    [[], 'My *Notifications*', 'en'],
  ])('follows the device locales %j', async (tags, title, code) => {
    jest.mocked(getDeviceLocales).mockReturnValue(tags.map(locale));

    await initTranslations(getPreferredLangageCode(languageTags));

    expect(translate('notification.title')).toBe(title);
    expect(dayjs.locale()).toBe(code);
  });
});
