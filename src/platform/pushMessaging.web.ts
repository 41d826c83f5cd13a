import type { Messaging } from 'firebase/messaging';

import { config } from '@/core/config';
import type { PushData, PushMessage } from '@/platform/push.types';
import type { PushListeners } from '@/platform/push.web';

type MessagingSdk = Pick<
  typeof import('@/platform/firebaseAuth.web'),
  'initializeApp' | 'getInstallations' | 'getMessaging' | 'getToken' | 'onMessage' | 'isMessagingSupported'
>;

function readMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, from } = value as Record<string, unknown>;
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;
  return { data: record as PushData | null, from: typeof from === 'string' ? from : null };
}

// Its own chunk, shared with the share receiver.
const worker = () => import('@/platform/appWorker.web');
const permitted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

// The browser's pushes: the SDK loads only once the user allows notifications, as there is no token and
// no message without that permission.
function create(listeners: PushListeners) {
  let sdkLoad: Promise<{ sdk: MessagingSdk; service: Messaging } | null> | null = null;
  let token: string | null = null;
  let followingWorker = false;

  function loadSdk() {
    sdkLoad ??= (async () => {
      // With the hosted-auth SDK, whose core it shares.
      const sdk: MessagingSdk = await import('@/platform/firebaseAuth.web');
      if (!(await sdk.isMessagingSupported())) {
        console.warn('[Push] This browser cannot receive pushes');
        return null;
      }
      const { apiKey, projectId, appId, messagingSenderId } = config.firebase;
      const app = sdk.initializeApp({ apiKey, projectId, appId, messagingSenderId }, 'messaging');
      // As for analytics: the app's installation is a service the SDK looks up, registered only once asked for.
      sdk.getInstallations(app);
      const service = sdk.getMessaging(app);
      sdk.onMessage(service, (payload) => {
        const message = { data: payload.data ?? null, from: payload.from ?? null };
        listeners.foreground.forEach((listener) => listener(message));
      });
      return { sdk, service };
    })().catch((failure: unknown) => {
      sdkLoad = null;
      throw failure;
    });
    return sdkLoad;
  }

  async function getToken(): Promise<string | null> {
    if (!permitted()) return null;
    const [loaded, registration] = await Promise.all([loadSdk(), worker().then((w) => w.appWorker())]);
    if (!loaded || !registration) return null;
    token = await loaded.sdk.getToken(loaded.service, {
      vapidKey: config.firebase.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token;
  }

  async function refreshToken(): Promise<void> {
    const previous = token;
    const next = await getToken();
    if (next !== null && next !== previous) listeners.token.forEach((listener) => listener(next));
  }

  return {
    getToken,
    /** Foreground messages come through the SDK, loaded once the page is idle. */
    receiveForeground(): void {
      if (!permitted()) return;
      const later = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
      later(() => {
        loadSdk().catch((failure: unknown) =>
          console.warn('[Push] The push service could not start', failure),
        );
      });
    },
    /** Taps on the worker's notifications, and its word that the browser replaced the push subscription. */
    followWorker(): void {
      const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      if (followingWorker || !container) return;
      followingWorker = true;
      container.addEventListener('message', ({ data }: MessageEvent) => {
        const { tovrinPush, message } = (typeof data === 'object' && data) || {};
        if (tovrinPush === 'opened') {
          const opened = readMessage(message);
          if (opened) listeners.opened.forEach((listener) => listener(opened));
        } else if (tovrinPush === 'subscriptionChanged') {
          refreshToken().catch((failure: unknown) =>
            console.warn('[Push] Could not refresh the token', failure),
          );
        }
      });
      container.startMessages();
    },
    /** A tap on a notification while no window was open starts the app with the message in its address. */
    async launchMessage(): Promise<PushMessage | null> {
      const marker = (await worker()).takeAddressMarker('push');
      if (marker === null) return null;
      try {
        return readMessage(JSON.parse(marker));
      } catch {
        console.warn('[Push] Ignoring an unreadable launch message');
        return null;
      }
    },
  };
}

let made: ReturnType<typeof create> | null = null;

export function pushMessaging(listeners: PushListeners): ReturnType<typeof create> {
  made ??= create(listeners);
  return made;
}
