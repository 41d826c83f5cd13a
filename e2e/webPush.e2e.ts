/*
 * Follows web push from registering a token to showing and tapping a notification, with a real
 * service worker in the browser. Google's endpoints and the browser's push subscription are
 * answered locally, and the app's script is rewritten on its way to the page so that it carries a
 * VAPID key. Messages are then delivered through the DevTools protocol, with the app in view or
 * away. The routes and init scripts must be in place before sign-in loads the page; the last test
 * leaves the key out to show the app without push.
 */
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { signIn } from './support/app';
import { requests, resetStandIn } from './support/standIn';

// The tests need the app's worker to register, since pushes are delivered to it and notifications
// are read from its registration.
test.use({ serviceWorkers: 'allow' });

const VAPID_KEY = 'BNbxGYNMhEIi9zrneh7mqV4oUanjLUK3m-mYZBc62frMKrEoMk88r3Lk596T0ck9xlT-BcR7HEqXNWQW8H3dAyc';
const SENDER_ID = '424242';
const APP_ID = '1:424242:web:e2e';
const TOKEN = 'fcm-token-e2e';

// The push service's addresses answer here, so nothing leaves the machine.
async function standInForThePushService(context: BrowserContext): Promise<void> {
  // The Firebase SDK first asks for an installation and then, with its auth token, for the
  // messaging token, so both calls need an answer.
  await context.route(/firebaseinstallations\.googleapis\.com/, (route) =>
    route.fulfill({
      json: { fid: 'fid-e2e', refreshToken: 'refresh', authToken: { token: 'auth', expiresIn: '604800s' } },
    }),
  );
  await context.route(/fcmregistrations\.googleapis\.com/, (route) =>
    route.fulfill({ json: { token: TOKEN } }),
  );
  // The browser's own push service is Google's too: its subscription is laid here as it would answer.
  await context.addInitScript(() => {
    const key = (length: number) => new Uint8Array(length).fill(7).buffer;
    const subscription = {
      endpoint: 'https://push.example.invalid/send/e2e',
      expirationTime: null,
      // The lengths are those of the Web Push standard: 16 bytes for the auth secret and 65 for
      // the browser's public key.
      getKey: (name: string) => key(name === 'auth' ? 16 : 65),
      unsubscribe: async () => true,
      toJSON: () => ({}),
    };
    // Both ways to a subscription give the same object, whether the SDK looks for an existing one
    // or asks for a new one.
    PushManager.prototype.getSubscription = async () => subscription as unknown as PushSubscription;
    PushManager.prototype.subscribe = async () => subscription as unknown as PushSubscription;
  });
  // Granted beforehand, as no one is there to answer the browser's prompt.
  await context.grantPermissions(['notifications']);
}

// The test build, as a build made with a VAPID key and its sender would carry it.
async function withVapidKey(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const response = await route.fetch();
    // The settings stand in the bundle as JSON inside a string, so their quotes are escaped. The
    // text must match exactly, order of keys included: when replace finds nothing it returns the
    // body unchanged, and the app would run without a key.
    const body = (await response.text()).replace(
      '\\"appId\\":\\"\\",\\"measurementId\\":\\"\\",\\"messagingSenderId\\":\\"\\",\\"vapidKey\\":\\"\\"',
      `\\"appId\\":\\"${APP_ID}\\",\\"measurementId\\":\\"\\",\\"messagingSenderId\\":\\"${SENDER_ID}\\",\\"vapidKey\\":\\"${VAPID_KEY}\\"`,
    );
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body });
  });
}

async function workerRegistrationId(cdp: CDPSession, origin: string): Promise<string> {
  // The listener is attached before the domain is enabled, because enabling it reports the
  // registrations that already exist. Ones marked deleted or belonging to another origin are
  // passed over until ours appears.
  const found = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  return found;
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    // Needs a page of the app's own origin, since ready gives the registration that covers the
    // current page; it waits until a worker is active.
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body }) => ({ title, body }));
  });

test.beforeEach(async () => {
  await resetStandIn('demo');
});

