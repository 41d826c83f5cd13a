// The package index also loads the light sensor, whose native module is missing in unit tests.
import DeviceMotion from 'expo-sensors/build/DeviceMotion';

import type { AccelerationListener } from '@/platform/deviceMotion.types';

export type { AccelerationListener, AccelerationReading } from '@/platform/deviceMotion.types';

const UPDATE_INTERVAL_MS = 50;

/** Follows the phone's acceleration including gravity for as long as the app runs. */
export function subscribeToAcceleration(listener: AccelerationListener): () => void {
  DeviceMotion.setUpdateInterval(UPDATE_INTERVAL_MS);
  const subscription = DeviceMotion.addListener(({ accelerationIncludingGravity: a }) => {
    if (a) {
      listener({ x: a.x, y: a.y, z: a.z, timestamp: Date.now() });
    }
  });
  return () => subscription.remove();
}

// Phones report their motion without asking.
export function requestMotionPermission(): void {}

export function requestMotionPermissionOnNextTap(): () => void {
  return () => undefined;
}
