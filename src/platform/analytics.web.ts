import type { Analytics } from 'firebase/analytics';

import { config } from '@/core/config';
import type { AnalyticsCall } from '@/platform/analytics.types';
import { registerTestHook } from '@/platform/testBridge';

export type { AnalyticsCall } from '@/platform/analytics.types';

type AnalyticsSdk = Pick<
  typeof import('firebase/analytics'),
  'initializeAnalytics' | 'isSupported' | 'logEvent' | 'setUserId' | 'setUserProperties'
>;

// The hosted analytics service, through its web SDK, for builds with a measurement id. The SDK is
// loaded once the first screen is drawn; calls made before it is ready wait for it, in order.
const limit = 500;
const recorded: AnalyticsCall[] = [];
// Null once the SDK is delivering, or is known not to run here: then no call is kept for later.
let pending: AnalyticsCall[] | null = [];
let deliver: ((call: AnalyticsCall) => void) | null = null;
let started = false;

function keep(list: AnalyticsCall[], call: AnalyticsCall): void {
  list.push(call);
  if (list.length > limit) list.shift();
}

function send(call: AnalyticsCall): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') keep(recorded, call);
  if (!config.firebase.measurementId) return;
  if (deliver) deliver(call);
  else if (pending) keep(pending, call);
}

/** The calls waiting for the SDK to be ready. */
export function waitingCallCount(): number {
  return pending?.length ?? 0;
}

function deliverer(sdk: AnalyticsSdk, service: Analytics): (call: AnalyticsCall) => void {
  return (call) => {
    switch (call.kind) {
      case 'screen':
        if (call.name) {
          sdk.logEvent(service, 'screen_view', {
            firebase_screen: call.name,
            firebase_screen_class: call.name,
          });
        }
        break;
      case 'event':
        sdk.logEvent(service, call.name, call.params);
        break;
      case 'userId':
        sdk.setUserId(service, call.id);
        break;
      case 'userProperty':
        sdk.setUserProperties(service, { [call.name]: call.value });
        break;
    }
  };
}

async function load(): Promise<void> {
  // With the hosted-auth SDK, whose core it shares.
  const sdk = await import('@/platform/firebaseAuth.web');
  // Browsers that block its storage or cookies cannot run it.
  if (!(await sdk.isSupported())) {
    pending = null;
    console.warn('[Analytics] This browser cannot run the analytics service');
    return;
  }
  const { apiKey, projectId, authDomain, appId, measurementId } = config.firebase;
  // An app of its own: the hosted-auth app is made without the analytics settings.
  const app = sdk.initializeApp({ apiKey, projectId, authDomain, appId, measurementId }, 'analytics');
  // The SDK needs the app's installation, a service it imports for its side effects alone: tree shaking
  // drops that import. Asked for here, the service is loaded and registered before the SDK looks for it.
  sdk.getInstallations(app);
  // Screens are reported by the app itself, under their route names.
  const service = sdk.initializeAnalytics(app, { config: { send_page_view: false } });
  deliver = deliverer(sdk, service);
  const waiting = pending ?? [];
  pending = null;
  waiting.forEach(deliver);
}

export function startAnalytics(): void {
  if (started || !config.firebase.measurementId) return;
  started = true;
  const later = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  later(() =>
    load().catch((failure: unknown) => {
      pending = null;
      console.warn('[Analytics] The analytics service could not start', failure);
    }),
  );
}

export const analytics = {
  setCurrentScreen(name: string | null): void {
    send({ kind: 'screen', name });
  },
  logEvent(name: string, params: Record<string, unknown>): void {
    send({ kind: 'event', name, params });
  },
  setUserId(id: string | null): void {
    send({ kind: 'userId', id });
  },
  setUserProperty(name: string, value: string | null): void {
    send({ kind: 'userProperty', name, value });
  },
  recordedCalls(): readonly AnalyticsCall[] {
    return recorded;
  },
};

// Browser tests read what the app has logged.
export function installAnalyticsTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('analytics.calls', () => analytics.recordedCalls());
}
