import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import type { FirebaseSettings } from '@/core/config';

// What both twins of firebaseAuth share. Only they import this module, so its code stays in their
// on-demand chunk (hostedAuth.ts).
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

const defaultAppName = '[DEFAULT]';

/** The hosted-auth client, keeping the session through the platform's persistence. */
export function authClientWith(settings: FirebaseSettings, persistence: Persistence | Persistence[]): Auth {
  // The analytics and push apps have names of their own and may be made first.
  const app = getApps().some((made) => made.name === defaultAppName)
    ? getApp()
    : initializeApp({
        apiKey: settings.apiKey,
        projectId: settings.projectId,
        authDomain: settings.authDomain,
      });
  const auth = initializeAuth(app, { persistence });
  if (settings.authEmulatorUrl)
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  return auth;
}
