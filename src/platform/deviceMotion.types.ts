/** Acceleration including gravity, in m/s², stamped with the time it was read (ms since the epoch). */
export interface AccelerationReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export type AccelerationListener = (reading: AccelerationReading) => void;

export interface DeviceMotionModule {
  subscribeToAcceleration(listener: AccelerationListener): () => void;
  /** Asks leave to read the motion where the platform wants it asked from a tap; call it inside one. */
  requestMotionPermission(): void;
  /** Asks that leave at the next tap anywhere, until the returned function is called. */
  requestMotionPermissionOnNextTap(): () => void;
}
