/*
 * Gives the app push through expo-notifications: the device token, the permission, topics and
 * incoming messages. Notifications, whether received, tapped or read as the last response, pass
 * through toPushMessage, which reduces them to a text record and a sender. The functions that take
 * a listener return one that removes it. onMessageOpened skips the response that was already the
 * last when it subscribed, as getLaunchMessage reports that one.
 */
import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  subscribeToTopicAsync,
} from 'expo-notifications';

import type { PushData, PushListener, PushMessage } from '@/platform/push.types';

export type { PushData, PushListener, PushMessage } from '@/platform/push.types';

/**
 * Anything but a plain record, arrays included, gives null rather than an empty record.
 */
function readData(value: unknown): PushData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data: PushData = {};
  for (const [key, field] of Object.entries(value)) {
    // Empty fields are dropped and other values become JSON text: { a: 'x', n: 3, b: null } gives
    // { a: 'x', n: '3' }.
    if (field != null) data[key] = typeof field === 'string' ? field : JSON.stringify(field);
  }
  return data;
}

// Android hands over the messaging service's own message, sender included; on iOS the sender
// only shows when the payload carries it.
function toPushMessage(notification: Notification): PushMessage {
  // A notification without a push trigger, such as a local one, leaves push null: its data then
  // comes from the content and its sender is null.
  const { content, trigger } = notification.request;
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  const payloadFrom = push?.payload?.from;
  return {
    data: readData(push?.remoteMessage?.data ?? content.data),
    from: push?.remoteMessage?.from ?? (typeof payloadFrom === 'string' ? payloadFrom : null),
  };
}

export async function getPushToken(): Promise<string | null> {
  const token = await getDevicePushTokenAsync();
  return String(token.data);
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  const subscription = addPushTokenListener((token) => listener(String(token.data)));
  return () => subscription.remove();
}

// Topics are a feature of the Android messaging service; iOS needs the app's own native part.
export async function subscribeToTopic(topic: string): Promise<void> {
  await subscribeToTopicAsync(topic);
}

function isAuthorised(status: NotificationPermissionsStatus): boolean {
  // On iOS only full authorisation counts; a provisional one reads as no permission.
  if (status.ios) return status.ios.status === IosAuthorizationStatus.AUTHORIZED;
  return status.granted;
}

export async function hasPushPermission(): Promise<boolean> {
  return isAuthorised(await getPermissionsAsync());
}

/**
 * The answer is dropped: a caller learns it from hasPushPermission afterwards.
 */
export async function requestPushPermission(): Promise<void> {
  await requestPermissionsAsync();
}

export function onForegroundMessage(listener: PushListener): () => void {
  const subscription = addNotificationReceivedListener((notification) =>
    listener(toPushMessage(notification)),
  );
  return () => subscription.remove();
}

export function onMessageOpened(listener: PushListener): () => void {
  // The tap that launched the app is the launch message, not an opening while running.
  const launchId = getLastNotificationResponse()?.notification.request.identifier;
  const subscription = addNotificationResponseReceivedListener((response) => {
    if (response.notification.request.identifier === launchId) return;
    listener(toPushMessage(response.notification));
  });
  return () => subscription.remove();
}

/**
 * Reads the latest response at the time of the call, so it belongs at start-up: after a tap while
 * running it would return that tap's message.
 */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  const response = getLastNotificationResponse();
  return response ? toPushMessage(response.notification) : null;
}
