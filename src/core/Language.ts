import type { DeviceLocale } from '@/platform/locales';
import { getDeviceLocales } from '@/platform/locales';

export const defaultLanguageCode = 'en';

function languageOf(locale: DeviceLocale): string {
  return (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
}

/**
 * The best match of the device's preferred locales among the given tags: the first device locale
 * that matches a tag exactly wins, else the first whose language matches a tag's language.
 */
export function getPreferredLangageCode(languageTags: readonly string[]): string {
  for (const locale of getDeviceLocales()) {
    const exact = languageTags.find((tag) => tag.toLowerCase() === locale.languageTag.toLowerCase());
    if (exact !== undefined) {
      return exact;
    }
    const sameLanguage = languageTags.find((tag) => tag.split('-')[0].toLowerCase() === languageOf(locale));
    if (sameLanguage !== undefined) {
      return sameLanguage;
    }
  }
  return defaultLanguageCode;
}

/** The language of the device's first locale, told to the server whatever table the app shows. */
export function getSystemLanguageCode(): string {
  const [first] = getDeviceLocales();
  return first === undefined ? defaultLanguageCode : languageOf(first);
}
