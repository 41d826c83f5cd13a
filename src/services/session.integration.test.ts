import { formatWithOptions } from 'node:util';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { Api } from '@/core/Api';
import { setConnected } from '@/data/rest/testing/standIn';
import * as registry from '@/services/ServiceRegistry';
import { ensureEmulatorAccount } from '@devserver/authEmulator';
import type { DevServer } from '@devserver/server';
import { startDevServer } from '@devserver/server';

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (!emulatorHost)
  throw new Error('Run these tests through `npm run test:unit`: they need the auth emulator');

// The app's own hosted-auth client, pointed at the emulator as an emulator build is.
jest.mock('@/core/config', () => ({
  config: {
    apiBaseUrl: '',
    jitsiServerUrl: '',
    jitsiToken: '',
    e2e: false,
    firebase: {
      apiKey: 'emulator-only',
      projectId: 'demo-tovrin',
      authDomain: '',
      authEmulatorUrl: `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`,
    },
  },
}));
// The phone's push and audio modules refuse to load outside a device build: push runs on the
// browser's in-page stand-in, and no ring is played here.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/platform/ringtone', () => ({}));
// The browser's sign-in layer, whose popup signs the chosen Facebook account in at the emulator as
// the emulator's popup page does: Jest has no window to open.
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn.web'));
let mockFacebookAccount: { sub: string; email: string; name: string } | null = null;
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
  return {
    ...actual,
    signInWithPopup: (auth: import('firebase/auth').Auth) =>
      actual.signInWithCredential(
        auth,
        actual.FacebookAuthProvider.credential(JSON.stringify(mockFacebookAccount)),
      ),
  };
});

let server: DevServer;
// An emulator account of this run's own, given the demo world: a suite or a run beside this one that
// signs in as someone else can never change its password or revoke its tokens.
const ownUid = `session-${Date.now()}-${Math.round(Math.random() * 1e6)}`;

async function eventually(what: string, check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const stored = (key: string) => AsyncStorage.getItem(key);
const journal = () => server.journal.list();

beforeAll(async () => {
  // The server checks the emulator's tokens for real.
  server = await startDevServer({ port: 0, testMode: true, demoUid: ownUid });
  Api.base.baseURL = server.url;
  await registry.communityService.init();
  await registry.authService.init();
});

afterAll(async () => {
  await deleteApp(getApp());
  await server.close();
});

beforeEach(async () => {
  server.reset();
  await setConnected(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  if (registry.authService.user) await registry.authService.logout();
  jest.restoreAllMocks();
});

describe('signing out', () => {
  it('clears the families and the broadcast album in memory and storage, and keeps the notifications', async () => {
    const { authService, communityService, notificationService } = registry;
    const password = `pw-${Math.random().toString(36).slice(2)}`;
    const email = `${ownUid}@tovrin.test`;
    await ensureEmulatorAccount(emulatorHost, 'demo-tovrin', {
      uid: ownUid,
      email,
      password,
      displayName: 'Camille Martin',
    });

    await authService.login(email, password);
    expect(authService.user?.id).toBe(ownUid);
    // The login tasks run behind the sign-in.
    await eventually(
      'the families, the broadcast album and the notifications are in',
      () =>
        communityService.communities.size > 0 &&
        communityService.tovrinTeam !== null &&
        notificationService.notifications.size > 0,
    );
    await eventually('both are stored', async () => {
      const communities = await stored('communities');
      return communities !== null && communities !== '[]' && (await stored('tovrinTeam')) !== null;
    });
    const notifications = notificationService.notifications;

    await authService.logout();

    expect(authService.user).toBeNull();
    expect(communityService.communities.size).toBe(0);
    expect(communityService.tovrinTeam).toBeNull();
    // The logout tasks store without waiting for the writes.
    await eventually(
      'storage is cleared',
      async () => (await stored('tovrinTeam')) === null && (await stored('communities')) === '[]',
    );
    expect(await stored('user')).toBeNull();
    expect(notificationService.notifications).toBe(notifications);
    expect(notifications.size).toBeGreaterThan(0);
  });
});

describe('signing in with Facebook', () => {
  it('signs in through the popup, and no token or credential reaches the console', async () => {
    const { authService, SocialLoginProviders } = registry;
    const lines: unknown[][] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const stamp = `${Date.now()}-${Math.round(Math.random() * 1e6)}`;
    const account = { sub: `fb-${stamp}`, email: `fb-${stamp}@tovrin.test`, name: 'Zoé Social' };
    mockFacebookAccount = account;
    const providers: (string | null)[] = [];
    authService.onAuthProviderChange.add((provider) => providers.push(provider));

    await authService.socialLogin(SocialLoginProviders.Facebook);

    const hosted = getAuth(getApp()).currentUser!;
    expect(hosted.providerData[0]?.providerId).toBe('facebook.com');
    expect(authService.user).toMatchObject({ id: hosted.uid, email: account.email });
    expect(providers).toEqual(['facebook.com']);
    expect(journal().find((entry) => entry.path === '/v1/session')).toMatchObject({
      method: 'GET',
      uid: hosted.uid,
    });
    // Everything the sign-in started has been sent, so its logs are all in.
    await eventually('the login tasks have asked the server', () =>
      ['/v2/tribes', '/v2/notification'].every((path) => journal().some((entry) => entry.path === path)),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));

    // As the console prints them, objects and errors in full.
    const logged = lines
      .map((args) =>
        formatWithOptions({ depth: Infinity, maxStringLength: Infinity, breakLength: Infinity }, ...args),
      )
      .join('\n');
    const secrets = [await hosted.getIdToken(), hosted.refreshToken, JSON.stringify(account)];
    for (const secret of secrets) {
      expect(secret.length).toBeGreaterThan(20);
      expect(logged).not.toContain(secret);
    }
    expect(logged).not.toMatch(/idToken|refreshToken|oauthAccessToken|_tokenResponse/);
  });
});
