/*
 * Draws a horizontal strip of pictures, one per page, with a row of dots laid over its lower edge.
 * The hook owns the active page and the timer; this component gives it the page count, the page
 * width and a ref to the strip. Timed turns and dot presses both go through the hook, which
 * updates the dots and scrolls the strip. Swiping is switched off, so the user changes page
 * through the dots alone.
 */
import React, { useRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCarousel } from '@/screens/shop/packDetails/useCarousel';
import { translate } from '@/texts';
import type { IconComponent } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors, withAlpha } from '@/ui/theme';

type Props = { pictures: readonly IconComponent[]; width: number };

const HEIGHT_RATIO = 0.7;

/** Pages of pictures that turn by themselves, with a dot per page that moves there. */
export function Carousel({ pictures, width }: Props) {
  // Attached to the ScrollView below and used by the hook, which scrolls through it; unattached,
  // the dots would change while the pictures stood still.
  const scroll = useRef<PlatformScrollView>(null);
  // The width passed here has to be the one given to each picture, since the hook scrolls to index
  // times width.
  const { activeIndex, goTo } = useCarousel(pictures.length, width, scroll);
  // Rounded to a whole number: a width of 393 gives 275.1, so 275. The strip and its pictures
  // share this height.
  const height = Math.round(width * HEIGHT_RATIO);
  return (
    <View testID="carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
      >
        {pictures.map((picture, index) => (
          <PictureView
            key={index}
            testID={`carouselPage-${index}`}
            source={picture}
            style={{ width, height }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((_, index) => (
          <Pressable
            key={index}
            testID={`carouselDot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.picture_number', { number: index + 1 })}
            aria-selected={index === activeIndex}
            onPress={() => goTo(index)}
            style={[styles.dot, index === activeIndex && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots row is 20 high, a 10 dot plus 5 of padding above and below. Pulled up by 28, it sits on
 * the picture and ends 8 above its bottom edge.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: -28,
    marginBottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: withAlpha(colors.black, '40'),
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.white,
    marginHorizontal: 5,
  },
  activeDot: { backgroundColor: colors.white },
});
