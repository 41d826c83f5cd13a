import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeAnimations } from '@/platform/os';
import { translate } from '@/texts';
import { BottomFloatingBar } from '@/ui/components/BottomFloatingBar';

const hiddenOffset = 200;
export const incentiveDelayMs = 5000;
const slideMs = 500;
const stayMs = 2000;

/** Invites to shake: slides in once, a few seconds after it is put on screen, then leaves. */
export function SuperZizuIncentive() {
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  // On every focus, not only at mount: the family screen is kept when another family is opened in
  // it or the user comes back to it, and the bar is then put on screen again.
  useFocusEffect(
    useCallback(() => {
      const slide = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: slideMs, useNativeDriver: useNativeAnimations });
      offset.setValue(hiddenOffset);
      const sequence = Animated.sequence([
        Animated.delay(incentiveDelayMs),
        slide(0),
        Animated.delay(stayMs),
        slide(hiddenOffset),
      ]);
      sequence.start();
      return () => sequence.stop();
    }, [offset]),
  );
  return (
    <BottomFloatingBar
      testID="superZizuIncentive"
      title={translate('communities.super_zizu.incentive')}
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { bottom: 120 },
});
