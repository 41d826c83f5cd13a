/*
 * Turns a screen's focus events into a current state, an orientation setting and calls to the
 * owner's callbacks. The hook makes one tracker for each event source, attaches it in a layout
 * effect and detaches it in that effect's cleanup. Callbacks are looked up through a ref at each
 * event, so new ones need no new subscription.
 */
import { useLayoutEffect, useRef } from 'react';

import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import type { FocusEventSource, Subscription } from '@/ui/components/screen/focusEvents';
import { addFocusListener } from '@/ui/components/screen/focusEvents';
import { FocusState } from '@/ui/components/screen/FocusState';

export type FocusCallbacks = {
  allowLandscape?: boolean;
  onWillFocus?: () => void;
  onDidFocus?: () => void;
  onWillBlur?: () => void;
  onDidBlur?: () => void;
};

// Each event sets its state whatever came before; unmounting always completes the blur sequence.
export class FocusTracker {
  state = FocusState.Blurred;
  private subscriptions: Subscription[] = [];

  constructor(private readonly callbacks: () => FocusCallbacks) {}

  attach(source: FocusEventSource): void {
    this.subscriptions = [
      addFocusListener(source, 'willFocus', () => this.willFocus()),
      addFocusListener(source, 'didFocus', () => this.didFocus()),
      addFocusListener(source, 'willBlur', () => this.willBlur()),
      addFocusListener(source, 'didBlur', () => this.didBlur()),
    ];
  }

  /**
   * The checks run in order, and each call moves the state to what the next check tests. From
   * Focusing this gives didFocus, willBlur and didBlur; from Blurring only didBlur; from Blurred
   * nothing.
   */
  detach(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    if (this.state === FocusState.Focusing) this.didFocus();
    if (this.state === FocusState.Focused) this.willBlur();
    if (this.state === FocusState.Blurring) this.didBlur();
  }

  private willFocus(): void {
    const callbacks = this.callbacks();
    // Orientation is settled before onWillFocus runs; leaving out allowLandscape means portrait.
    if (callbacks.allowLandscape) unlockAllOrientations();
    else lockPortrait();
    this.state = FocusState.Focusing;
    callbacks.onWillFocus?.();
  }

  private didFocus(): void {
    this.state = FocusState.Focused;
    this.callbacks().onDidFocus?.();
  }

  private willBlur(): void {
    this.state = FocusState.Blurring;
    this.callbacks().onWillBlur?.();
  }

  private didBlur(): void {
    this.state = FocusState.Blurred;
    this.callbacks().onDidBlur?.();
  }
}

// Subscribes before the screen is first painted, so that the navigator's first focus is not missed.
export function useFocusTracking(source: FocusEventSource, callbacks: FocusCallbacks): void {
  const latest = useRef(callbacks);
  // Stands before the subscribing effect because React runs a component's effects in the order
  // they are declared.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useLayoutEffect(() => {
    const tracker = new FocusTracker(() => latest.current);
    tracker.attach(source);
    return () => tracker.detach();
  }, [source]);
}
