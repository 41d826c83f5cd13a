import { Signal } from '@/core/Signal';
import type { AccelerationReading } from '@/platform/deviceMotion';
import { subscribeToAcceleration } from '@/platform/deviceMotion';

// A reading counts as a jolt above about 1.3 g; a shake is a stretch of at least a quarter of a
// second, within the last half second, in which three readings out of four are jolts.
const JOLT_THRESHOLD = 13;
const WINDOW_MS = 500;
const MIN_SPAN_MS = 250;
const JOLT_SHARE = 0.75;
// One long shake of the phone must dispatch once, not once per half second.
const COOLDOWN_MS = 1000;

interface Sample {
  timestamp: number;
  jolt: boolean;
}

export class ShakeDetector {
  readonly onShake = new Signal();
  private samples: Sample[] = [];
  private quietUntil = -Infinity;

  constructor(subscribe: (listener: (reading: AccelerationReading) => void) => unknown) {
    subscribe((reading) => this.read(reading));
  }

  private read({ x, y, z, timestamp }: AccelerationReading): void {
    if (timestamp < this.quietUntil) {
      return;
    }
    const jolt = x * x + y * y + z * z > JOLT_THRESHOLD * JOLT_THRESHOLD;
    this.samples = [
      ...this.samples.filter((sample) => timestamp - sample.timestamp <= WINDOW_MS),
      { timestamp, jolt },
    ];
    if (this.endsWithShake()) {
      this.samples = [];
      this.quietUntil = timestamp + COOLDOWN_MS;
      this.onShake.dispatch();
    }
  }

  // Looks at the most recent stretches first, so calm readings from before the shake began
  // do not dilute it.
  private endsWithShake(): boolean {
    const newest = this.samples[this.samples.length - 1].timestamp;
    let jolts = 0;
    for (let index = this.samples.length - 1; index >= 0; index--) {
      const sample = this.samples[index];
      jolts += sample.jolt ? 1 : 0;
      const count = this.samples.length - index;
      if (newest - sample.timestamp >= MIN_SPAN_MS && jolts >= count * JOLT_SHARE) {
        return true;
      }
    }
    return false;
  }
}

export const ShakeGesture = new ShakeDetector(subscribeToAcceleration);
