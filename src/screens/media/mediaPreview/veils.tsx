import React, { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SwipeDirection } from '@/screens/media/mediaPreview/paging';
import { getSwipeDirection } from '@/screens/media/mediaPreview/paging';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts, screenColors } from '@/ui/theme';
import { ReplayIcon } from '@assets/images/mediaPreview/icons';

type ReplayVeilProps = {
  onReplay: () => void;
  /** A swipe over the veil pages or moves the overlay as it does over the medium. */
  onSwipe: (direction: SwipeDirection) => void;
};

type Point = { pageX?: number; pageY?: number };

/** Over a video that has played to its end; a tap plays it again. */
export function ReplayVeil({ onReplay, onSwipe }: ReplayVeilProps) {
  const start = useRef<Point>({});
  // The press also ends a drag that started on the veil: where it ended tells a swipe from a tap.
  // A press from the keyboard has no position and counts as a tap.
  const onPress = ({ nativeEvent: end }: GestureResponderEvent) => {
    const from = start.current;
    const moved =
      from.pageX !== undefined &&
      from.pageY !== undefined &&
      end.pageX !== undefined &&
      end.pageY !== undefined
        ? getSwipeDirection(end.pageX - from.pageX, end.pageY - from.pageY)
        : 'tap';
    if (moved === 'tap') onReplay();
    else onSwipe(moved);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={({ nativeEvent }: GestureResponderEvent) => {
        start.current = { pageX: nativeEvent.pageX, pageY: nativeEvent.pageY };
      }}
      onPress={onPress}
      style={styles.replay}
      testID="replay"
    >
      <PictureView source={ReplayIcon} style={styles.replayIcon} />
      <Text style={styles.replayText}>{translate('player.replay')}</Text>
    </Pressable>
  );
}

/** While an album read runs. */
export function LoadingVeil() {
  return (
    <View style={styles.loading} testID="mediaPreviewLoading">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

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
  replay: { ...veil, gap: 12 },
  replayIcon: { width: 64, height: 64 },
  replayText: { ...fonts.sansMedium, fontSize: 16, color: colors.white },
  loading: veil,
});
