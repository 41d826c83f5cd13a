import type { Auth, AuthCredential, UserCredential } from 'firebase/auth';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import { loadHostedAuthSdk } from '@/platform/hostedAuth';
import type { FacebookAccessToken, FacebookSdkSignIn } from '@/platform/socialSignIn';
import { appleSignIn, downloadBase64, facebookSignIn, randomNonce, sha256 } from '@/platform/socialSignIn';
import type { SocialLoginProvider } from '@/services/AuthService';

const facebookPermissions = ['public_profile', 'email'];
const pictureQuery = '?type=large&redirect=0';
const jpegDataUriPrefix = 'data:image/jpeg;base64,';

export type ProfilePicData = { url?: unknown; is_silhouette?: unknown };

export class FacebookLoginProvider implements SocialLoginProvider {
  readonly PROVIDER_ID = 'facebook';

  // A browser's popup signs in by itself; a phone hands the SDK's token on as a credential.
  async signIn(auth: Auth): Promise<UserCredential> {
    if (facebookSignIn.via === 'sdk') {
      const credential = await this.credential();
      return (await loadHostedAuthSdk()).signInWithCredential(auth, credential);
    }
    const signedIn = await facebookSignIn.signIn(auth, facebookPermissions);
    if (!signedIn) throw new TovrinError(ErrorCode.CANCELLED_ERROR);
    return signedIn;
  }

  async credential(): Promise<AuthCredential> {
    const token = await this.getToken();
    const { FacebookAuthProvider } = await loadHostedAuthSdk();
    return FacebookAuthProvider.credential(token.accessToken);
  }

  // Starts from a logged-out SDK, so an earlier account never signs in by itself.
  async getToken(): Promise<FacebookAccessToken> {
    const facebookSdk = this.sdk();
    try {
      await facebookSdk.logOut();
      const result = await facebookSdk.logIn(facebookPermissions);
      if (result.isCancelled) throw new TovrinError(ErrorCode.CANCELLED_ERROR);
      if (result.grantedPermissions.length > 0) {
        console.log(
          'auth/fb-login',
          `Login success with permissions: ${result.grantedPermissions.join(', ')}`,
        );
      }
      const token = await facebookSdk.getCurrentAccessToken();
      if (!token) throw new Error('Something went wrong obtaining the users access token from Facebook');
      return token;
    } catch (failure) {
      await facebookSdk
        .logOut()
        .catch((logoutFailure: unknown) => console.warn('[Social] Facebook logout failed', logoutFailure));
      throw failure;
    }
  }

  private sdk(): FacebookSdkSignIn {
    if (facebookSignIn.via !== 'sdk') throw new Error('This platform signs in with Facebook without a token');
    return facebookSignIn;
  }

  // A plain request: the picture address is Facebook's, so no bearer of ours goes with it.
  async getProfilePicData(url: string): Promise<ProfilePicData> {
    const response = await fetch(url + pictureQuery);
    if (response.status !== 200) throw new Error(`Fetch error, status code: ${response.status}`);
    const body = (await response.json()) as { data?: unknown } | null;
    const data = body?.data;
    if (typeof data !== 'object' || data === null) throw new Error('Fetch error, no picture data');
    return data as ProfilePicData;
  }

  // The avatar is a nicety of the sign-in: whatever goes wrong, the account simply has none.
  async fetchAvatar(url: string): Promise<string> {
    try {
      const data = await this.getProfilePicData(url);
      if (data.is_silhouette === true || typeof data.url !== 'string') return '';
      return jpegDataUriPrefix + (await downloadBase64(data.url));
    } catch {
      return '';
    }
  }
}

export class AppleLoginProvider implements SocialLoginProvider {
  readonly PROVIDER_ID = 'apple';

  async signIn(auth: Auth): Promise<UserCredential> {
    const credential = await this.credential();
    return (await loadHostedAuthSdk()).signInWithCredential(auth, credential);
  }

  // Apple gets the hash of the nonce and signs it into its token; the hosted auth gets the raw
  // nonce and checks the two, so a token taken from another sign-in cannot be replayed.
  async credential(): Promise<AuthCredential> {
    const rawNonce = randomNonce();
    const { identityToken } = await appleSignIn.signIn(['email', 'fullName'], await sha256(rawNonce));
    if (!identityToken) throw new Error('Apple sign-in gave no identity token');
    const { OAuthProvider } = await loadHostedAuthSdk();
    return new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
  }

  async fetchAvatar(): Promise<string> {
    return '';
  }
}

export const SocialLoginProviders = {
  Facebook: new FacebookLoginProvider(),
  Apple: new AppleLoginProvider(),
} as const;
