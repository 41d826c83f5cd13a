import type { PushListener, PushMessage } from './push.types';
import { registerTestHook } from './testBridge';

export type { PushData, PushListener, PushMessage } from './push.types';

// A browser receives no push messages here: there is no device token to register and no topic to
// join. Test builds drive messages and a token through the bridge.
const launchKey = 'tovrin.push.launch';
const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
const tokenListeners = new Set<(token: string) => void>();
const topics = new Set<string>();
let token: string | null = null;

export async function getPushToken(): Promise<string | null> {
  return token;
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  if (process.env.EXPO_PUBLIC_E2E !== '1') throw new Error('This browser receives no push messages');
  topics.add(topic);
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
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

export function onMessageOpened(listener: PushListener): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const stored = globalThis.sessionStorage?.getItem(launchKey);
  if (!stored) return null;
  globalThis.sessionStorage.removeItem(launchKey);
  return JSON.parse(stored) as PushMessage;
}

export function installPushTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('push.receive', (message: PushMessage) => foregroundListeners.forEach((l) => l(message)));
  registerTestHook('push.open', (message: PushMessage) => openedListeners.forEach((l) => l(message)));
  // Held for the next page load, which then starts as if the user had tapped this message.
  registerTestHook('push.launchOnReload', (message: PushMessage) =>
    globalThis.sessionStorage.setItem(launchKey, JSON.stringify(message)),
  );
  // The messaging service hands over a token, as a phone's would at its first start or a refresh.
  registerTestHook('push.refreshToken', (next: string) => {
    token = next;
    tokenListeners.forEach((l) => l(next));
  });
  registerTestHook('push.state', () => ({ token, topics: [...topics] }));
}
