/*
 * Lays the photos and videos to share out in a wrapping, scrolling grid, with a badge on each cell
 * that hands its medium to onRemove. Sizes come from gridGeometry, worked out on each render from
 * the window width and the number of media, so removing one medium can resize the others. The grid
 * keeps no list of its own: a cell goes only when the parent passes a list without it.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { List } from 'immutable';
import React, { memo, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GridGeometry } from '@/screens/media/share/shareLogic';
import { gridGeometry } from '@/screens/media/share/shareLogic';
import type { Media } from '@/services/media';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme';
import { RemoveBadgeIcon } from '@assets/images/share/icons';

/**
 * Side of the badge's pressable and of its picture alike; the hit slop of 6 on each side widens
 * the touch area to 52.
 */
const BADGE_SIZE = 40;

/**
 * Both props are primitives, so memo skips a redraw while uri and side stay equal, even though the
 * grid builds a new geometry object on each render.
 */
const MutedVideo = memo(function MutedVideo({ uri, side }: { uri: string; side: number }) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });
  // Started once the view holds the player: the browser's player plays only the views it has.
  useEffect(() => player.play(), [player]);
  return (
    <VideoView
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={[styles.media, { width: side, height: side }]}
    />
  );
});

type CellProps = { medium: Media; geometry: GridGeometry; onRemove: (medium: Media) => void };

const Cell = memo(function Cell({ medium, geometry, onRemove }: CellProps) {
  const { side, marginHorizontal, marginVertical, columns, badgeOffset } = geometry;
  const isVideo = medium.mime.startsWith('video/');
  // In several columns each cell carries half the margin on every side, and the halves of two
  // neighbours add up to one full gap. A lone cell takes its margins whole.
  const margins =
    columns === 1
      ? { marginHorizontal, marginTop: marginVertical }
      : { marginHorizontal: marginHorizontal / 2, marginVertical: marginVertical / 2 };
  // The badge sits beside the clipped view, not inside it: its negative offsets push it past the
  // corner, where the hidden overflow would cut it off.
  return (
    <View
      testID={isVideo ? 'shareVideoCell' : 'sharePhotoCell'}
      style={[{ width: side, height: side }, margins]}
    >
      <View style={[styles.clip, { width: side, height: side }]}>
        {isVideo ? (
          <MutedVideo uri={medium.uri} side={side} />
        ) : (
          <Image
            source={{ uri: medium.uri }}
            resizeMode="cover"
            style={[styles.media, { width: side, height: side }]}
          />
        )}
      </View>
      <Pressable
        testID="deleteFromSharebale"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.remove_from_selection')}
        hitSlop={6}
        onPress={() => onRemove(medium)}
        style={[styles.badge, { top: -badgeOffset, right: -badgeOffset }]}
      >
        <PictureView source={RemoveBadgeIcon} style={styles.badgePicture} />
      </Pressable>
    </View>
  );
});

type Props = { medias: List<Media>; windowWidth: number; onRemove: (medium: Media) => void };

export function ShareGrid({ medias, windowWidth, onRemove }: Props) {
  const geometry = gridGeometry(windowWidth, medias.size);
  const { columns, side, marginHorizontal, columns: count } = geometry;
  // Exactly wide enough for one row, so the wrap falls after the right number of cells. With a
  // window of 410 and four media, side is 144 and the margin about 13.3, giving 2 * 157.3, about
  // 314.7.
  const rowWidth = count === 1 ? side + 2 * marginHorizontal : columns * (side + marginHorizontal);
  return (
    <View testID="shareGrid" style={[styles.frame, geometry.frame]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.rows, { width: rowWidth }]}>
          {medias.map((medium) => (
            <Cell key={medium.uri} medium={medium} geometry={geometry} onRemove={onRemove} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 10 },
  content: { alignItems: 'center', paddingVertical: 16 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  clip: { borderRadius: 15, overflow: 'hidden', backgroundColor: colors.lightGray },
  media: { borderRadius: 15 },
  badge: { position: 'absolute', width: BADGE_SIZE, height: BADGE_SIZE },
  badgePicture: { width: BADGE_SIZE, height: BADGE_SIZE },
});
