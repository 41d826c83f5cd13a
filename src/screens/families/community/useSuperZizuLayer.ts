import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ShakeGesture } from '@/core/ShakeGesture';
import { requestMotionPermissionOnNextTap } from '@/platform/deviceMotion';
import { notificationSuccess } from '@/platform/haptics';
import { isIOS, useNativeAnimations } from '@/platform/os';
import type { SuperZizuAnimator } from '@/screens/families/community/superZizuGesture';
import {
  previewHoldMs,
  previewRiseMs,
  previewSinkMs,
  sendRiseMs,
  SuperZizuGesture,
} from '@/screens/families/community/superZizuGesture';
import { analyticsService, communityService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

export type SuperZizuLayerProps = {
  onGestureStart: () => void;
  /** Posts the Super Zizu; false when it could not be sent. */
  onGestureEnd: () => Promise<boolean>;
};

export type SuperZizuLayerController = {
  /** 0 nothing, 0.5 the preview, 1 the confirmation. */
  animValue: Animated.Value;
  catchInputs: boolean;
  showHearts: boolean;
  /** The confirmation was closed: the layer draws nothing more. */
  superZizuSent: boolean;
  close: () => void;
};

function animatorOf(value: Animated.Value): SuperZizuAnimator {
  let running: Animated.CompositeAnimation | null = null;
  const to = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: useNativeAnimations });
  return {
    preview(onEnd) {
      running = Animated.sequence([
        to(0.5, previewRiseMs),
        Animated.delay(previewHoldMs),
        to(0, previewSinkMs),
      ]);
      running.start(() => onEnd());
    },
    rise(onEnd) {
      running?.stop();
      running = to(1, sendRiseMs);
      running.start(({ finished }) => {
        if (finished) onEnd();
      });
    },
  };
}

export function useSuperZizuLayer({
  onGestureStart,
  onGestureEnd,
}: SuperZizuLayerProps): SuperZizuLayerController {
  const [animValue] = useState(() => new Animated.Value(0));
  const [catchInputs, setCatchInputs] = useState(false);
  const [showHearts, setShowHearts] = useState(false);
  const [superZizuSent, setSuperZizuSent] = useState(false);
  // The gesture outlives renders; it calls the screen's latest callbacks.
  const callbacks = useRef({ onGestureStart, onGestureEnd });
  useEffect(() => {
    callbacks.current = { onGestureStart, onGestureEnd };
  });
  // A browser that reports its motion only once a tap allowed it asks at the first tap here, when
  // the tap that opened the family did not ask (or was refused).
  useEffect(() => requestMotionPermissionOnNextTap(), []);
  // Set once the sent flag has been read: shakes before that change nothing.
  const gesture = useRef<SuperZizuGesture | null>(null);

  useEffect(() => {
    let active = true;
    const created = new SuperZizuGesture({
      animator: animatorOf(animValue),
      onGestureStart: () => callbacks.current.onGestureStart(),
      onGestureEnd: () => callbacks.current.onGestureEnd(),
      setCatchInputs,
      showHearts: () => setShowHearts(true),
      logEvent: (name, params) => analyticsService.logEvent(name, params),
      hapticPulse: notificationSuccess,
      markSent: () => communityService.setSuperZizuAlreadyBeenSent(),
    });
    communityService
      .hasSuperZizuAlreadyBeenSent()
      .catch((failure: unknown) => {
        console.warn('[SuperZizu] Sent flag unreadable', failure);
        return false;
      })
      .then((alreadySent) => {
        if (!active) return;
        created.start(alreadySent, isIOS);
        gesture.current = created;
      });
    return () => {
      active = false;
      created.stop();
      gesture.current = null;
      animValue.stopAnimation();
    };
  }, [animValue]);

  useSignal(ShakeGesture.onShake, () => {
    if (!superZizuSent) gesture.current?.shake();
  });

  return {
    animValue,
    catchInputs,
    showHearts,
    superZizuSent,
    close: () => {
      setSuperZizuSent(true);
      setCatchInputs(false);
    },
  };
}
