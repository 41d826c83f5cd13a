// The app's service worker: it shows the pushes that arrive while no window of the app is in view,
// brings the app back when one is tapped, and takes the media other apps share into the app.
'use strict';

const SHARE_ACTION = '/share-target';
const SHARE_CACHE = 'tovrin-shared-media';
const SHARE_FIELD = 'media';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function readPush(event) {
  try {
    return event.data ? event.data.json() : null;
  } catch {
    return null;
  }
}

// The messaging service's message as the app reads it: its data record and its sender.
function appMessage(payload) {
  return { data: payload.data ?? null, from: payload.from ?? null };
}

// Where a tap opens the app: the message's own link when it is one of the app's addresses.
function messageAddress(payload) {
  const link = payload.fcmOptions?.link ?? payload.notification?.click_action;
  if (link) {
    const url = new URL(link, self.location.origin);
    if (url.origin === self.location.origin) return url;
  }
  return new URL('/', self.location.origin);
}

self.addEventListener('push', (event) => {
  const payload = readPush(event);
  if (!payload) return;
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      // A window in view hears the message itself, in the form the messaging SDK's own worker hands it over.
      if (windows.some((client) => client.visibilityState === 'visible')) {
        for (const client of windows) {
          client.postMessage({ ...payload, isFirebaseMessaging: true, messageType: 'push-received' });
        }
        return;
      }
      if (!payload.notification) return;
      const { title = '', body = '', icon, image } = payload.notification;
      await self.registration.showNotification(title, {
        body,
        icon: icon ?? '/icon-192.png',
        image,
        data: { message: appMessage(payload), address: messageAddress(payload).href },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  const { message, address } = event.notification.data ?? {};
  if (!message) return;
  event.notification.close();
  event.waitUntil(
    (async () => {
      const [running] = await appWindows();
      if (running) {
        running.postMessage({ tovrinPush: 'opened', message });
        // Focusing needs the user's tap; a window that cannot be raised still routes the message.
        await running.focus().catch(() => undefined);
        return;
      }
      // A new window starts with the message as its launch message.
      const url = new URL(address ?? '/', self.location.origin);
      url.searchParams.set('push', JSON.stringify(message));
      await self.clients.openWindow(url.href);
    })(),
  );
});

// The browser's push subscription was replaced: the device token the server holds is stale.
self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    appWindows().then((windows) => {
      for (const client of windows) client.postMessage({ tovrinPush: 'subscriptionChanged' });
    }),
  );
});

async function keepSharedMedia(request) {
  const share = String(Date.now()) + '-' + Math.random().toString(36).slice(2);
  try {
    const form = await request.formData();
    const files = form.getAll(SHARE_FIELD).filter((value) => typeof value !== 'string');
    const cache = await caches.open(SHARE_CACHE);
    // One after another, so the app reads them in the order they were shared.
    for (const [index, file] of files.entries()) {
      await cache.put(
        `/shared-media/${share}/${index}`,
        new Response(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } }),
      );
    }
  } catch (failure) {
    // The app still opens; it finds no media for this share.
    console.warn('[Share] The shared media could not be kept', failure);
  }
  return Response.redirect(`/?share=${share}`, 303);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'POST') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname !== SHARE_ACTION) return;
  event.respondWith(keepSharedMedia(request));
});
