// The package index also loads the light sensor, whose native module is missing in unit tests.
import DeviceMotion from 'expo-sensors/build/DeviceMotion';

import type { AccelerationListener, AccelerationReading } from './deviceMotion.types';
import { registerTestHook } from './testBridge';

export type { AccelerationListener, AccelerationReading } from './deviceMotion.types';

const listeners = new Set<AccelerationListener>();

function emit(reading: AccelerationReading): void {
  for (const listener of listeners) {
    listener(reading);
  }
}

// Browsers report motion at their own rate (no update interval) and give null vectors on
// devices without a motion sensor.
export function subscribeToAcceleration(listener: AccelerationListener): () => void {
  listeners.add(listener);
  const subscription = DeviceMotion.addListener(({ accelerationIncludingGravity: a }) => {
    if (a && a.x !== null && a.y !== null && a.z !== null) {
      listener({ x: a.x, y: a.y, z: a.z, timestamp: Date.now() });
    }
  });
  return () => {
    subscription.remove();
    listeners.delete(listener);
  };
}

// Headless browsers have no motion sensor: tests feed readings where the sensor would.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('deviceMotion.emit', (readings: Omit<AccelerationReading, 'timestamp'>[]) => {
    for (const reading of readings) {
      emit({ ...reading, timestamp: Date.now() });
    }
  });
}
