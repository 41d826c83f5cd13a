/*
 * Tests browser sign-in through the providers that the app's screens use, with a real auth client
 * connected to the auth emulator. The phone layer is swapped for the browser one, and the popup is
 * a mock that each Facebook test gives its own outcome. A successful popup signs a real emulator
 * user in; a failing one rejects with an auth code, which must end either as a cancellation or as
 * the same error. Apple sign-in must report itself unavailable.
 */
import { afterAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { deleteApp, initializeApp } from 'firebase/app';
import type { AuthProvider, UserCredential } from 'firebase/auth';
import {
  browserPopupRedirectResolver,
  connectAuthEmulator,
  FacebookAuthProvider,
  initializeAuth,
  signInWithCredential,
  signInWithPopup,
} from 'firebase/auth';

import { ErrorCode } from '@/core/ErrorCode';
import { appleSignIn } from '@/platform/socialSignIn';
import { SocialLoginProviders } from '@/services/SocialLoginProviders';

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!emulatorHost)
  throw new Error('Run these tests through `npm run test:unit`: they need the auth emulator');

// Jest has no window to open: the popup is the one part of the hosted auth replaced here. The phone
// build of the SDK that Jest loads has neither the popup nor the browser's resolver for it.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual<typeof import('firebase/auth')>('firebase/auth'),
  signInWithPopup: jest.fn(),
  browserPopupRedirectResolver: { name: "the browser's popup resolver" },
}));
// The browser's layer, in place of the phones' one that the providers import here.
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn.web'));

const popup = jest.mocked(signInWithPopup);

const app = initializeApp({ apiKey: 'emulator-only', projectId: 'demo-tovrin' }, 'social-sign-in');
const auth = initializeAuth(app);
connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
afterAll(() => deleteApp(app));

/**
 * Turns a rejection into a value to assert on. Both handlers go to one then call, so the error
 * thrown on an unexpected success is not caught by the second handler and fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

/**
 * Carries the code as a property, as the SDK's own errors do.
 */
const authFailure = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Resetting also drops the implementation, so one test's popup outcome cannot leak into the
  // next.
  popup.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Facebook sign-in in a browser', () => {
  it("opens the hosted auth's Facebook popup for the profile and e-mail, and hands on whom it signed in", async () => {
    // What the popup does at the emulator: a Facebook account signs in to the app's client.
    const account = { sub: `fb-${Date.now()}`, email: `fb-${Date.now()}@tovrin.test`, name: 'Zoé Social' };
    let asked: AuthProvider | undefined;
    // The emulator takes the account's JSON in place of a real Facebook token, so the credential
    // call yields a genuine UserCredential and sets currentUser on the same client.
    popup.mockImplementation(async (popupAuth, provider) => {
      asked = provider;
      return signInWithCredential(popupAuth, FacebookAuthProvider.credential(JSON.stringify(account)));
    });

    const signedIn: UserCredential = await SocialLoginProviders.Facebook.signIn(auth);

    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0][0]).toBe(auth);
    expect(popup.mock.calls[0][2]).toBe(browserPopupRedirectResolver);
    expect(asked).toBeInstanceOf(FacebookAuthProvider);
    expect((asked as FacebookAuthProvider).getScopes()).toEqual(['public_profile', 'email']);
    expect(signedIn.user).toBe(auth.currentUser);
    expect(signedIn.user.providerData[0]?.providerId).toBe('facebook.com');
    expect(signedIn.user.email).toBe(account.email);
    // The auth client is shared by the whole file, so the user is signed out before other tests
    // run.
    await auth.signOut();
  });

  // The browser layer answers null for these three codes, and the provider is expected to turn
  // that null into the cancel code.
  it.each(['auth/popup-closed-by-user', 'auth/user-cancelled', 'auth/cancelled-popup-request'])(
    'takes %s for a closed sheet: the cancel code, which the screens show no alert for',
    async (code) => {
      popup.mockRejectedValue(authFailure(code));
      expect(await failureOf(SocialLoginProviders.Facebook.signIn(auth))).toMatchObject({
        code: ErrorCode.CANCELLED_ERROR,
      });
    },
  );

  it.each(['auth/account-exists-with-different-credential', 'auth/popup-blocked'])(
    'passes %s on unchanged',
    async (code) => {
      const failure = authFailure(code);
      popup.mockRejectedValue(failure);
      // Compares identity, not just the code: the browser layer rethrows the failure it caught,
      // and nothing above may wrap or copy it.
      expect(await failureOf(SocialLoginProviders.Facebook.signIn(auth))).toBe(failure);
    },
  );
});

describe('Apple sign-in in a browser', () => {
  it('is not offered, and refuses plainly when asked', async () => {
    expect(await appleSignIn.isAvailable()).toBe(false);
    // The provider may refuse by itself or pass on the browser layer's error, so only the words
    // they must share are matched.
    expect(String(await failureOf(SocialLoginProviders.Apple.signIn(auth)))).toMatch(/not available/);
  });
});
