import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';
import * as firebaseAuth from 'firebase/auth';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import type { FirebaseSettings } from '../core/config';

// With the client, the calls the app makes: this module is the hosted-auth SDK's chunk (hostedAuth.ts),
// so nothing else imports the SDK's code.
export {
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

// Only the react-native build of the SDK exports it, and its public typings leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

// The hosted-auth client of the app. Phones keep the session in AsyncStorage.
export function createAuthClient(settings: FirebaseSettings): Auth {
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: settings.apiKey,
        projectId: settings.projectId,
        authDomain: settings.authDomain,
      });
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  if (settings.authEmulatorUrl)
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}
