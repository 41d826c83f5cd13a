/*
 * Runs the browser's push layer together with the real NotificationService, over a replaced
 * Firebase SDK and faked browser globals, and reads from the REST journal which tokens were
 * registered. A test that needs a browser calls setBrowser first, then load for a fresh layer and
 * service, because the layer keeps its listeners and token in module state. Running the collected
 * tasks takes the place of a sign-in, and fromWorker plays the service worker. Much of the layer's
 * work goes on after init returns, hence the many waitFor calls.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';

import * as api from '@/core/Api';
import * as netInfo from '@/core/NetInfo';
import { User } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import type { PushData } from '@/platform/push.types';

// The hosted push SDK cannot reach its service from here: its module boundary is replaced and watched.
type Payload = { data?: Record<string, string>; from?: string };
/**
 * The mock prefix of these names matters: Jest hoists the jest.mock calls above the constants and
 * lets their factories refer only to outer variables named so.
 */
const mockMessaging = { name: 'messaging-instance' };
const mockSdk = {
  isSupported: jest.fn(async () => true),
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(async (_service: object, _options: object) => 'web-token-1'),
  onMessage: jest.fn((_service: object, _next: (payload: Payload) => void) => () => undefined),
};
/**
 * Returns what it was given, so that a test can tell by its name which app was passed on to
 * getInstallations.
 */
const mockInitializeApp = jest.fn((options: object, name: string) => ({ options, name }));
/**
 * One object changed in place: load writes the key of its build into vapidKey, and the getter in
 * the config mock hands out this same object.
 */
const mockFirebase = {
  apiKey: 'key',
  projectId: 'tovrin-prod',
  authDomain: 'tovrin-prod.firebaseapp.com',
  appId: '1:42:web:abc',
  measurementId: '',
  messagingSenderId: '42',
  vapidKey: 'BVapidKey',
  authEmulatorUrl: '',
};

jest.mock('firebase/messaging', () => mockSdk);
jest.mock('firebase/app', () => ({ initializeApp: mockInitializeApp }));
const mockGetInstallations = jest.fn();
jest.mock('firebase/installations', () => ({ getInstallations: mockGetInstallations }));
jest.mock('@/core/config', () => {
  const { config } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  // Read when used: the stand-in's client loads the settings before this file's constants exist.
  return { config: Object.defineProperty({ ...config }, 'firebase', { get: () => mockFirebase }) };
});
// The service under test speaks to the browser's layer, as the web build resolves it.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/platform/ringtone', () => ({
  prepareRingtone: async () => undefined,
  stopRingtone: () => undefined,
}));

type Layer = typeof import('@/platform/push.web');
type Services = typeof import('@/services/NotificationService');
type Service = InstanceType<Services['NotificationService']>;

const standIn = withStandIn();
const registration = { scope: 'http://127.0.0.1/' };
/**
 * The listeners hung on the worker's container since the last setBrowser; an empty list means that
 * nobody follows the worker.
 */
let workerListeners: ((event: { data: unknown }) => void)[];
let register: jest.Mock<(path: string) => Promise<object>>;
/**
 * The login tasks in the order in which the service added them; nothing runs them until a test
 * does.
 */
let tasks: (() => unknown)[];

// What the browser offers the layer: its notification permission, the worker and the page's address.
function setBrowser(permission: NotificationPermission, address = 'http://127.0.0.1/') {
  workerListeners = [];
  register = jest.fn(async () => registration);
  const serviceWorker = {
    register,
    ready: Promise.resolve(registration),
    addEventListener: (_type: string, listener: (event: { data: unknown }) => void) =>
      workerListeners.push(listener),
    removeEventListener: () => undefined,
    // The layer calls this right after adding its listener, so the fake container must have it.
    startMessages: () => undefined,
  };
  // The address is live: search is worked out from href at each read, so a marker that
  // replaceState has removed is gone for the next reader too.
  const page = {
    href: address,
    get search() {
      return new URL(page.href).search;
    },
  };
  const globals: Record<string, unknown> = {
    Notification: { permission, requestPermission: jest.fn(async () => permission) },
    navigator: { serviceWorker },
    location: page,
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, url: string) => {
        page.href = new URL(url, page.href).href;
      },
    },
  };
  for (const [name, value] of Object.entries(globals)) {
    // Configurable, so that the next test can lay its own value and afterEach can restore or
    // delete the global.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return page;
}

