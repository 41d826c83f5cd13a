import type { AnalyticsCall } from '@/platform/analytics.types';
import { registerTestHook } from '@/platform/testBridge';

export type { AnalyticsCall } from '@/platform/analytics.types';

// The hosted analytics service. No analytics SDK runs in this build, so calls are kept in a bounded
// in-memory record that the browser tests read through the test bridge.
const limit = 500;
const calls: AnalyticsCall[] = [];

function record(call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > limit) calls.shift();
}

export const analytics = {
  setCurrentScreen(name: string | null): void {
    record({ kind: 'screen', name });
  },
  logEvent(name: string, params: Record<string, unknown>): void {
    record({ kind: 'event', name, params });
  },
  setUserId(id: string | null): void {
    record({ kind: 'userId', id });
  },
  setUserProperty(name: string, value: string | null): void {
    record({ kind: 'userProperty', name, value });
  },
  recordedCalls(): readonly AnalyticsCall[] {
    return calls;
  },
};

export function startAnalytics(): void {}

// Browser tests read what the app has logged.
export function installAnalyticsTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('analytics.calls', () => analytics.recordedCalls());
}
