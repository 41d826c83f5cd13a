/*
 * Lays short-lived rows over the top of its children. A parent calls push through the ref; the row
 * stays for 1.5 seconds, fades for half a second, and is then dropped from the list by its own
 * remover.
 */
import React, { forwardRef, memo, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeAnimations } from '@/platform/os';
import { legacyColors } from '@/ui/theme/colors';

export type BannerHandle = { push(element: React.ReactElement): void };

type Row = { key: string; element: React.ReactElement };

const ROW_HEIGHT = 50;

function BannerRow({ element, onDone }: { element: React.ReactElement; onDone: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A changed onDone would run this effect again and restart the delay, so the parent must pass
    // the same function on each render.
    Animated.timing(progress, {
      toValue: 1,
      delay: 1500,
      duration: 500,
      useNativeDriver: useNativeAnimations,
    }).start(onDone);
  }, [progress, onDone]);
  const fading = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Scaling shrinks the row around its centre, so it also moves up by half the lost height to hold
  // its top edge still: at half scale it is 25 high and has moved up 12.5.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -ROW_HEIGHT / 2] });
  return (
    <Animated.View
      style={[styles.row, { opacity: fading, transform: [{ translateY: rise }, { scaleY: fading }] }]}
    >
      {element}
    </Animated.View>
  );
}

const BannerView = forwardRef<BannerHandle, { children?: React.ReactNode }>(function Banner(
  { children },
  ref,
) {
  const [rows, setRows] = useState<Row[]>([]);
  useImperativeHandle(ref, () => ({
    push: (element) => {
      // The random part keeps apart the keys of rows pushed within the same millisecond.
      const key = `${Date.now()}_${100 * Math.random()}`;
      // New rows go at the end and are drawn in reverse, so the latest is on top.
      setRows((current) => [...current, { key, element }]);
    },
  }));
  // Holds one remover per row so that onDone stays the same across renders. Changing the map
  // causes no render.
  const [removers] = useState(() => new Map<string, () => void>());
  const removerOf = (key: string) => {
    let remove = removers.get(key);
    if (!remove) {
      remove = () => {
        removers.delete(key);
        setRows((current) => current.filter((row) => row.key !== key));
      };
      removers.set(key, remove);
    }
    return remove;
  };
  return (
    <>
      {children}
      <View style={styles.column} pointerEvents="box-none">
        {[...rows].reverse().map((row) => (
          <BannerRow key={row.key} element={row.element} onDone={removerOf(row.key)} />
        ))}
      </View>
    </>
  );
});

export const Banner = memo(BannerView);

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 0.7,
    borderBottomColor: legacyColors.tealish,
    backgroundColor: '#E9FBFC',
    paddingHorizontal: 20,
  },
});
