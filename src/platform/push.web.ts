import { config } from '@/core/config';
import type { PushListener, PushMessage } from '@/platform/push.types';
import { registerTestHook } from '@/platform/testBridge';

export type { PushData, PushListener, PushMessage } from '@/platform/push.types';

const listeners = {
  foreground: new Set<PushListener>(),
  opened: new Set<PushListener>(),
  token: new Set<(token: string) => void>(),
};
export type PushListeners = typeof listeners;

const launchKey = 'tovrin.push.launch';
const topics = new Set<string>();
let injectedToken: string | null = null;

// The hosted push service, through its web SDK and the app's service worker, for builds with a VAPID key:
// without one nothing of it loads. Its code comes on demand (pushMessaging.web.ts).
function messaging() {
  if (config.firebase.vapidKey === '') return Promise.resolve(null);
  return import('@/platform/pushMessaging.web').then((push) => push.pushMessaging(listeners));
}

function start(run: (push: NonNullable<Awaited<ReturnType<typeof messaging>>>) => void): void {
  messaging()
    .then((push) => push && run(push))
    .catch((failure: unknown) => console.warn('[Push] The push service could not start', failure));
}

export async function getPushToken(): Promise<string | null> {
  if (process.env.EXPO_PUBLIC_E2E === '1' && injectedToken !== null) return injectedToken;
  return (await messaging())?.getToken() ?? null;
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  listeners.token.add(listener);
  start((push) => push.followWorker());
  return () => listeners.token.delete(listener);
}

// The web SDK has no topics: the refusal comes at once, before anything is started.
export function subscribeToTopic(topic: string): Promise<void> {
  if (process.env.EXPO_PUBLIC_E2E !== '1') throw new Error('This browser cannot join push topics');
  topics.add(topic);
  return Promise.resolve();
}

function browserPermission(): NotificationPermission | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

export async function hasPushPermission(): Promise<boolean> {
  return browserPermission() === 'granted';
}

// Only an unanswered permission can be asked; the browser keeps a refusal.
export async function requestPushPermission(): Promise<void> {
  if (browserPermission() === 'default') await Notification.requestPermission();
}

export function onForegroundMessage(listener: PushListener): () => void {
  listeners.foreground.add(listener);
  start((push) => push.receiveForeground());
  return () => listeners.foreground.delete(listener);
}

export function onMessageOpened(listener: PushListener): () => void {
  listeners.opened.add(listener);
  start((push) => push.followWorker());
  return () => listeners.opened.delete(listener);
}

function storedLaunchMessage(): PushMessage | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const stored = globalThis.sessionStorage?.getItem(launchKey);
  if (!stored) return null;
  globalThis.sessionStorage.removeItem(launchKey);
  return JSON.parse(stored) as PushMessage;
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return storedLaunchMessage() ?? (await messaging())?.launchMessage() ?? null;
}

export function installPushTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('push.receive', (message: PushMessage) => listeners.foreground.forEach((l) => l(message)));
  registerTestHook('push.open', (message: PushMessage) => listeners.opened.forEach((l) => l(message)));
  // Held for the next page load, which then starts as if the user had tapped this message.
  registerTestHook('push.launchOnReload', (message: PushMessage) =>
    globalThis.sessionStorage.setItem(launchKey, JSON.stringify(message)),
  );
  // The messaging service hands over a token, as a phone's would at its first start or a refresh.
  registerTestHook('push.refreshToken', (next: string) => {
    injectedToken = next;
    listeners.token.forEach((l) => l(next));
  });
  registerTestHook('push.state', () => ({ token: injectedToken, topics: [...topics] }));
}