/**
 * The listeners are called at once, but what they start, such as a token refresh, may end later:
 * wait for its effect before checking it.
 */
const fromWorker = (data: unknown) => workerListeners.forEach((listener) => listener({ data }));

/**
 * Call it once per test. The code loaded on demand keeps the first listeners it is given until the
 * modules are reset, so a second layer in the same test would not get its messages.
 */
function load(vapidKey: string): { layer: Layer; service: Service } {
  mockFirebase.vapidKey = vapidKey;
  let loaded!: { layer: Layer; service: Service };
  // The callback runs synchronously, so loaded is set before it is returned; the ! in its
  // declaration relies on that.
  jest.isolateModules(() => {
    // A fresh layer and service, with the REST client the stand-in points at itself.
    jest.doMock('@/core/Api', () => api);
    jest.doMock('@/core/NetInfo', () => netInfo);
    // The layer and the service come from the same isolated registry, so the service's
    // '@/platform/push' shares its listeners with the layer that the test holds.
    const layer = jest.requireActual<Layer>('@/platform/push.web');
    const { NotificationService } = jest.requireActual<Services>('@/services/NotificationService');
    const service = new NotificationService(
      { user: new User('demo-user', 'Camille', null, null), addLoginTask: (task) => tasks.push(task) },
      { tovrinTeam: null, fetchCommunity: async () => null, fetchTovrinTeam: async () => undefined },
      {
        notifyDocumentLiked: () => undefined,
        notifyDocumentShared: () => undefined,
        notifyDocumentCommented: () => undefined,
        setDocumentUnseen: async () => undefined,
      },
      { markAsDisconnected: async () => null },
      { onEventNotification: { dispatch: () => undefined } as never, getEvent: async () => null },
      { currentScreen: 'Home' },
    );
    loaded = { layer, service };
  });
  // The app's modules, loaded again, lay React Native's fetch over Node's: the stand-in needs Node's.
  Object.assign(globalThis, (globalThis as { __node?: object }).__node);
  return loaded;
}

/**
 * The bodies of the token registrations in journal order, fetched anew at each call, so it can be
 * polled inside waitFor.
 */
const registrations = async () =>
  (await standIn().journal())
    .filter((entry) => entry.path === '/v1/notification/register')
    .map((entry) => entry.body);

