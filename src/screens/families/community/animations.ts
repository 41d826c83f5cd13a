import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeAnimations } from '@/platform/os';

/** A piecewise-linear mapping of an animated value, made once for the element that uses it. */
export function useInterpolation<T extends number | string>(
  value: Animated.Value,
  inputRange: number[],
  outputRange: T[],
): Animated.AnimatedInterpolation<T> {
  const [mapped] = useState(() =>
    value.interpolate({ inputRange, outputRange: outputRange as number[] | string[], extrapolate: 'clamp' }),
  );
  return mapped as Animated.AnimatedInterpolation<T>;
}

/**
 * An endless wobble between two outputs: 0 to 1 in one period and back in another, eased both ways,
 * starting once the delay has passed after the element is first drawn.
 */
export function useWave<T extends number | string>(
  period: number,
  delay: number,
  outputs: [T, T],
): Animated.AnimatedInterpolation<T> {
  const [progress] = useState(() => new Animated.Value(0));
  const mapped = useInterpolation(progress, [0, 1], outputs);
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: period,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: useNativeAnimations,
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    const timer = setTimeout(() => loop.start(), delay);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [delay, period, progress]);
  return mapped;
}
