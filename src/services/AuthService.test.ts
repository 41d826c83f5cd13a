/*
 * Runs AuthService against the hosted-auth emulator and a development server started for these
 * tests, with the session and the stored user kept in AsyncStorage. The server's test routes give
 * back the journal of requests, inject faults and reset its state. The cases follow an account
 * through sign-up, a restart of the app, failed sign-ins and a profile change. A restart is played
 * by deleting the client app and building a new service on the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp } from 'firebase/app';
import type { Persistence } from 'firebase/auth';
import * as firebaseAuth from 'firebase/auth';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { Api } from '@/core/Api';
import { NetInfo } from '@/core/NetInfo';
import { TovrinError } from '@/core/TovrinError';
import { UserStorageDao } from '@/data/storage/UserStorageDao';
import * as hostedAuth from '@/platform/hostedAuth';
import { AuthService } from '@/services/AuthService';
import { initTranslations } from '@/texts';
import type { DevServer } from '@devserver/server';
import { startDevServer } from '@devserver/server';

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
// Thrown while the module loads, so a missing emulator stops the run with a hint before any test
// starts.
if (!emulatorHost)
  throw new Error('Run these tests through `npm run test:unit`: they need the auth emulator');

/**
 * The function exists at run time but not in the typings used here, hence the cast.
 */
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

type JournalEntry = {
  method: string;
  path: string;
  uid: string | null;
  acceptLanguage: string;
  body: unknown;
};

let server: DevServer;
/**
 * Apps created here are deleted at the end. A test that plays the end of the process pops and
 * deletes its last app itself, so none is deleted twice.
 */
const apps: ReturnType<typeof initializeApp>[] = [];

// Each service gets a hosted-auth client of its own, kept in AsyncStorage like on a phone.
function authClient(appName: string) {
  const app = initializeApp({ apiKey: 'emulator-only', projectId: 'demo-tovrin' }, appName);
  apps.push(app);
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  // The emulator has to be set before the client makes its first request.
  connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
  return auth;
}

async function journal(): Promise<JournalEntry[]> {
  const answer = await fetch(`${server.url}/__test/journal`);
  return ((await answer.json()) as { entries: JournalEntry[] }).entries;
}

/**
 * An address can be registered only once, so the time and a random number keep the tests and
 * repeated runs apart.
 */
const uniqueEmail = () => `user-${Date.now()}-${Math.round(Math.random() * 1e6)}@tovrin.test`;

// As the app starts: the services' start, then the hosted auth once the first screen is drawn.
async function start(service: AuthService): Promise<void> {
  await service.init();
  await service.connect();
}

beforeAll(async () => {
  await initTranslations('en');
  // The server checks the emulator's tokens for real, as it does for the app.
  server = await startDevServer({ port: 0, testMode: true });
  // Port 0 lets the system choose a free port, so the address is known only after the server has
  // started.
  Api.base.baseURL = server.url;
});

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await server.close();
});