test('with a VAPID key the worker is registered, the server gets the token and a push shows its notification', async ({
  page,
  context,
  baseURL,
}) => {
  await standInForThePushService(context);
  await withVapidKey(page);
  await signIn(page);

  await expect
    .poll(async () => (await requests('POST', '/v1/notification/register')).map((entry) => entry.body))
    .toEqual([{ token: TOKEN }]);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL)).toBe(
    `${baseURL}/sw.js`,
  );

  // No window of the app in view: the worker shows the message itself.
  const cdp = await context.newCDPSession(page);
  const registrationId = await workerRegistrationId(cdp, baseURL!);
  // The registration id was taken while the app was open; leaving it now means the worker finds no
  // window to hand the message to.
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: baseURL!,
    registrationId,
    data: JSON.stringify({
      from: SENDER_ID,
      notification: { title: 'Marie', body: 'New photos in Famille Martin' },
      data: { type: 'tovrin-team' },
    }),
  });
  // Notifications can be read only from the app's origin, so the page returns before looking.
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Marie', body: 'New photos in Famille Martin' }]);

  // A tap on it routes the message in the running app.
  const [worker] = context.serviceWorkers();
  await worker.evaluate(async () => {
    // The worker's own scope: a tap on the notification, as the system would report it.
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications();
    // Playwright has no way to click a system notification, so the event is dispatched in the
    // worker with the notification it really showed.
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });
  await expect(page.getByTestId('tovrinTeamScreen')).toBeVisible();
  // The worker or the app must also close the notification once it is tapped.
  await expect.poll(() => shownNotifications(page)).toEqual([]);
});

test('a push that arrives while the app is in view is handled in the app, without a notification', async ({
  page,
  context,
}) => {
  await standInForThePushService(context);
  await withVapidKey(page);
  await signIn(page);
  // Waits for the token to be registered, so that the app is ready for messages before one is
  // delivered.
  await expect.poll(async () => (await requests('POST', '/v1/notification/register')).length).toBe(1);
  // Signing in may already read the list, so the count is compared with this one and not with
  // zero.
  const fetchesBefore = (await requests('GET', '/v2/notification')).length;

  const cdp = await context.newCDPSession(page);
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: await workerRegistrationId(cdp, new URL(page.url()).origin),
    data: JSON.stringify({
      from: SENDER_ID,
      notification: { title: 'Marie', body: 'joined' },
      data: { type: 'new-member', tribeId: 'tribe-martin' },
    }),
  });

  // The family is fetched again, then the notification list.
  await expect.poll(async () => (await requests('GET', '/v2/tribes/tribe-martin')).length).toBe(1);
  await expect
    .poll(async () => (await requests('GET', '/v2/notification')).length)
    .toBeGreaterThan(fetchesBefore);
  expect(await shownNotifications(page)).toEqual([]);
});

test('a tap that opened a new window starts the app with that message', async ({ page, context }) => {
  await standInForThePushService(context);
  await withVapidKey(page);
  await signIn(page);
  const message = { data: { type: 'tovrin-team' }, from: SENDER_ID };
  // The message travels as JSON in the push parameter, encoded because its braces, quotes and
  // slashes would not survive in a query as they are.
  await page.goto(`/?push=${encodeURIComponent(JSON.stringify(message))}`);
  await expect(page.getByTestId('tovrinTeamScreen')).toBeVisible();
  // The app takes the parameter out of the address once it has read the message.
  expect(new URL(page.url()).search).toBe('');
});

test('without a VAPID key no push SDK loads and no token is registered', async ({ page, context }) => {
  await standInForThePushService(context);
  const hosted: string[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('googleapis.com')) hosted.push(request.url());
  });
  await signIn(page);
  // The worker still comes, for the media other apps share.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
    .toBe('activated');
  // Waits for a read that shows the app is past sign-in; checked sooner, the two empty lists below
  // could pass just because nothing had happened yet.
  await expect.poll(async () => (await requests('GET', '/v2/notification')).length).toBeGreaterThan(0);
  expect(await requests('POST', '/v1/notification/register')).toEqual([]);
  expect(hosted).toEqual([]);
});
