import React from 'react';
import { StyleSheet } from 'react-native';

import type { HeartPosition } from '@/screens/media/mediaPreview/useLike';
import { Particles } from '@/ui/components/Particles';
import { BurstHeartIcon } from '@assets/images/mediaPreview/icons';

const heartsCount = 20;
const heartLifetime = 2000;

/** The burst of hearts after a like, flying from the heart button towards the top left. */
export function Hearts({ position }: { position: HeartPosition }) {
  return (
    <Particles
      count={heartsCount}
      lifetime={heartLifetime}
      xRange={[-position.x, 0]}
      yRange={[-position.y, 0]}
      image={BurstHeartIcon}
      style={[styles.hearts, { left: position.x, top: position.y }]}
    />
  );
}

const styles = StyleSheet.create({
  hearts: { position: 'absolute', width: 60, height: 60 },
});