beforeEach(async () => {
  // A stored user or session left by one test would make the next service start signed in.
  await AsyncStorage.clear();
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also ends the offline phone and the failing SDK download, which would otherwise reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the session step', () => {
  it('writes the profile, then reads the session with the new token, then announces provider and user', async () => {
    const service = new AuthService(() => authClient(`signup-${Date.now()}`));
    const order: string[] = [];
    const stored: unknown[] = [];
    service.addLoginTask(() => {
      order.push(`task sees ${service.user?.displayName}`);
      // Like the real tasks: start the work and return without waiting for it.
      setTimeout(() => order.push('task work done'), 300);
    });
    service.onAuthProviderChange.add((provider) => order.push(`provider ${provider}`));
    service.onUserChanged.add((user) => order.push(`user ${user?.displayName}`));
    await start(service);
    // Gives the announcements of the signed-out start time to arrive; the list is then emptied so
    // that only those of the registration are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    order.length = 0;

    const email = uniqueEmail();
    await service.register({ email, password: 'secret-42', displayName: 'Ana', avatar: null });
    // Read as soon as the registration resolves, which shows that the user is already stored by
    // then.
    stored.push(await UserStorageDao.loadUser());

    // The entry due after 300 ms is absent: the announcements came after the task was called, not
    // after its work was done.
    expect(order).toEqual(['task sees Ana', 'provider password', 'user Ana']);
    expect(service.user).toMatchObject({ displayName: 'Ana', email });
    expect(stored[0]).toMatchObject({ id: service.user?.id, displayName: 'Ana' });

    const calls = (await journal()).map(({ method, path, uid, acceptLanguage, body }) => ({
      method,
      path,
      uid,
      acceptLanguage,
      body,
    }));
    // The whole journal is compared, so an additional request would fail the test. Both calls
    // carry the new user's id, which shows that the profile was already written with the new
    // token.
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/v1/customer',
        uid: service.user?.id,
        acceptLanguage: 'en',
        body: { displayName: 'Ana', avatar: null },
      },
      { method: 'GET', path: '/v1/session', uid: service.user?.id, acceptLanguage: 'en', body: null },
    ]);
  });

  it('keeps the stored user and runs no task when the refresh finds the phone offline', async () => {
    const email = uniqueEmail();
    const first = new AuthService(() => authClient('restart'));
    await first.init();
    await first.register({ email, password: 'secret-42', displayName: 'Bo', avatar: null });
    const signedIn = first.user;
    // The process ends; the hosted-auth session and the stored user stay on the device.
    await deleteApp(apps.pop()!);
    // Empties the journal of the sign-up requests, so the empty list expected at the end speaks
    // for the restarted service alone.
    await fetch(`${server.url}/__test/journal`, { method: 'DELETE' });

    jest.spyOn(NetInfo, 'isConnected', 'get').mockReturnValue(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The SDK stores its session under the app name, so the same name finds the session the first
    // client left.
    const restarted = new AuthService(() => authClient('restart'));
    const task = jest.fn();
    const announced = jest.fn();
    restarted.addLoginTask(task);
    restarted.onUserChanged.add(announced);
    await restarted.init();
    // The refresh may still run after init has resolved; without the pause the checks that nothing
    // happened could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(restarted.user).toMatchObject({ id: signedIn?.id, displayName: 'Bo' });
    expect(task).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
    expect(await journal()).toEqual([]);
  });
});

describe('the session restore at start', () => {
  type Device = { storedUser: boolean; hostedSession: boolean };

  // The device as the last run left it: a signed-in account, then the stored user or the hosted-auth
  // session (or both) gone. Returns that account's id.
  async function leftBehind(name: string, { storedUser, hostedSession }: Device): Promise<string | null> {
    // With both gone there is nothing to prepare, and no account id to expect.
    if (!storedUser && !hostedSession) return null;
    const first = new AuthService(() => authClient(`${name}-before`));
    await start(first);
    await first.register({ email: uniqueEmail(), password: 'secret-42', displayName: 'Fay', avatar: null });
    const id = first.user!.id;
    // The app is deleted without a logout, so both the session and the stored user remain for the
    // lines below to remove as the case asks.
    await deleteApp(apps.pop()!);
    if (!storedUser) await UserStorageDao.saveUser(null);
    if (!hostedSession) {
      // The SDK's own keys begin with this prefix; the stored user is kept out of the removal.
      const sessionKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('firebase:'));
      await AsyncStorage.multiRemove(sessionKeys);
    }
    return id;
  }

  it.each([
    ['a first start', { storedUser: false, hostedSession: false }, 'signed out'],
    ['a returning user', { storedUser: true, hostedSession: true }, 'signed in'],
    [
      'a hosted-auth session whose stored user is missing',
      { storedUser: false, hostedSession: true },
      'signed in',
    ],
    [
      'a stored user whose hosted-auth session is gone',
      { storedUser: true, hostedSession: false },
      'signed out',
    ],
  ] as const)(
    '%s: waits for the hosted auth only with a stored user, then ends %s',
    async (_, device, ends) => {
      const name = `restore-${Date.now()}-${Math.round(Math.random() * 1e6)}`;
      const id = await leftBehind(name, device);
      // The app's own reading of the stored session, on the same device.
      const createAuth = jest.fn(() => authClient(`${name}-before`));
      const restarted = new AuthService(createAuth);
      const loginTask = jest.fn();
      const logoutTask = jest.fn();
      restarted.addLoginTask(loginTask);
      restarted.addLogoutTask(logoutTask);
      // Subscribed before init, so an announcement made during the start is not missed. The
      // promise resolves with the first one.
      const refreshed = new Promise<unknown>((resolve) => restarted.onUserChanged.add(resolve));

      await restarted.init();
      // A stored user makes init build the client at once; without one, that is left to connect.
      // The last check expects a single client in both cases.
      expect(createAuth).toHaveBeenCalledTimes(device.storedUser ? 1 : 0);

      await restarted.connect();
      await refreshed;
      const signedIn = ends === 'signed in';
      // The outcomes are compared as one object. A stored user without a session must end with no
      // user in memory or storage and with one logout task run. A session without a stored user
      // must restore both and run one login task. A first start counts one logout task as well.
      expect({
        user: restarted.user?.id ?? null,
        stored: (await UserStorageDao.loadUser())?.id ?? null,
        loginTasks: loginTask.mock.calls.length,
        logoutTasks: logoutTask.mock.calls.length,
      }).toEqual({
        user: signedIn ? id : null,
        stored: signedIn ? id : null,
        loginTasks: signedIn ? 1 : 0,
        logoutTasks: signedIn ? 0 : 1,
      });
      expect(createAuth).toHaveBeenCalledTimes(1);
    },
  );

  it('downloads the hosted-auth SDK again when its download failed, and signs in then', async () => {
    const load = jest.spyOn(hostedAuth, 'loadHostedAuthSdk');
    // Only the first download fails; later calls reach the real loader. The count of two below
    // therefore means that the failed attempt was not kept and the registration loaded the SDK
    // anew.
    load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const email = uniqueEmail();
    const service = new AuthService(() => authClient(`download-${Date.now()}`));
    await service.init();

    await expect(service.connect()).rejects.toThrow('Loading chunk failed');
    await service.register({ email, password: 'secret-42', displayName: 'Gus', avatar: null });

    expect(load).toHaveBeenCalledTimes(2);
    expect(service.user).toMatchObject({ displayName: 'Gus', email });
  });
});

