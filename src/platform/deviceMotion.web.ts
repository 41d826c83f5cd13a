import type { AccelerationListener, AccelerationReading } from '@/platform/deviceMotion.types';
import { registerTestHook } from '@/platform/testBridge';

export type { AccelerationListener, AccelerationReading } from '@/platform/deviceMotion.types';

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

type MotionEventWithPermission = { requestPermission?: () => Promise<PermissionState> };

// iPhone browsers send no motion events until the page has asked, from a tap, and been allowed.
// Asked again once allowed, they answer at once without showing anything.
function motionPermissionAsker(): (() => Promise<PermissionState>) | null {
  if (typeof DeviceMotionEvent === 'undefined') return null;
  const motion = DeviceMotionEvent as unknown as MotionEventWithPermission;
  return typeof motion.requestPermission === 'function' ? () => motion.requestPermission!() : null;
}

let motionAllowed = false;
let asking = false;

export function requestMotionPermission(): void {
  const ask = motionPermissionAsker();
  if (!ask || motionAllowed || asking) return;
  asking = true;
  ask()
    .then((answer) => {
      motionAllowed = answer === 'granted';
      if (!motionAllowed) console.warn('[Shake] The browser refused to report its motion');
    })
    .catch((failure: unknown) => console.warn('[Shake] Could not ask to read the motion', failure))
    .finally(() => {
      asking = false;
    });
}

export function requestMotionPermissionOnNextTap(): () => void {
  if (!motionPermissionAsker() || motionAllowed || typeof document === 'undefined') return () => undefined;
  const events = ['touchend', 'click'] as const;
  const stop = () => events.forEach((name) => document.removeEventListener(name, onTap, true));
  function onTap() {
    stop();
    requestMotionPermission();
  }
  events.forEach((name) => document.addEventListener(name, onTap, true));
  return stop;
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
