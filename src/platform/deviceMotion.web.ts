import type { AccelerationListener, AccelerationReading } from './deviceMotion.types';
import { registerTestHook } from './testBridge';

export type { AccelerationListener, AccelerationReading } from './deviceMotion.types';

const listeners = new Set<AccelerationListener>();

function emit(reading: AccelerationReading): void {
  for (const listener of listeners) {
    listener(reading);
  }
}

// The sensor library's browser module cannot be listened to (it lacks the emitter its own sensor class
// calls, and throws), so the browser's motion event is followed directly. Browsers report at their own
// rate and give null vectors on devices without a motion sensor.
export function subscribeToAcceleration(listener: AccelerationListener): () => void {
  listeners.add(listener);
  const onMotion = ({ accelerationIncludingGravity: a }: DeviceMotionEvent) => {
    if (a && a.x !== null && a.y !== null && a.z !== null) {
      listener({ x: a.x, y: a.y, z: a.z, timestamp: Date.now() });
    }
  };
  const target = typeof window === 'undefined' ? null : window;
  target?.addEventListener('devicemotion', onMotion);
  return () => {
    target?.removeEventListener('devicemotion', onMotion);
    listeners.delete(listener);
  };
}

// Headless browsers have no motion sensor: tests feed readings where the sensor would.
export function installDeviceMotionTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('deviceMotion.emit', (readings: Omit<AccelerationReading, 'timestamp'>[]) => {
    for (const reading of readings) {
      emit({ ...reading, timestamp: Date.now() });
    }
  });
}
