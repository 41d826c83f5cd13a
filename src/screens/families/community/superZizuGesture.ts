export enum SuperZizuPhase {
  IDLE = 0,
  RISING = 1,
  ROSE = 2,
  END = 3,
}

export const previewRiseMs = 1000;
export const previewHoldMs = 1000;
export const previewSinkMs = 1000;
export const sendRiseMs = 2000;
export const hapticDelayMs = 1000;

/** The animations on the layer's one value, each calling back once when it ends or is stopped. */
export type SuperZizuAnimator = {
  /** To the half-way point, a hold, then back to nothing. */
  preview(onEnd: () => void): void;
  /** Stops what runs where it stands and rises to the confirmation. */
  rise(onEnd: () => void): void;
};

export type SuperZizuGestureOptions = {
  animator: SuperZizuAnimator;
  onGestureStart: () => void;
  /** Posts the Super Zizu; false when the request failed. */
  onGestureEnd: () => Promise<boolean>;
  setCatchInputs: (catchInputs: boolean) => void;
  showHearts: () => void;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  hapticPulse: () => void;
  markSent: () => Promise<void>;
};

/**
 * Turns shakes into the Super Zizu gesture: the first shake previews, any shake once the preview has
 * risen sends. The phase never goes back, so a layer sends at most once.
 */
export class SuperZizuGesture {
  private current = SuperZizuPhase.IDLE;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private stopped = false;

  constructor(private readonly options: SuperZizuGestureOptions) {}

  get phase(): SuperZizuPhase {
    return this.current;
  }

  /** Phones that ever sent one skip the preview on iOS. */
  start(alreadySent: boolean, ios: boolean): void {
    this.current = alreadySent && ios ? SuperZizuPhase.ROSE : SuperZizuPhase.IDLE;
  }

  shake(): void {
    if (this.stopped) return;
    const { options } = this;
    if (this.current === SuperZizuPhase.IDLE) {
      options.setCatchInputs(true);
      options.onGestureStart();
      this.current = SuperZizuPhase.RISING;
      options.animator.preview(() => options.setCatchInputs(false));
      options.logEvent('try_superlove', { social: false });
      this.later(previewRiseMs, () => {
        this.current = SuperZizuPhase.ROSE;
      });
    } else if (this.current === SuperZizuPhase.ROSE) {
      this.current = SuperZizuPhase.END;
      options.setCatchInputs(true);
      options.showHearts();
      // Stopping the preview clears the catch through its own end, so the rise lets touches through.
      options.animator.rise(() => options.setCatchInputs(true));
      options.logEvent('send_superlove', { social: false });
      this.later(hapticDelayMs, options.hapticPulse);
      void this.send();
    }
  }

  stop(): void {
    this.stopped = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  // A request that failed has been reported by the screen; the phone has then sent nothing.
  private async send(): Promise<void> {
    const sent = await this.options.onGestureEnd();
    if (!sent) return;
    await this.options
      .markSent()
      .catch((failure: unknown) => console.warn('[SuperZizu] Sent flag not stored', failure));
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }
}