beforeEach(() => {
  // The layer's code loaded on demand comes from the registry too: each test starts it afresh.
  jest.resetModules();
  // The mocks above outlive the module reset, so their recorded calls must be cleared for the call
  // counts to start from zero.
  jest.clearAllMocks();
  tasks = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Taken while the file loads, before a test replaces anything: afterEach restores what was there
 * and deletes what was not.
 */
const browserGlobals = ['Notification', 'navigator', 'location', 'history'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);

afterEach(() => {
  for (const [name, original] of browserGlobals) {
    if (original) Object.defineProperty(globalThis, name, original);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  jest.restoreAllMocks();
});

describe('push in a browser build with a VAPID key', () => {
  it('registers the token once at sign-in, and again when the worker reports a new subscription', async () => {
    setBrowser('granted');
    const { service } = load('BVapidKey');
    await service.init();
    tasks.forEach((task) => task());

    await waitFor(async () => expect(await registrations()).toEqual([{ token: 'web-token-1' }]));
    expect(register).toHaveBeenCalledWith('/sw.js');
    // Only the four settings that messaging needs are passed on, not the whole config, and the app
    // gets a name of its own beside the default one.
    expect(mockInitializeApp).toHaveBeenCalledWith(
      { apiKey: 'key', projectId: 'tovrin-prod', appId: '1:42:web:abc', messagingSenderId: '42' },
      'messaging',
    );
    expect(mockGetInstallations).toHaveBeenCalledWith(expect.objectContaining({ name: 'messaging' }));
    expect(mockSdk.getToken).toHaveBeenCalledWith(mockMessaging, {
      vapidKey: 'BVapidKey',
      serviceWorkerRegistration: registration,
    });

    // The layer still holds web-token-1, so the refresh finds a different token and tells the
    // token listeners.
    mockSdk.getToken.mockResolvedValue('web-token-2');
    fromWorker({ tovrinPush: 'subscriptionChanged' });
    await waitFor(async () =>
      expect(await registrations()).toEqual([{ token: 'web-token-1' }, { token: 'web-token-2' }]),
    );
    // A report that changes nothing registers nothing more.
    fromWorker({ tovrinPush: 'subscriptionChanged' });
    // The token is fetched again even for this report. Waiting for that call lets the refresh
    // start before the journal is counted; as web-token-2 equals the token held, no listener is
    // told.
    await waitFor(() => expect(mockSdk.getToken).toHaveBeenCalledTimes(4));
    expect(await registrations()).toHaveLength(2);
  });

  it('hands foreground messages from the SDK and taps reported by the worker to the service', async () => {
    setBrowser('granted');
    const { service } = load('BVapidKey');
    const opened: PushData[] = [];
    service.onNotificationOpened.add((data) => opened.push(data), opened);
    // Replaced so that the messages cause no real requests and the calls can be checked.
    const fetches = jest.spyOn(service, 'fetchNotification').mockResolvedValue(undefined);
    const refreshed = jest.spyOn(service, 'refreshCommunity').mockResolvedValue(undefined);
    await service.init();

    // The SDK is loaded when the page is idle, after init has returned, so its message handler has
    // to be waited for.
    await waitFor(() => expect(mockSdk.onMessage).toHaveBeenCalledTimes(1));
    // The second argument of onMessage is the layer's own handler; calling it plays a message from
    // the SDK.
    const deliver = mockSdk.onMessage.mock.calls[0][1];
    deliver({ data: { type: 'new-member', tribeId: 'tribe-martin' }, from: '42' });
    await waitFor(() =>
      expect(refreshed).toHaveBeenCalledWith({ type: 'new-member', tribeId: 'tribe-martin' }),
    );

    fromWorker({
      tovrinPush: 'opened',
      message: { data: { type: 'zizu', tribeId: 'tribe-martin' }, from: '42' },
    });
    // Neither this nor the next one reaches a listener: a tap without a message is read as null,
    // and data that is not an object carries no tovrinPush mark.
    fromWorker({ tovrinPush: 'opened' });
    fromWorker('unrelated');
    await waitFor(() => expect(opened).toEqual([{ type: 'zizu', tribeId: 'tribe-martin' }]));
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  // Taking the marker also removes it from the address, leaving x=1 in place, so a second read, or
  // a reload of the page, does not find the message again.
  it('takes the message a tap opened the app with from the address, once', async () => {
    const message = { data: { type: 'tovrin-team' }, from: '/topics/team' };
    const page = setBrowser(
      'granted',
      `http://127.0.0.1/home?push=${encodeURIComponent(JSON.stringify(message))}&x=1`,
    );
    const { layer } = load('BVapidKey');
    expect(await layer.getLaunchMessage()).toEqual(message);
    expect(page.href).toBe('http://127.0.0.1/home?x=1');
    expect(await layer.getLaunchMessage()).toBeNull();
  });

  // The layer checks the permission before it loads the SDK, so the token is null and there is
  // nothing to register. Asking the user is left to requestPushPermission.
  it.each<NotificationPermission>(['default', 'denied'])(
    'asks nothing and registers nothing while the permission is %s',
    async (permission) => {
      setBrowser(permission);
      const { service } = load('BVapidKey');
      await service.init();
      tasks.forEach((task) => task());
      await expect(service.subscribe()).resolves.toBeUndefined();
      expect(mockSdk.getToken).not.toHaveBeenCalled();
      expect(
        (Notification as unknown as { requestPermission: jest.Mock }).requestPermission,
      ).not.toHaveBeenCalled();
      expect(await registrations()).toEqual([]);
    },
  );

  it('refuses topics before starting anything, and does not log a subscription', async () => {
    setBrowser('granted');
    const { layer, service } = load('BVapidKey');
    // The refusal is thrown, not returned as a rejected promise, hence the wrapping function and
    // toThrow instead of rejects.
    expect(() => layer.subscribeToTopic('tovrin-team')).toThrow('cannot join push topics');
    await service.init();
    // The service was loaded without a team; this lays one with a topic for the login task to
    // join.
    Object.defineProperty(service, 'communityService', {
      value: { tovrinTeam: { topic: 'team-topic' } },
    });
    // The index rests on the order in which the service adds its login tasks: one added ahead of
    // the topic's shifts it.
    tasks[3]();
    // Checked without waiting, as the refusal comes while the task is still running.
    expect(console.warn).toHaveBeenCalledWith(
      'Error when subscribing to topic notification',
      expect.any(Error),
    );
    // All logged arguments are searched as one text, so the phrase is found wherever it stands in
    // a call.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('subscribe topic');
  });
});

describe('push in a browser build without a VAPID key', () => {
  it('loads no SDK, registers no worker and no token, and reads no launch message', async () => {
    const message = { data: { type: 'zizu' } };
    setBrowser('granted', `http://127.0.0.1/?push=${encodeURIComponent(JSON.stringify(message))}`);
    const { layer, service } = load('');
    await service.init();
    tasks.forEach((task) => task());
    // Reaches nobody, as without a key the layer never follows the worker.
    fromWorker({ tovrinPush: 'subscriptionChanged' });
    // The checks that nothing happened mean something only once the service has got going, so its
    // single REST request is awaited first.
    await waitFor(async () => expect(await standIn().journal()).toHaveLength(1));

    expect(await layer.getPushToken()).toBeNull();
    // The address does carry a message, but the code that would read it is not loaded without a
    // key.
    expect(await layer.getLaunchMessage()).toBeNull();
    expect(mockInitializeApp).not.toHaveBeenCalled();
    expect(mockSdk.getToken).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(workerListeners).toEqual([]);
    expect(await registrations()).toEqual([]);
  });
});

describe('the browser permission', () => {
  // An unanswered permission counts as not granted, just as a refused one does.
  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])("reads the browser's %s permission as %s", async (permission, granted) => {
    setBrowser(permission);
    await expect(load('').layer.hasPushPermission()).resolves.toBe(granted);
  });

  // There is no setBrowser here on purpose: Notification must be undefined, which the layer reads
  // as no permission at all, neither granted nor open to a question.
  it('takes a browser without notifications as not permitted, and asks it nothing', async () => {
    const { layer } = load('');
    await expect(layer.hasPushPermission()).resolves.toBe(false);
    await expect(layer.requestPushPermission()).resolves.toBeUndefined();
  });

  it.each<[NotificationPermission, number]>([
    ['default', 1],
    ['denied', 0],
    ['granted', 0],
  ])('asks the browser only while its permission is unanswered (%s)', async (permission, asks) => {
    setBrowser(permission);
    await load('').layer.requestPushPermission();
    // setBrowser makes a new requestPermission each time, so the count covers this case alone.
    expect(
      (Notification as unknown as { requestPermission: jest.Mock }).requestPermission,
    ).toHaveBeenCalledTimes(asks);
  });
});
