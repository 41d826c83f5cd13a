import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { File } from 'expo-file-system';

import { deleteFile, downloadToTemporaryFile } from '@/platform/fileSystem';
import type { AppleScope, AppleSignIn, FacebookSignIn } from '@/platform/socialSignIn.types';

export type * from '@/platform/socialSignIn.types';

// No Facebook SDK is part of this app's build: the login fails plainly instead of pretending.
const facebookUnavailable = 'Facebook sign-in is not available: this build has no Facebook SDK';

export const facebookSignIn: FacebookSignIn = {
  via: 'sdk',
  async logOut() {},
  async logIn() {
    throw new Error(facebookUnavailable);
  },
  async getCurrentAccessToken() {
    return null;
  },
};

const appleScopes: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn(scopes, hashedNonce) {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => appleScopes[scope]),
      nonce: hashedNonce,
    });
    return { identityToken: answer.identityToken };
  },
};

export function randomNonce(): string {
  return Array.from(Crypto.getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function sha256(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

export async function downloadBase64(url: string): Promise<string> {
  const path = await downloadToTemporaryFile(url);
  try {
    return await new File(path).base64();
  } finally {
    await deleteFile(path);
  }
}
