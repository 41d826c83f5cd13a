import { registerTestHook } from '@/platform/testBridge';

// The phone's success pulse, as vibrator timings: on, off, on. Android browsers vibrate; iPhone and
// desktop browsers have no vibrator to offer, and the pulse is not felt there.
const SUCCESS_PATTERN = [40, 100, 40];

const pulses: { kind: 'notificationSuccess'; at: number }[] = [];

export function notificationSuccess(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') pulses.push({ kind: 'notificationSuccess', at: Date.now() });
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(SUCCESS_PATTERN);
  }
}

export function installHapticsTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('haptics.calls', () => pulses);
}
