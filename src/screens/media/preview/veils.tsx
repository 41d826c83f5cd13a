/*
 * Provides two covers for the media viewer, one offering a replay and one showing a spinner. Both
 * share one base style and hold no state, so the parent decides when each is mounted.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts, screenColors, spacing } from '@/ui/theme';
import { ReplayIcon } from '@assets/images/viewer/icons';

/** Over a video that has played to its end; a tap plays it again. */
export function ReplayVeil({ onReplay }: { onReplay: () => void }) {
  return (
    <Pressable onPress={onReplay} style={styles.replay} testID="replay">
      <PictureView source={ReplayIcon} style={styles.replayIcon} />
      <Text style={styles.replayText}>{translate('player.replay')}</Text>
    </Pressable>
  );
}

/** While an album read runs. */
export function LoadingVeil() {
  return (
    <View style={styles.loading} testID="viewerLoading">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

/**
 * Pinned to all four edges, so it fills its parent and centres what it holds. The const assertion
 * keeps 'absolute' and 'center' as literal types, which the style types still need after the
 * spread.
 */
const veil = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: screenColors.veilLight,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  replay: { ...veil, gap: spacing[12] },
  replayIcon: { width: 64, height: 64 },
  replayText: { ...fonts.sansMedium, fontSize: 16, color: colors.white },
  loading: veil,
});
