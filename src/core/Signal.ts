export type Listener<T> = (value: T) => void;

interface Registration<T> {
  readonly listener: Listener<T>;
  readonly owner: object | undefined;
  active: boolean;
}

/**
 * A multicast event. Listeners registered with an owner leave together through `remove(owner)`;
 * listeners without one stay for the life of the signal.
 */
export class Signal<T = void> {
  // Replaced on every change so that a dispatch keeps iterating the list it started with.
  private registrations: readonly Registration<T>[] = [];

  add(listener: Listener<T>, owner?: object): void {
    this.registrations = [...this.registrations, { listener, owner, active: true }];
    if (this.registrations.length === 1) {
      this.onFirstListener();
    }
  }

  remove(owner: object): void {
    const kept: Registration<T>[] = [];
    for (const registration of this.registrations) {
      if (registration.owner === owner) {
        registration.active = false;
      } else {
        kept.push(registration);
      }
    }
    if (kept.length === this.registrations.length) {
      return;
    }
    this.registrations = kept;
    if (kept.length === 0) {
      this.onLastListener();
    }
  }

  dispatch(value: T): void {
    for (const registration of this.registrations) {
      if (!registration.active) {
        continue;
      }
      try {
        registration.listener(value);
      } catch (error) {
        // One failing follower must not keep the others from hearing about the change.
        console.error('[Signal] Listener failed', error);
      }
    }
  }

  map<U>(transform: (value: T) => U): Signal<U> {
    return new DerivedSignal<T, U>(this, (value, emit) => emit(transform(value)));
  }

  filter<U extends T>(predicate: (value: T) => value is U): Signal<U>;
  filter(predicate: (value: T) => boolean): Signal<T>;
  filter(predicate: (value: T) => boolean): Signal<T> {
    return new DerivedSignal<T, T>(this, (value, emit) => {
      if (predicate(value)) {
        emit(value);
      }
    });
  }

  protected onFirstListener(): void {}

  protected onLastListener(): void {}
}

// Follows its source only while it has listeners, so a screen's derived signal leaves nothing
// behind on a long-lived service signal once the screen has removed itself.
class DerivedSignal<S, T> extends Signal<T> {
  constructor(
    private readonly source: Signal<S>,
    private readonly forward: (value: S, emit: (value: T) => void) => void,
  ) {
    super();
  }

  protected override onFirstListener(): void {
    this.source.add((value) => this.forward(value, (derived) => this.dispatch(derived)), this);
  }

  protected override onLastListener(): void {
    this.source.remove(this);
  }
}
