import { config } from '../core/config';
import type { AppleSignIn, FacebookSignIn } from './socialSignIn.types';
import type { SocialAccount } from './socialSignInStandIn';

export type * from './socialSignIn.types';

// There is no Facebook or Apple sheet in a browser. Builds that talk to the auth emulator stand in
// for both with an account of fixed claims, which the emulator takes as an unsigned ID token; any
// other web build refuses, so a real project never receives one.
export type { SocialAccount };

const unavailable = (provider: string) =>
  new Error(
    `${provider} sign-in is not available in this web build: it works only against the auth emulator`,
  );

// A literal test and a require: the bundler then leaves the stand-in out of builds without the emulator.
const accounts: Record<'facebook' | 'apple', SocialAccount | null> | null = process.env
  .EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./socialSignInStandIn') as typeof import('./socialSignInStandIn')).standInAccounts
  : null;

function standInAccounts() {
  return config.firebase.authEmulatorUrl !== '' ? accounts : null;
}

let facebookToken: string | null = null;

export const facebookSignIn: FacebookSignIn = {
  async logOut() {
    facebookToken = null;
  },
  async logIn(permissions) {
    const known = standInAccounts();
    if (!known) throw unavailable('Facebook');
    const account = known.facebook;
    if (!account) return { isCancelled: true, grantedPermissions: [] };
    facebookToken = JSON.stringify(account);
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  async getCurrentAccessToken() {
    return facebookToken ? { accessToken: facebookToken } : null;
  },
};

// The code under which the Apple sign-in reports a closed sheet.
const appleCancelCode = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    return standInAccounts() !== null;
  },
  async signIn(_scopes, hashedNonce) {
    const known = standInAccounts();
    if (!known) throw unavailable('Apple');
    const account = known.apple;
    if (!account)
      throw Object.assign(new Error('The user canceled the sign-in request'), { code: appleCancelCode });
    // Apple puts the hashed nonce into its token; the hosted auth checks it against the raw one.
    return { identityToken: JSON.stringify({ ...account, nonce: hashedNonce }) };
  },
};

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function randomNonce(): string {
  return hex(globalThis.crypto.getRandomValues(new Uint8Array(32)));
}

export async function sha256(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return hex(new Uint8Array(digest));
}

export async function downloadBase64(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
