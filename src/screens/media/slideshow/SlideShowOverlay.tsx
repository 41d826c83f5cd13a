/*
 * Draws the layers that lie over the slideshow: the pause bar, the replay offer, the recent-media
 * timer and the loading spinner. None of them holds state or decides when it shows; the parent
 * mounts them and receives presses through callbacks. They differ in how they treat touches: the
 * first two take them, while the timer and the spinner let them through to whatever lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts, withAlpha } from '@/ui/theme';
import { PlayWhiteIcon, SlideShowCloseIcon, TimerIcon } from '@assets/images/media/slideshow';
import { ReplayIcon } from '@assets/images/mediaPreview/icons';

/** The bar of a paused slideshow: leave at the left, play on at the right. */
export function PauseBar({ onClose, onResume }: { onClose: () => void; onResume: () => void }) {
  // The gradient comes first so that it is painted behind the buttons. Being absolutely placed, it
  // takes no part in the row, which leaves space-between only the two buttons to push to the
  // edges.
  return (
    <View testID="slideShowPauseBar" style={styles.pauseBar}>
      <LinearGradient
        colors={[colors.black, 'transparent']}
        style={[StyleSheet.absoluteFill, styles.shade]}
      />
      <Pressable
        testID="slideShowClose"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.close')}
        onPress={onClose}
        style={styles.barButton}
      >
        <PictureView source={SlideShowCloseIcon} />
      </Pressable>
      <Pressable
        testID="slideShowResume"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.resume_slideshow')}
        onPress={onResume}
        style={styles.barButton}
      >
        <PictureView source={PlayWhiteIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Covers the whole area and, unlike the other two veils, keeps touches from the views beneath it.
 * Only the icon and its label in the middle start the replay; a press on the dark part around them
 * calls nothing.
 */
export function ReplayVeil({ onReplay }: { onReplay: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]}>
      <Pressable
        testID="slideShowReplay"
        accessibilityRole="button"
        onPress={onReplay}
        style={styles.centered}
      >
        <PictureView source={ReplayIcon} />
        <Text style={styles.replayText}>{translate('player.replay')}</Text>
      </Pressable>
    </View>
  );
}

/** The newest media are playing: a timer, for a moment. */
export function RecentVeil() {
  // With pointerEvents none, a swipe or tap made while the timer shows still reaches the views
  // beneath.
  return (
    <View testID="slideShowRecent" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]}>
      <PictureView source={TimerIcon} />
    </View>
  );
}

/**
 * Dims the picture behind a spinner without blocking it, so touches keep working while a page of
 * media is loading.
 */
export function LoadingVeil() {
  return (
    <View testID="slideShowLoading" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]}>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

/**
 * The veil style has no size of its own and is used together with absoluteFill. The replay button
 * needs its own centring, because the veil centres the button as a whole and not the icon over the
 * label.
 */
const styles = StyleSheet.create({
  pauseBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  shade: { opacity: 0.6 },
  barButton: { padding: 8 },
  veil: { backgroundColor: withAlpha(colors.black, '60'), alignItems: 'center', justifyContent: 'center' },
  centered: { alignItems: 'center' },
  replayText: { ...fonts.sansBold, fontSize: 16, color: colors.white, marginTop: 8 },
});
