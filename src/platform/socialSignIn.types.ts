export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export type FacebookAccessToken = { accessToken: string };

export type AppleScope = 'email' | 'fullName';

export type AppleSignInResult = { identityToken: string | null };

/** The platform's Facebook login, shaped like the Facebook SDK's login manager and token store. */
export interface FacebookSignIn {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** The platform's Apple sign-in sheet; it is given the hashed nonce, as Apple expects. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(scopes: readonly AppleScope[], hashedNonce: string): Promise<AppleSignInResult>;
}
