import { initializeApp } from 'firebase/app';
import type { Auth, UserCredential } from 'firebase/auth';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  indexedDBLocalPersistence,
  signInWithPopup,
} from 'firebase/auth';

import type { FirebaseSettings } from '@/core/config';
import { authClientWith } from '@/platform/firebaseAuthShared';

// With the client, the calls the app makes: this module is the hosted-auth SDK's chunk (hostedAuth.ts),
// so nothing else imports the SDK's code.
export * from '@/platform/firebaseAuthShared';

// The analytics SDK shares the hosted-auth SDK's core, so it comes in this same chunk (analytics.web.ts):
// in a chunk of its own, that core would move to the scripts that every start loads.
export { initializeApp };
export { initializeAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
export { getInstallations } from 'firebase/installations';
// The push SDK too: the browser's pushes load it once the user allows notifications (push.web.ts).
export { getMessaging, getToken, isSupported as isMessagingSupported, onMessage } from 'firebase/messaging';

// The hosted-auth client of the app. The browser keeps the session in its own storage.
export function createAuthClient(settings: FirebaseSettings): Auth {
  return authClientWith(settings, [indexedDBLocalPersistence, browserLocalPersistence]);
}

// The hosted auth's own Facebook page in a popup; the auth emulator serves its stand-in of that page.
// The popup's resolver is given here rather than to the client, so only a sign-in loads its frame.
export function signInWithFacebookPopup(auth: Auth, scopes: readonly string[]): Promise<UserCredential> {
  const provider = new FacebookAuthProvider();
  for (const scope of scopes) provider.addScope(scope);
  return signInWithPopup(auth, provider, browserPopupRedirectResolver);
}
