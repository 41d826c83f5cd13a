import Constants from 'expo-constants';

// Build settings, fixed when the app is built (see app.config.ts).
type Extra = {
  apiBaseUrl?: string;
  jitsiServerUrl?: string;
  jitsiToken?: string;
  firebase?: {
    apiKey?: string;
    projectId?: string;
    authDomain?: string;
    appId?: string;
    measurementId?: string;
    messagingSenderId?: string;
    vapidKey?: string;
  };
  storeLinks?: { android?: string; ios?: string };
  e2e?: boolean;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export type FirebaseSettings = {
  apiKey: string;
  projectId: string;
  authDomain: string;
  /** The app's id and its analytics measurement id; without the latter no analytics is sent. */
  appId: string;
  measurementId: string;
  /** The push service's sender and the browser's key with it; without the key a browser gets no pushes. */
  messagingSenderId: string;
  vapidKey: string;
  authEmulatorUrl: string;
};

export const config: {
  apiBaseUrl: string;
  jitsiServerUrl: string;
  jitsiToken: string;
  firebase: FirebaseSettings;
  /** The app's page in each platform's store; empty where the build has none. */
  storeLinks: { android: string; ios: string };
  e2e: boolean;
} = {
  apiBaseUrl: extra.apiBaseUrl ?? '',
  jitsiServerUrl: extra.jitsiServerUrl ?? '',
  jitsiToken: extra.jitsiToken ?? '',
  firebase: {
    apiKey: extra.firebase?.apiKey ?? '',
    projectId: extra.firebase?.projectId ?? '',
    authDomain: extra.firebase?.authDomain ?? '',
    appId: extra.firebase?.appId ?? '',
    measurementId: extra.firebase?.measurementId ?? '',
    messagingSenderId: extra.firebase?.messagingSenderId ?? '',
    vapidKey: extra.firebase?.vapidKey ?? '',
    // Inlined by the bundler, so code that only serves emulator builds can be left out of the others.
    authEmulatorUrl: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL ?? '',
  },
  storeLinks: { android: extra.storeLinks?.android ?? '', ios: extra.storeLinks?.ios ?? '' },
  e2e: extra.e2e === true,
};
