/*
 * Draws the shake scene: a dark veil, three drifting waves, a prompt, a confirmation and a burst
 * of hearts. The pieces share one animated value from `useSuperZizuLayer` and map it through their
 * own ranges, so moving that value from 0 to 1 plays the scene without rendering again. Endless
 * wobbles from `useWave` are added on top. The hook also decides when the layer takes touches,
 * when the hearts appear and when nothing is drawn any more.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useInterpolation, useWave } from '@/screens/families/community/animations';
import type { SuperZizuLayerProps } from '@/screens/families/community/useSuperZizuLayer';
import { useSuperZizuLayer } from '@/screens/families/community/useSuperZizuLayer';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { Particles } from '@/ui/components/Particles';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { useColumnSize } from '@/ui/layout/column';
import { colors, fonts } from '@/ui/theme';
import {
  VibrateIcon,
  Wave1,
  Wave2,
  Wave3,
  waveProportions,
  WhiteHeartIcon,
} from '@assets/images/families/superZizu';

/**
 * How one wave travels. `shiftX` holds the positions at values 0 and 1, and `shiftY` those at 0,
 * 0.5 and 1 for a given layer height. A wobble's period is the time in milliseconds for one way,
 * so a full swing takes twice as long.
 */
type WaveSpec = {
  picture: Picture;
  scale: number;
  shiftX: [number, number];
  wobbleX: [period: number, delay: number];
  shiftY: (height: number) => [number, number, number];
  wobbleY: [period: number, delay: number];
};

const waves: WaveSpec[] = [
  {
    picture: Wave1,
    scale: 1,
    shiftX: [0, -700],
    wobbleX: [2500, 450],
    // With a height of 800 this wave goes from 800 through 400 to -600, so it starts at the bottom
    // edge and leaves upwards. The other two start 300 and 600 lower and therefore follow behind
    // it.
    shiftY: (h) => [h, h - 400, -600],
    wobbleY: [1500, 0],
  },
  {
    picture: Wave2,
    scale: 1,
    shiftX: [-700, 0],
    wobbleX: [2000, 200],
    shiftY: (h) => [h + 300, h - 300, -300],
    wobbleY: [1000, 300],
  },
  {
    picture: Wave3,
    scale: 1.5,
    shiftX: [0, -700],
    wobbleX: [2500, 0],
    shiftY: (h) => [h + 600, h - 200, -250],
    wobbleY: [1500, 600],
  },
];

/**
 * The width follows from the scaled height, which keeps the picture's proportions, while `shiftY`
 * gets the unscaled height. The vertical path is fixed by the height at the first render, because
 * `useInterpolation` builds its mapping once.
 */
function Wave({ spec, value, height }: { spec: WaveSpec; value: Animated.Value; height: number }) {
  const waveHeight = height * spec.scale;
  const waveWidth = (waveHeight * waveProportions.width) / waveProportions.height;
  const x = useInterpolation(value, [0, 1], spec.shiftX);
  const y = useInterpolation(value, [0, 0.5, 1], spec.shiftY(height));
  const wobbleX = useWave(spec.wobbleX[0], spec.wobbleX[1], [-50, 50]);
  const wobbleY = useWave(spec.wobbleY[0], spec.wobbleY[1], [-30, 30]);
  return (
    <Animated.View
      style={[
        styles.wave,
        {
          width: waveWidth,
          height: waveHeight,
          transform: [{ translateX: Animated.add(x, wobbleX) }, { translateY: Animated.add(y, wobbleY) }],
        },
      ]}
    >
      <PictureView source={spec.picture} style={{ width: waveWidth, height: waveHeight }} />
    </Animated.View>
  );
}

function Prompt({ value }: { value: Animated.Value }) {
  // Stays tiny up to 0.15, reaches full size at 0.25, holds it until 0.9 and shrinks again by 1.
  // At 0.2, halfway through the growth, the scale is 0.505.
  const scale = useInterpolation(value, [0, 0.15, 0.25, 0.9, 1], [0.01, 0.01, 1, 1, 0.01]);
  const rocking = useWave(333, 0, ['-30deg', '30deg']);
  return (
    <>
      <Animated.View style={[styles.phone, { transform: [{ scale }, { rotate: rocking }] }]}>
        <PictureView source={VibrateIcon} style={styles.phonePicture} />
      </Animated.View>
      <Animated.View style={[styles.prompt, { transform: [{ scale }] }]}>
        <Text testID="superZizuPrompt" style={styles.whiteText}>
          {translate('communities.super_zizu.shake_to_send_zizu')}
        </Text>
      </Animated.View>
    </>
  );
}

/**
 * Grows over the stretch from 0.9 to 1, just where the prompt shrinks, so one replaces the other.
 * `box-none` keeps the container itself from taking touches while its button still can.
 */
function Confirmation({ value, onClose }: { value: Animated.Value; onClose: () => void }) {
  const shown = useInterpolation(value, [0, 0.9, 1], [0.01, 0.01, 1]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.confirmation, { opacity: shown, transform: [{ scale: shown }] }]}
    >
      <Text testID="superZizuSent" style={styles.whiteText}>
        {translate('communities.super_zizu.send_to_community')}
      </Text>
      <Button
        testID="superZizuQuit"
        size="large"
        title={translate('communities.super_zizu.quit')}
        onPress={onClose}
        style={styles.quit}
      />
    </Animated.View>
  );
}

/** The full-screen layer that turns shakes into a Super Zizu; the family screen posts it. */
export function SuperZizuLayer(props: SuperZizuLayerProps) {
  const layer = useSuperZizuLayer(props);
  const { height } = useColumnSize();
  // The veil reaches half opacity at 0.3 and stays there, because the mapping is clamped.
  const veilOpacity = useInterpolation(layer.animValue, [0, 0.3], [0, 0.5]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (layer.superZizuSent) return null;
  return (
    <View
      testID="superZizuLayer"
      pointerEvents={layer.catchInputs ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veilOpacity }]} />
      {waves.map((spec, index) => (
        <Wave key={index} spec={spec} value={layer.animValue} height={height} />
      ))}
      <Prompt value={layer.animValue} />
      <Confirmation value={layer.animValue} onClose={layer.close} />
      {layer.showHearts && (
        <Particles
          count={10}
          image={WhiteHeartIcon}
          xRange={[-150, 150]}
          yRange={[0, -500]}
          lifetime={1000}
          style={styles.hearts}
        />
      )}
    </View>
  );
}

/**
 * The layer clips its content because the waves start and end outside it.
 */
const styles = StyleSheet.create({
  layer: { overflow: 'hidden', zIndex: 20 },
  veil: { backgroundColor: colors.black },
  wave: { position: 'absolute', left: 0, top: 0 },
  whiteText: { ...fonts.sansBold, fontSize: 20, color: colors.white, textAlign: 'center' },
  prompt: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  phone: { position: 'absolute', bottom: 150, alignSelf: 'center', width: 60, height: 60 },
  phonePicture: { width: 60, height: 60 },
  confirmation: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  quit: { marginTop: 30, alignSelf: 'stretch' },
  hearts: { position: 'absolute', left: 170, top: 500 },
});
