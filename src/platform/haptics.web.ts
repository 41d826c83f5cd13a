import { registerTestHook } from './testBridge';

// Browsers have no haptic engine worth using: the pulses are counted for the browser tests instead.
const pulses: { kind: 'notificationSuccess'; at: number }[] = [];

export function notificationSuccess(): void {
  pulses.push({ kind: 'notificationSuccess', at: Date.now() });
}

export function installHapticsTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('haptics.calls', () => pulses);
}