describe('sign-in failures', () => {
  it('turns a wrong password into the hosted-auth error and logs no secret', async () => {
    const email = uniqueEmail();
    const service = new AuthService(() => authClient(`wrong-${Date.now()}`));
    await service.init();
    await service.register({ email, password: 'secret-42', displayName: 'Cy', avatar: null });
    await service.logout();
    // Put in place before the login, so that whatever it logs as an error can be searched
    // afterwards.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The rejection is turned into a value, so several checks can look at the same error.
    const failure = await service.login(email, 'not-the-password').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TovrinError);
    // Either code is accepted for a wrong password, as the hosted auth may answer with one or the
    // other.
    expect((failure as TovrinError).code).toMatch(/^firebase\.(invalid_credential|wrong_password)$/);
    expect((failure as TovrinError).localizedMessage).not.toBe('');
    // Turning the calls into one text also searches the nested plain objects among the logged
    // arguments.
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).not.toContain('not-the-password');
    expect(logged).not.toMatch(/idToken|refreshToken/);
  });

  it('hands a failing session read to the caller unconverted', async () => {
    const email = uniqueEmail();
    const service = new AuthService(() => authClient(`session-${Date.now()}`));
    await service.init();
    await service.register({ email, password: 'secret-42', displayName: 'Di', avatar: null });
    await service.logout();
    // Set only after the registration, which reads the session too and would fail on the same
    // fault.
    await fetch(`${server.url}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/v1/session',
        status: 500,
        exception: 'com.tovrin.server.SessionException',
      }),
    });

    // The code is the last part of the exception name given above, without its package. The
    // password was right, yet the service must still have no user after the failed read.
    await expect(service.login(email, 'secret-42')).rejects.toEqual({
      code: 'SessionException',
      message: 'Undefined exception',
    });
    expect(service.user).toBeNull();
  });

  it('refuses a token request with no hosted-auth user', async () => {
    const service = new AuthService(() => authClient(`token-${Date.now()}`));
    await service.init();
    // Init found no session in the cleared storage, so there is no user to ask for a token.
    await expect(service.getToken()).rejects.toEqual({
      code: 'auth/user-not-logged-in',
      message: 'User is not logged in',
    });
  });
});

describe('profile', () => {
  it('keeps the old avatar when the update gives none, and announces the new user without tasks', async () => {
    const service = new AuthService(() => authClient(`profile-${Date.now()}`));
    await service.init();
    await service.register({
      email: uniqueEmail(),
      password: 'secret-42',
      displayName: 'Ed',
      avatar: 'data:image/png;base64,AAAA',
    });
    const before = service.user;
    const task = jest.fn();
    // Added after the registration, which would have run it; a call counted here could only come
    // from the update.
    service.addLoginTask(task);
    const announced = jest.fn();
    service.onUserChanged.add(announced);

    // The null avatar means that none was given, not that the old one should go.
    await service.updateProfile('Eddy', null, '1990-04-01');

    expect(service.user).toMatchObject({
      displayName: 'Eddy',
      avatar: before?.avatar,
      birthDate: '1990-04-01',
    });
    expect(announced).toHaveBeenCalledWith(service.user);
    expect(task).not.toHaveBeenCalled();
  });
});
