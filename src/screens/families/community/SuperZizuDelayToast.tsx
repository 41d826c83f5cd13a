/*
 * Refreshes a countdown title every second and slides the bar that carries it into view when the
 * shake signal fires. The bar stays mounted throughout; only its vertical offset moves, from 200
 * to 0 and back. A ref holds the time until which further shakes are ignored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ShakeGesture } from '@/core/ShakeGesture';
import type { Zizu } from '@/data/model';
import { useNativeAnimations } from '@/platform/os';
import { formatDelay } from '@/screens/families/community/zizuSenders';
import { translate } from '@/texts';
import { BottomFloatingBar } from '@/ui/components/BottomFloatingBar';
import { useSignal } from '@/ui/hooks/useSignal';

const restingOffset = 200;
const slideMs = 500;
/**
 * The two slides and this stay add up to 500 + 5000 + 500 = 6000 ms, which is `quietMs`, so these
 * values have to change together.
 */
const showMs = 5000;
// Shakes while the bar is up, and until just after it has gone, do not raise it again.
const quietMs = 6000;

function titleFor(zizu: Zizu): string {
  // A love without an expiry counts as expiring now, leaving about 0 ms. A past expiry gives a
  // negative number, which `formatDelay` receives as it is.
  const left = (zizu.expireAt?.getTime() ?? Date.now()) - Date.now();
  return translate('communities.super_zizu.wait', { duration: formatDelay(left) });
}

/** The time left before the next Super Zizu, raised for a while by a shake. */
export function SuperZizuDelayToast({ zizu }: { zizu: Zizu }) {
  const [title, setTitle] = useState(() => titleFor(zizu));
  const [offset] = useState(() => new Animated.Value(restingOffset));
  const quietUntil = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => setTitle(titleFor(zizu)), 1000);
    return () => clearInterval(timer);
  }, [zizu]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  useSignal(ShakeGesture.onShake, () => {
    const now = Date.now();
    if (now < quietUntil.current) return;
    quietUntil.current = now + quietMs;
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: slideMs, useNativeDriver: useNativeAnimations });
    Animated.sequence([slide(0), Animated.delay(showMs), slide(restingOffset)]).start();
  });

  return (
    <BottomFloatingBar
      testID="superZizuDelay"
      title={title}
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { bottom: 24 },
});
