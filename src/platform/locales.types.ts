export interface DeviceLocale {
  /** BCP 47 tag, for example "fr-BE". */
  languageTag: string;
  /** Language without region, for example "fr"; null when the platform cannot tell. */
  languageCode: string | null;
}

export interface LocalesModule {
  /** The user's preferred locales, most preferred first. */
  getDeviceLocales(): DeviceLocale[];
}
