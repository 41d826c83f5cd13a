import type { Auth, UserCredential } from 'firebase/auth';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export type FacebookAccessToken = { accessToken: string };

export type AppleScope = 'email' | 'fullName';

export type AppleSignInResult = { identityToken: string | null };

/**
 * Phones: the Facebook SDK's login manager and token store; its token becomes a hosted-auth
 * credential.
 */
export interface FacebookSdkSignIn {
  via: 'sdk';
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/**
 * Browsers: the hosted auth's own Facebook popup, which signs the user in by itself. Null when the
 * user closes the popup.
 */
export interface FacebookPopupSignIn {
  via: 'popup';
  signIn(auth: Auth, permissions: readonly string[]): Promise<UserCredential | null>;
}

export type FacebookSignIn = FacebookSdkSignIn | FacebookPopupSignIn;

/** The platform's Apple sign-in sheet; it is given the hashed nonce, as Apple expects. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(scopes: readonly AppleScope[], hashedNonce: string): Promise<AppleSignInResult>;
}
