/*
 * Draws an icon centred in a circle that is filled with a colour, a picture or both, with an
 * optional shadow. The inner view clips the background to the circle, and an outer view of the
 * same rounding carries the shadow and the caller's style.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';

export type RoundIconWithBackgroundProps = {
  /**
   * Diameter of the circle only: the icon gets no style, so a drawn one keeps its natural size.
   */
  size: number;
  backgroundColor?: string;
  /**
   * Lies over backgroundColor, which then shows only where the picture is transparent.
   */
  backgroundSource?: Picture;
  iconSource: Picture;
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function RoundIconWithBackgroundView({
  size,
  backgroundColor,
  backgroundSource,
  iconSource,
  withShadow = false,
  style,
  testID,
}: RoundIconWithBackgroundProps) {
  // Put on both views because the circle's hidden overflow cuts off its own shadow on iOS, while
  // the outer box does not clip.
  const shadow = withShadow ? styles.shadow : undefined;
  return (
    // Rounded like the circle, so that the shadow keeps its shape where it is drawn from the box.
    <View testID={testID} style={[shadow, { borderRadius: size / 2 }, style]}>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor },
          shadow,
        ]}
      >
        {backgroundSource !== undefined && (
          <PictureView
            source={backgroundSource}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { width: size, height: size }]}
          />
        )}
        <PictureView source={iconSource} />
      </View>
    </View>
  );
}

export const RoundIconWithBackground = memo(RoundIconWithBackgroundView);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
    elevation: 8,
  },
});
