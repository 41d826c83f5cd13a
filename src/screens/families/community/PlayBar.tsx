/*
 * Draws one pressable bar with an icon and a translated title, and hands the press to the caller;
 * it keeps no state and starts nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';
import { PlayIcon } from '@assets/images/families/icons';

/** The yellow bar that plays the family's media as a slideshow. */
export function PlayBar({ onPress }: { onPress: () => void }) {
  // The style is a function because Pressable passes it the press state. `pressed` comes second so
  // its background replaces the yellow; when not pressed the entry is `false`, which React Native
  // skips.
  return (
    <Pressable
      testID="playSlideShow"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <PictureView source={PlayIcon} />
      <Text style={styles.title}>{translate('communities.activate_play')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 18,
    backgroundColor: colors.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.yellowPressed },
  title: { ...fonts.sansBold, fontSize: 17, color: colors.darkGray, marginLeft: 10 },
});
