/*
 * Contract of the hosted-auth module that hostedAuth.ts loads on demand; its imports are types
 * only, so depending on it pulls in no SDK code.
 */
import type * as sdk from 'firebase/auth';

import type { FirebaseSettings } from '@/core/config';

export interface FirebaseAuthModule {
  /** The hosted-auth client of the app, keeping the session where the platform can. */
  createAuthClient(settings: FirebaseSettings): sdk.Auth;
  /**
   * These come from firebaseAuthShared.ts: a name added here must be exported there too.
   */
  createUserWithEmailAndPassword: typeof sdk.createUserWithEmailAndPassword;
  FacebookAuthProvider: typeof sdk.FacebookAuthProvider;
  OAuthProvider: typeof sdk.OAuthProvider;
  onAuthStateChanged: typeof sdk.onAuthStateChanged;
  sendPasswordResetEmail: typeof sdk.sendPasswordResetEmail;
  signInWithCredential: typeof sdk.signInWithCredential;
  signInWithEmailAndPassword: typeof sdk.signInWithEmailAndPassword;
  signOut: typeof sdk.signOut;
}
