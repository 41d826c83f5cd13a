import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Auth, Persistence } from 'firebase/auth';
import * as firebaseAuth from 'firebase/auth';

import type { FirebaseSettings } from '@/core/config';
import { authClientWith } from '@/platform/firebaseAuthShared';

// With the client, the calls the app makes: this module is the hosted-auth SDK's chunk (hostedAuth.ts),
// so nothing else imports the SDK's code.
export * from '@/platform/firebaseAuthShared';

// Only the react-native build of the SDK exports it, and its public typings leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

// The hosted-auth client of the app. Phones keep the session in AsyncStorage.
export function createAuthClient(settings: FirebaseSettings): Auth {
  return authClientWith(settings, getReactNativePersistence(AsyncStorage));
}
