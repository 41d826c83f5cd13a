/*
 * Reads the device's locales through expo-localization and keeps just the tag and language code of
 * each.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/platform/locales.types';

export type { DeviceLocale } from '@/platform/locales.types';

export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
}
