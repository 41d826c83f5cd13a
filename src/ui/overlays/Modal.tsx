/*
 * Keeps a stack of overlays and draws each one in an animated frame with a backdrop. The static
 * operations reach the mounted ModalContainer through a process-wide slot, so code outside React
 * can open and close modals once the container is mounted. An entry goes from visible to hiding to
 * removed: dismissing flips its flag, which plays the leaving animation, and a timer then deletes
 * it. Content can register a cancel action through context, which Escape prefers over the frame's
 * own dismissal.
 */
import { OrderedMap } from 'immutable';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { holdFocus } from '@/platform/focusTrap';
import { isWeb } from '@/platform/os';
import { useColumnSize } from '@/ui/layout/column';
import { HostSlot } from '@/ui/overlays/HostSlot';
import { colors } from '@/ui/theme';

export type ModalPosition = 'top' | 'bottom' | 'center';
/**
 * Governs the entrance: 'slide' eases in over the fade duration and 'bounce' springs. Leaving
 * slides in both cases.
 */
export type ModalAnimation = 'slide' | 'bounce';

export interface ModalOptions {
  position: ModalPosition;
  animation?: ModalAnimation;
  backdropColor?: string;
  backdropOpacity?: number;
  canBeDismissed?: boolean;
}

/**
 * Also the delay before a dismissed entry is deleted, so the animation has time to finish.
 */
export const MODAL_FADE_DURATION = 300;

const useNativeDriver = Platform.OS !== 'web';

const justifyByPosition = { top: 'flex-start', bottom: 'flex-end', center: 'center' } as const;

type CancelRegistration = (cancel: (() => void) | null) => void;

/**
 * The default does nothing, so content that calls useModalCancel can also be rendered outside a
 * modal.
 */
const ModalCancel = createContext<CancelRegistration>(() => undefined);

/**
 * Names the action Escape runs while this modal is on top, in place of the backdrop's dismissal:
 * an alert's dismiss button, for instance.
 */
export function useModalCancel(cancel: (() => void) | undefined): void {
  const register = useContext(ModalCancel);
  // Holds the newest callback, so a caller may pass a fresh closure on every render without
  // registering again.
  const latest = useRef(cancel);
  useEffect(() => {
    latest.current = cancel;
  }, [cancel]);
  // The effect below depends on whether there is an action, not on which one, and so runs again
  // just when that changes.
  const cancels = cancel !== undefined;
  useEffect(() => {
    if (!cancels) return;
    register(() => latest.current?.());
    return () => register(null);
  }, [register, cancels]);
}

export interface ModalProps extends ModalOptions {
  visible: boolean;
  onRequestDismiss: () => void;
  children?: React.ReactNode;
}

function ModalFrame({
  visible,
  position,
  animation = 'slide',
  backdropColor = colors.black,
  backdropOpacity = 0.7,
  canBeDismissed = false,
  onRequestDismiss,
  children,
}: ModalProps) {
  const { height } = useColumnSize();
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts one column height down, so every position enters from below. The initialiser keeps the
  // same animated value across renders.
  const [offset] = useState(() => new Animated.Value(height));
  const layer = useRef<View>(null);
  const cancel = useRef<(() => void) | null>(null);
  const registerCancel = useCallback<CancelRegistration>((action) => {
    cancel.current = action;
  }, []);
  // A ref lets the focus trap, set up once per showing, call the current behaviour even after the
  // props have changed.
  const escape = useRef(() => undefined as void);
  useEffect(() => {
    escape.current = () => {
      // A registered cancel wins regardless of canBeDismissed; without one, Escape follows the
      // same rule as the backdrop.
      if (cancel.current) cancel.current();
      else if (canBeDismissed) onRequestDismiss();
    };
  }, [canBeDismissed, onRequestDismiss]);

  // Tab stays within the card and Escape acts as its cancel, while it shows.
  useEffect(() => {
    if (!visible) return;
    // The returned function is the effect's cleanup, so focus is released as soon as hiding
    // starts, not when the entry is removed.
    return holdFocus(layer.current, () => escape.current());
  }, [visible]);

  useEffect(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: MODAL_FADE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const move = visible
      ? animation === 'bounce'
        ? Animated.spring(offset, { toValue: 0, friction: 7, tension: 60, useNativeDriver })
        : slideTo(0)
      : slideTo(height);
    const fade = Animated.timing(opacity, {
      toValue: visible ? backdropOpacity : 0,
      duration: MODAL_FADE_DURATION,
      useNativeDriver,
    });
    const run = Animated.parallel([fade, move]);
    run.start();
    // Stops a running animation before the next begins. An entry presented again while hiding thus
    // turns back from where it is.
    return () => run.stop();
  }, [visible, animation, backdropOpacity, height, offset, opacity]);

  return (
    // Marked modal for the browser's screen readers, which then keep to the card on top.
    <View ref={layer} role="dialog" aria-modal={isWeb} style={StyleSheet.absoluteFill}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}
      />
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={canBeDismissed ? onRequestDismiss : undefined}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.layer,
          { justifyContent: justifyByPosition[position], transform: [{ translateY: offset }] },
        ]}
      >
        <ModalCancel.Provider value={registerCancel}>{children}</ModalCancel.Provider>
      </Animated.View>
    </View>
  );
}

