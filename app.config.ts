import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything that differs between builds comes from the environment at build time.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovrin',
  slug: 'tovrin',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'tovrin',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  // The store links are where the rating prompt sends the user; phones read them from here.
  ios: { bundleIdentifier: 'com.tovrin.app', appStoreUrl: env.IOS_STORE_URL || undefined },
  android: { package: 'com.tovrin.app', playStoreUrl: env.ANDROID_STORE_URL || undefined },
  plugins: [
    'expo-localization',
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-video',
    'expo-audio',
    'expo-web-browser',
  ],
  extra: {
    apiBaseUrl: env.API_BASE_URL ?? '',
    jitsiServerUrl: env.JITSI_SERVER_URL ?? '',
    jitsiToken: env.JITSI_TOKEN ?? '',
    firebase: {
      apiKey: env.FIREBASE_API_KEY ?? '',
      projectId: env.FIREBASE_PROJECT_ID ?? '',
      authDomain: env.FIREBASE_AUTH_DOMAIN ?? '',
      appId: env.FIREBASE_APP_ID ?? '',
      measurementId: env.FIREBASE_MEASUREMENT_ID ?? '',
      messagingSenderId: env.FIREBASE_MESSAGING_SENDER_ID ?? '',
      vapidKey: env.FIREBASE_VAPID_KEY ?? '',
    },
    storeLinks: { android: env.ANDROID_STORE_URL ?? '', ios: env.IOS_STORE_URL ?? '' },
    e2e: env.EXPO_PUBLIC_E2E === '1',
  },
});
