/*
 * Shows one of three shutters, a spinner, a stop ring or a shoot button, with the photo and video
 * labels beside it when idle. The mode and the busy flags come from the parent and presses go back
 * through callbacks; the only state kept here is the animated shift of the labels. That shift
 * comes from `modeShift`, whose signs depend on the order in which the labels are laid out here.
 */
import type { RefObject } from 'react';
import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraOrientation } from '@/screens/media/camera/layout';
import { modeShift } from '@/screens/media/camera/layout';
import type { ProgressRingHandle } from '@/screens/media/camera/ProgressRing';
import { ProgressRing } from '@/screens/media/camera/ProgressRing';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts, screenColors } from '@/ui/theme';
import { TakePictureIcon } from '@assets/images/camera/icons';

const SHUTTER_SIZE = 65;
const RING_INNER_SIZE = 55;
/**
 * In portrait `modeShift` moves the labels by 40, half this width, so the two numbers must change
 * together.
 */
const MODE_LABEL_WIDTH = 80;

type Props = {
  orientation: CameraOrientation;
  videoMode: boolean;
  onVideoMode: (video: boolean) => void;
  isLoading: boolean;
  isRecording: boolean;
  /**
   * Filled only while the ring is mounted, that is while recording and not loading. A caller has
   * to wait for that render before calling `start`.
   */
  ringRef: RefObject<ProgressRingHandle | null>;
  onShoot: () => void;
  onStop: () => void;
  style: StyleProp<ViewStyle>;
};

/** The photo and video labels, sliding to the chosen mode, and the shutter in its three states. */
export function ShutterRow({
  orientation,
  videoMode,
  onVideoMode,
  isLoading,
  isRecording,
  ringRef,
  onShoot,
  onStop,
  style,
}: Props) {
  const landscape = orientation === 'landscape';
  // The lazy initial state creates the animated value once, already at the current mode's place,
  // so the labels do not slide in on the first render.
  const [shift] = useState(() => new Animated.Value(modeShift(orientation, videoMode)));

  useEffect(() => {
    Animated.timing(shift, {
      toValue: modeShift(orientation, videoMode),
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [shift, orientation, videoMode]);

  // The shift runs along the axis on which the labels are laid out. In portrait the video label is
  // on the left and the photo label on the right, so choosing photo moves the pair left by 40 and
  // puts the photo label's centre in the middle. In landscape photo is on top, so choosing it
  // moves the pair down by 15.
  const modeLabels = (
    <Animated.View
      style={[
        landscape ? styles.modesColumn : styles.modesRow,
        { transform: landscape ? [{ translateY: shift }] : [{ translateX: shift }] },
      ]}
    >
      {(landscape ? (['photo', 'video'] as const) : (['video', 'photo'] as const)).map((mode) => {
        // Equality of the two booleans covers both labels: the photo label gives false, which
        // matches when `videoMode` is false.
        const active = (mode === 'video') === videoMode;
        return (
          <Pressable
            key={mode}
            testID={`mode-${mode}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onVideoMode(mode === 'video')}
            style={styles.modeLabel}
          >
            <Text style={[styles.modeText, active && styles.modeTextActive]}>
              {translate(
                mode === 'video' ? 'send.camera.mode_video' : 'send.camera.mode_photo',
              ).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );

  let shutter: React.ReactNode;
  // Loading is tested before recording, so the spinner wins if both flags are set and the ring is
  // then unmounted.
  if (isLoading) {
    shutter = (
      <ActivityIndicator testID="captureBusy" size="large" color={colors.yellow} style={styles.shutter} />
    );
  } else if (isRecording) {
    shutter = (
      <ProgressRing
        ref={ringRef}
        testID="stopRecord"
        size={SHUTTER_SIZE}
        innerSize={RING_INNER_SIZE}
        onPress={onStop}
      />
    );
  } else {
    shutter = (
      <Pressable
        testID={videoMode ? 'recordVideo' : 'takePicture'}
        accessibilityRole="button"
        accessibilityLabel={translate(
          videoMode ? 'accessibility.record_video' : 'accessibility.take_picture',
        )}
        onPress={onShoot}
        style={styles.shutter}
      >
        <PictureView source={TakePictureIcon} style={styles.shutterPicture} />
      </Pressable>
    );
  }

  // The labels are left out while busy, so the mode cannot be changed from here in the middle of a
  // recording. With `box-none` the container itself takes no touches, and those beside the labels
  // and the shutter reach what lies beneath.
  return (
    <View pointerEvents="box-none" style={[styles.capture, style]}>
      {!isRecording && !isLoading && modeLabels}
      {shutter}
    </View>
  );
}

const styles = StyleSheet.create({
  capture: { position: 'absolute', justifyContent: 'center' },
  modesRow: { flexDirection: 'row', marginBottom: 14 },
  modesColumn: { flexDirection: 'column', marginRight: 12 },
  modeLabel: { width: MODE_LABEL_WIDTH, paddingVertical: 6, alignItems: 'center' },
  modeText: {
    ...fonts.sansBold,
    fontSize: 13,
    letterSpacing: 1.2,
    color: colors.white,
    textShadowColor: screenColors.veilStrong,
    textShadowRadius: 3,
  },
  modeTextActive: { color: colors.yellow },
  shutter: { width: SHUTTER_SIZE, height: SHUTTER_SIZE, alignItems: 'center', justifyContent: 'center' },
  shutterPicture: { width: SHUTTER_SIZE, height: SHUTTER_SIZE },
});
