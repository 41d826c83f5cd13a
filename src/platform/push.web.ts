import type { PushListener, PushMessage } from './push.types';
import { registerTestHook } from './testBridge';

export type { PushData, PushListener, PushMessage } from './push.types';

// The browser has no push messaging: an in-page stand-in that test builds drive through the bridge.
const launchKey = 'tovrin.push.launch';
const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
const tokenListeners = new Set<(token: string) => void>();
const topics = new Set<string>();
let token: string | null = null;

function newToken(): string {
  return `web-${globalThis.crypto.randomUUID()}`;
}

export async function getPushToken(): Promise<string> {
  token ??= newToken();
  return token;
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  topics.add(topic);
}

export async function hasPushPermission(): Promise<boolean> {
  return true;
}

export async function requestPushPermission(): Promise<void> {}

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
  registerTestHook('push.refreshToken', () => {
    token = newToken();
    tokenListeners.forEach((l) => l(token as string));
    return token;
  });
  registerTestHook('push.state', () => ({ token, topics: [...topics] }));
}
