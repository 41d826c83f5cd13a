/*
 * Draws the white bar at the foot of the slideshow, with the sharer, the sweet word, the relative
 * upload date and the like heart. It keeps no like state: the heart's look comes from the liking
 * prop and the medium's own record, and a press only calls onLike. Each layout of the heart starts
 * a delayed measure whose window position goes up through onHeartMeasured. The date relies on
 * fromNow, so dayjs's relativeTime plugin must have been extended before the first draw.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Document } from '@/data/model';
import type { HeartPosition } from '@/screens/media/mediaPreview/useLike';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { useColumnSize } from '@/ui/layout/column';
import { colors, fonts, screenColors } from '@/ui/theme';
import { HeartEmptyIcon, HeartFilledIcon } from '@assets/images/mediaPreview/icons';

/**
 * In milliseconds, counted from each layout event of the heart.
 */
const measureDelay = 500;

type Props = {
  media: Document;
  liking: boolean;
  onLike: () => void;
  onHeartMeasured: (position: HeartPosition) => void;
};

/** Who shared the medium and when, with its sweet word and the like heart. */
export function SlideShowCaption({ media, liking, onLike, onHeartMeasured }: Props) {
  const { width } = useColumnSize();
  const heart = useRef<View>(null);
  const narrow = width < 450;
  const userId = authService.user?.id;
  // The liking flag fills the heart whether or not the medium records the like yet. Without a
  // signed-in user the record is not asked, so only liking can fill it.
  const filled = liking || (userId !== undefined && media.isLikedByCustomer(userId));
  const latest = useRef(onHeartMeasured);
  // No dependency list, so the ref is renewed after each redraw. The measure fires half a second
  // after the layout and would otherwise call the callback of an older draw.
  useEffect(() => {
    latest.current = onHeartMeasured;
  });

  // The hearts fly from the heart; where it is on screen is known once the layout has settled.
  const measureLater = () => {
    // The ref is null once the bar has gone, so a late timer then measures nothing. Two layouts
    // 200 ms apart give two reports, the position of the later one arriving last.
    setTimeout(() => heart.current?.measureInWindow((x, y) => latest.current({ x, y })), measureDelay);
  };

  return (
    <View testID="slideShowCaption" style={styles.bar}>
      <Avatar source={media.owner?.avatar} size={55} />
      <View style={[styles.texts, { width: width - 140 }]}>
        {media.sweetWord ? (
          <Text numberOfLines={2} style={[styles.sweetWord, narrow && styles.smallSweetWord]}>
            {media.sweetWord}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.date, width <= 450 && styles.smallDate]}>
          {translate('slideShow.shared_user_date', { date: dayjs(media.uploadedAt).fromNow() })}{' '}
          <Text style={styles.sharer}>{media.owner?.displayName ?? ''}</Text>
        </Text>
      </View>
      <Pressable
        ref={heart}
        testID="like"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.like')}
        accessibilityState={{ selected: filled }}
        onPress={onLike}
        onLayout={measureLater}
        style={styles.heart}
      >
        <PictureView
          testID={filled ? 'heartFilled' : 'heartEmpty'}
          source={filled ? HeartFilledIcon : HeartEmptyIcon}
          style={[styles.heartPicture, { tintColor: colors.darkHotPink }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 35 is half the height of 70, which makes the ends round. The texts may shrink when
 * their set width does not fit beside the avatar and the heart, and the automatic left margin
 * keeps the heart at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 6,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
  sweetWord: { ...fonts.sansBold, fontSize: 16, color: colors.darkGray },
  smallSweetWord: { fontSize: 14 },
  date: { ...fonts.sansRegular, fontSize: 14, color: colors.gray },
  smallDate: { fontSize: 12 },
  sharer: { color: screenColors.sharerBlue },
  heart: {
    width: 40,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
    marginRight: 14,
  },
  heartPicture: { width: 30, height: 30 },
});
