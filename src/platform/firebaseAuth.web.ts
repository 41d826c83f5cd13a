import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import type { FirebaseSettings } from '../core/config';

// The hosted-auth client of the app. The browser keeps the session in its own storage.
export function createAuthClient(settings: FirebaseSettings): Auth {
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: settings.apiKey,
        projectId: settings.projectId,
        authDomain: settings.authDomain,
      });
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (settings.authEmulatorUrl)
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}
