/** Acceleration including gravity, in m/s², stamped with the time it was read (ms since the epoch). */
export interface AccelerationReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export type AccelerationListener = (reading: AccelerationReading) => void;
