import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** An animated value that runs to 1 while `on` holds and back to 0 otherwise, over 300 ms. */
export function useRisingValue(on: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: on ? 1 : 0, duration: 300, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [on, value]);
  return value;
}