interface ModalEntry {
  content: React.ReactNode;
  options: ModalOptions;
  visible: boolean;
}

interface ModalHost {
  present(id: string, content: React.ReactNode, options: ModalOptions): void;
  dismiss(id: string): void;
}

const PRESENT_MISSING = 'ModalContainer must be mounted to present a modal';
const DISMISS_MISSING = 'ModalContainer must be mounted to dismiss a modal';
/**
 * Shared by all callers in the process: whichever container is mounted receives their calls.
 */
const modalSlot = new HostSlot<ModalHost>(PRESENT_MISSING);

/**
 * Owns the entries and their removal timers, and must be mounted before anything is presented.
 */
export function ModalContainer() {
  const [entries, setEntries] = useState(OrderedMap<string, ModalEntry>());
  // Mirrors the state for the host, which is created once. Two presents in one tick both build on
  // this ref; reading the state instead would lose the first.
  const entriesRef = useRef(entries);
  const removals = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = removals.current;
    const update = (next: OrderedMap<string, ModalEntry>) => {
      entriesRef.current = next;
      setEntries(next);
    };
    const host: ModalHost = {
      present(id, content, options) {
        // An id presented again while hiding must lose its pending removal, or the timer would
        // delete the new content.
        const pending = timers.get(id);
        if (pending) {
          clearTimeout(pending);
          timers.delete(id);
        }
        // A new id goes on top; a held one keeps its place and gets new content and options.
        update(entriesRef.current.set(id, { content, options, visible: true }));
      },
      dismiss(id) {
        const entry = entriesRef.current.get(id);
        // A second dismissal is ignored too, so it neither restarts the timer nor leaves two
        // running for one id.
        if (!entry || !entry.visible) return;
        update(entriesRef.current.set(id, { ...entry, visible: false }));
        timers.set(
          id,
          setTimeout(() => {
            timers.delete(id);
            update(entriesRef.current.delete(id));
          }, MODAL_FADE_DURATION),
        );
      },
    };
    modalSlot.mount(host);
    // Clearing the timers keeps a removal from updating the state after the container is gone.
    return () => {
      modalSlot.unmount(host);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Hiding entries count as well, so back presses stay captured until the last one has been
  // removed.
  const drawn = entries.size > 0;
  useEffect(() => {
    if (!drawn) return;
    // The topmost card takes the back press, and it never reaches the navigation below.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Skips entries that are already hiding, so a press during the fade goes to the visible one
      // below.
      const last = entriesRef.current.findLastEntry((entry) => entry.visible);
      if (last && last[1].options.canBeDismissed) Modal.dismiss(last[0]);
      // Reports the press as handled even when the top entry may not be dismissed.
      return true;
    });
    return () => subscription.remove();
  }, [drawn]);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries
        .map((entry, id) => (
          <ModalFrame
            key={id}
            {...entry.options}
            visible={entry.visible}
            onRequestDismiss={() => Modal.dismiss(id)}
          >
            {entry.content}
          </ModalFrame>
        ))
        .valueSeq()
        .toArray()}
    </View>
  );
}

export const Modal = Object.assign(ModalFrame, {
  present(id: string, content: React.ReactNode, options: ModalOptions): void {
    modalSlot.get(PRESENT_MISSING).present(id, content, options);
  },
  // Asks the slot with its own message, so a missing container names the operation that failed.
  dismiss(id: string): void {
    modalSlot.get(DISMISS_MISSING).dismiss(id);
  },
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 18,
    alignItems: 'center',
  },
});
