import { failureCode } from '@/core/restFailure';
import type { AppleSignIn, FacebookSignIn } from '@/platform/socialSignIn.types';

export type * from '@/platform/socialSignIn.types';

// A closed popup, a Facebook dialog the user declined, and a popup replaced by a newer one.
const closedPopupCodes = new Set([
  'auth/popup-closed-by-user',
  'auth/user-cancelled',
  'auth/cancelled-popup-request',
]);

export const facebookSignIn: FacebookSignIn = {
  via: 'popup',
  async signIn(auth, permissions) {
    // The hosted-auth SDK's own chunk, in already: the client handed here comes from it.
    const { signInWithFacebookPopup } = await import('@/platform/firebaseAuth.web');
    try {
      return await signInWithFacebookPopup(auth, permissions);
    } catch (failure) {
      if (closedPopupCodes.has(failureCode(failure) ?? '')) return null;
      throw failure;
    }
  },
};

// Browsers have no Apple sign-in sheet: the sign-in screens never offer it there.
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw new Error('Apple sign-in is not available in a browser');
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
