import { afterAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, signInWithCredential } from 'firebase/auth';

import { ErrorCode } from '../core/ErrorCode';
import { SocialLoginProviders } from '../services/SocialLoginProviders';
import { appleSignIn, facebookSignIn } from './socialSignIn';

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!emulatorHost)
  throw new Error('Run these tests through `npm run test:unit`: they need the auth emulator');

const mockSettings = { authEmulatorUrl: '' };
// Read at each call: the factory runs before this file's own constants are set.
jest.mock('../core/config', () => ({
  config: {
    get firebase() {
      return mockSettings;
    },
  },
}));
// The browser's layer of a test build, in place of the phones' one that the providers import here.
jest.mock('./socialSignIn', () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL = 'set';
  jest
    .requireActual<typeof import('./socialSignInStandIn')>('./socialSignInStandIn')
    .installSocialSignInTestHooks();
  return jest.requireActual('./socialSignIn.web');
});

type Account = { sub: string; email: string; name: string } | null;
function setAccount(provider: 'facebook' | 'apple', account: Account): void {
  const hooks = (globalThis as { __tovrinTest?: Record<string, (...args: unknown[]) => unknown> })
    .__tovrinTest;
  if (!hooks?.setSocialAccount) throw new Error('the test build has no setSocialAccount hook');
  hooks.setSocialAccount(provider, account);
}

const app = initializeApp({ apiKey: 'emulator-only', projectId: 'demo-tovrin' }, 'social-sign-in');
const auth = initializeAuth(app);
connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
afterAll(() => deleteApp(app));

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

beforeEach(() => {
  mockSettings.authEmulatorUrl = `http://${emulatorHost}`;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('web builds without the auth emulator', () => {
  it('refuse both sign-ins plainly', async () => {
    mockSettings.authEmulatorUrl = '';
    expect(await appleSignIn.isAvailable()).toBe(false);
    expect(String(await failureOf(SocialLoginProviders.Facebook.credential()))).toMatch(/not available/);
    expect(String(await failureOf(SocialLoginProviders.Apple.credential()))).toMatch(/not available/);
    expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
  });
});

describe('web builds against the auth emulator', () => {
  it.each([
    { provider: 'facebook' as const, entry: SocialLoginProviders.Facebook, providerId: 'facebook.com' },
    { provider: 'apple' as const, entry: SocialLoginProviders.Apple, providerId: 'apple.com' },
  ])(
    'sign in at the emulator with the $provider account chosen by the test',
    async ({ provider, entry, providerId }) => {
      const account = {
        sub: `${provider}-${Date.now()}`,
        email: `${provider}-${Date.now()}@tovrin.test`,
        name: 'Zoé Social',
      };
      setAccount(provider, account);
      const { user } = await signInWithCredential(auth, await entry.credential());
      expect(user.providerData[0]?.providerId).toBe(providerId);
      expect(user.email).toBe(account.email);
      expect(user.displayName).toBe(account.name);
      await auth.signOut();
    },
  );

  it('reports a closed sheet as each platform does', async () => {
    setAccount('facebook', null);
    setAccount('apple', null);
    expect(await failureOf(SocialLoginProviders.Facebook.credential())).toMatchObject({
      code: ErrorCode.CANCELLED_ERROR,
    });
    expect(await failureOf(SocialLoginProviders.Apple.credential())).toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
  });
});
