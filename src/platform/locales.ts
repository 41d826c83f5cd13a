import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** BCP 47 tag, for example "fr-BE". */
  languageTag: string;
  /** Language without region, for example "fr"; null when the platform cannot tell. */
  languageCode: string | null;
}

/** The user's preferred locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
}
