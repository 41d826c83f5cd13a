import { registerTestHook } from './testBridge';

// Browsers have no haptic engine worth using: the pulses are counted for the browser tests instead.
const pulses: { kind: 'notificationSuccess'; at: number }[] = [];

export function notificationSuccess(): void {
  pulses.push({ kind: 'notificationSuccess', at: Date.now() });
}

registerTestHook('haptics.calls', () => pulses);
