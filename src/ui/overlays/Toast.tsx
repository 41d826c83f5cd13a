/*
 * Shows short messages as cards in a top and a bottom stack. Toast.present fills in the defaults
 * and passes the result through a module-level slot to the mounted container, which files it by
 * position under a counter id. Each card then fades in, waits, fades out and asks for its own
 * removal, independently of its neighbours. The container has to be mounted first, otherwise
 * present throws.
 */
import { OrderedMap } from 'immutable';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { HostSlot } from '@/ui/overlays/HostSlot';
import { SafeLayer } from '@/ui/overlays/SafeLayer';
import { colors, raisedOverlayShadow, textStyles } from '@/ui/theme';

export type ToastType = 'success' | 'error' | 'alert';
export type ToastPosition = 'bottom' | 'top';

export interface ToastOptions {
  message: string;
  type?: ToastType | string;
  duration?: number;
  position?: ToastPosition | string;
}

/**
 * The form used past Toast.present: duration and position are settled there, so the container and
 * the cards need no defaults.
 */
type FullToastOptions = ToastOptions & { duration: number; position: string };

export const TOAST_FADE_DURATION = 300;
export const TOAST_DEFAULT_DURATION = 3000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * A type not listed here, such as 'info', finds no image, and the card then shows its text alone.
 */
const icons: Record<string, ImageSourcePropType> = {
  success: require('@/ui/overlays/icons/iconToastSuccess.png'),
  error: require('@/ui/overlays/icons/iconToastError.png'),
  alert: require('@/ui/overlays/icons/iconToastAlert.png'),
};

interface ToastProps {
  id: number;
  options: FullToastOptions;
  onDone: (id: number) => void;
}

// The card's life is driven by timers, not by the fades' callbacks, so that a
// stalled animation frame (a hidden browser tab) cannot keep a toast forever.
function ToastCard({ id, options, onDone }: ToastProps) {
  // Created once per card; a new value on a later render would break the link with the running
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const { duration } = options;

  // By default the fade-out starts at 3300 ms and the removal comes at 3600. The effect restarts
  // from zero if a dependency changes, so the parent must pass the same onDone on each render, or
  // every new toast would prolong the others.
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: TOAST_FADE_DURATION, useNativeDriver });
    fade(1).start();
    const fadeOut = setTimeout(() => fade(0).start(), TOAST_FADE_DURATION + duration);
    const remove = setTimeout(() => onDone(id), 2 * TOAST_FADE_DURATION + duration);
    // On an early unmount this cancels what is still pending, so nothing is removed or animated
    // afterwards.
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(remove);
      opacity.stopAnimation();
    };
  }, [duration, id, onDone, opacity]);

  const icon = options.type ? icons[options.type] : undefined;
  return (
    <Animated.View testID="toast" pointerEvents="none" style={[styles.card, { opacity }]}>
      {icon ? <Image source={icon} /> : null}
      <Text style={styles.message}>{options.message}</Text>
    </Animated.View>
  );
}

interface ToastHost {
  present(options: FullToastOptions): void;
}

const MISSING = 'ToastContainer must be mounted to present a toast';
const toastSlot = new HostSlot<ToastHost>(MISSING);

type Stack = OrderedMap<number, FullToastOptions>;

export function ToastContainer() {
  const [bottom, setBottom] = useState<Stack>(OrderedMap());
  const [top, setTop] = useState<Stack>(OrderedMap());
  // Ids are unique only within a stack: both may hold a toast 0. That is enough, because each
  // stack has its own map, its own remove callback and its own React parent. A ref is used since
  // counting needs no redraw.
  const counters = useRef({ bottom: 0, top: 0 });

  useEffect(() => {
    const host: ToastHost = {
      present(options) {
        if (options.position === 'bottom') {
          const id = counters.current.bottom++;
          // The updater form makes several toasts presented in one batch build on each other
          // instead of overwriting the same old stack.
          setBottom((stack) => stack.set(id, options));
        } else if (options.position === 'top') {
          // A position other than the two handled here falls through, and the toast is dropped
          // without an error.
          const id = counters.current.top++;
          setTop((stack) => stack.set(id, options));
        }
      },
    };
    toastSlot.mount(host);
    return () => toastSlot.unmount(host);
  }, []);

  // Memoized because the cards' effects depend on these callbacks.
  const removeBottom = useCallback((id: number) => setBottom((stack) => stack.delete(id)), []);
  const removeTop = useCallback((id: number) => setTop((stack) => stack.delete(id)), []);
  // New ids are appended to the ordered map, so cards come out oldest first; valueSeq drops the
  // keys and leaves plain elements for React.
  const cards = (stack: Stack, onDone: (id: number) => void) =>
    stack
      .map((options, id) => <ToastCard key={id} id={id} options={options} onDone={onDone} />)
      .valueSeq()
      .toArray();

  return (
    <SafeLayer>
      <View pointerEvents="box-none" style={styles.topStack} testID="toast-stack-top">
        <View pointerEvents="box-none" style={styles.stackInner}>
          {cards(top, removeTop)}
        </View>
      </View>
      <View pointerEvents="box-none" style={styles.bottomStack} testID="toast-stack-bottom">
        <View pointerEvents="box-none" style={[styles.stackInner, styles.reversed]}>
          {cards(bottom, removeBottom)}
        </View>
      </View>
    </SafeLayer>
  );
}

export const Toast = {
  present(options: ToastOptions): void {
    // Defaults apply only to null or undefined. A duration of 0 is kept and gives a toast of just
    // the two fades, 600 ms.
    toastSlot.get().present({
      ...options,
      duration: options.duration ?? TOAST_DEFAULT_DURATION,
      position: options.position ?? 'bottom',
    });
  },
};

/**
 * Each card has a vertical margin of 6, so neighbours are 12 apart, and the inner stack's -6
 * cancels the outer margins at both ends. The reversed column puts the oldest bottom toast at the
 * lower edge, with newer ones above it.
 */
const styles = StyleSheet.create({
  topStack: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    paddingHorizontal: 25,
  },
  bottomStack: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 25,
    paddingBottom: 24,
  },
  stackInner: {
    marginVertical: -6,
  },
  reversed: {
    flexDirection: 'column-reverse',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
    minHeight: 60,
    marginVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.white,
    ...raisedOverlayShadow,
  },
  message: {
    ...textStyles.toast,
    flex: 1,
    marginLeft: 16,
  },
});
