import type { DeviceLocale } from '@/platform/locales.types';

export type { DeviceLocale } from '@/platform/locales.types';

// The browser's own list. The localization package's web module also works out number separators and
// text direction for every locale, formatting numbers in each: a cost the start-up pays for nothing here.
export function getDeviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] || null }));
}
