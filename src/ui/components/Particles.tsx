/*
 * Throws a number of small pictures from one point to random targets, each fading in and out on
 * the way. buildBurst creates the particles with one animation each, the view keeps them in state,
 * and an effect starts them after they are mounted. Timing and targets are fixed when the burst is
 * built, while image and style are read on every render and apply to running particles too.
 */
import React, { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { lerp } from '@/core/Utils';
import { useNativeAnimations } from '@/platform/os';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { layoutStyles } from '@/ui/theme/layoutStyles';

export type ParticlesProps = {
  count: number;
  xRange: [number, number];
  yRange: [number, number];
  lifetime: number;
  image: Picture;
  style?: StyleProp<ViewStyle>;
};

/**
 * One progress value from 0 to 1 drives x, y and opacity together, so flight only has to animate
 * that value.
 */
type Particle = {
  progress: Animated.Value;
  x: Animated.AnimatedInterpolation<number>;
  y: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
  flight: Animated.CompositeAnimation;
};

type Burst = { count: number; particles: Particle[] };

/**
 * Milliseconds: each particle waits a random time up to this, so a burst is over after at most
 * lifetime + MAX_DELAY.
 */
const MAX_DELAY = 2500;

/**
 * The bounds need not be in ascending order: [0, -500] with a draw of 0.25 gives -125.
 */
function between([first, second]: [number, number]): number {
  return lerp(first, second, Math.random());
}

function buildBurst({ count, xRange, yRange, lifetime }: ParticlesProps): Burst {
  const particles: Particle[] = [];
  for (let index = 0; index < count; index++) {
    const progress = new Animated.Value(0);
    const targetX = between(xRange);
    const targetY = between(yRange);
    particles.push({
      progress,
      x: progress.interpolate({ inputRange: [0, 1], outputRange: [0, targetX] }),
      y: progress.interpolate({ inputRange: [0, 1], outputRange: [0, targetY] }),
      opacity: progress.interpolate({ inputRange: [0, 0.1, 0.9, 1], outputRange: [0, 1, 1, 0] }),
      flight: Animated.timing(progress, {
        toValue: 1,
        duration: lifetime,
        delay: lerp(0, MAX_DELAY, Math.random()),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: useNativeAnimations,
      }),
    });
  }
  return { count, particles };
}

// A one-shot burst: the set survives redraws and is rebuilt, and restarted, only for a new count.
function ParticlesView(props: ParticlesProps) {
  const [burst, setBurst] = useState(() => buildBurst(props));
  // Setting state during render makes React redo the render before showing it. The new burst
  // stores props.count, so the comparison then matches and this does not loop.
  if (burst.count !== props.count) setBurst(buildBurst(props));
  const { particles } = burst;

  // The array keeps its identity across redraws, so a redraw does not start the flights again.
  useEffect(() => {
    particles.forEach((particle) => particle.flight.start());
  }, [particles]);

  return (
    <View style={props.style} pointerEvents="none">
      {particles.map((particle, index) => (
        <Animated.View
          key={index}
          testID="particle"
          style={[
            layoutStyles.absolute,
            {
              opacity: particle.opacity,
              transform: [
                { translateX: particle.x },
                { translateY: particle.y },
                { scale: between([0.5, 1]) },
              ],
            },
          ]}
        >
          <PictureView source={props.image} resizeMode="contain" style={styles.picture} />
        </Animated.View>
      ))}
    </View>
  );
}

export const Particles = memo(ParticlesView);

const styles = StyleSheet.create({
  picture: { width: 60, height: 60 },
});
