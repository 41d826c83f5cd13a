/*
 * Draws one member's album as a header and a grid of previews, and hands presses back to the
 * parent. When the album has more media than it shows, the last preview is covered by a veil with
 * the hidden number and opens the album instead of the single media.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlbumSummary, Document } from '@/data/model';
import { hiddenMediaCount } from '@/screens/families/community/communityRules';
import { PlusVeil } from '@/screens/families/community/PlusVeil';
import { MediaPreview } from '@/screens/media';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import { BoxPairedIcon } from '@assets/images/media/icons';

type Props = {
  album: AlbumSummary;
  isOwnAlbum: boolean;
  ownerHasBox: boolean;
  onMediaPress: (album: AlbumSummary, media: Document) => void;
  onAlbumPress: (album: AlbumSummary) => void;
};

/** One member's album: who shared how much, and its newest media three to a row. */
function AlbumCellView({ album, isOwnAlbum, ownerHasBox, onMediaPress, onAlbumPress }: Props) {
  const hidden = hiddenMediaCount(album);
  // For an empty album this is -1, which no index equals, so no veil is drawn.
  const last = album.documents.size - 1;
  // The member's own album has a separate text without a name, so only the other text receives the
  // user.
  const title = isOwnAlbum
    ? translate('communities.album.user_title', { count: album.count })
    : translate('communities.album.title', { user: album.name, count: album.count });
  return (
    <View testID={`album-${album.id}`} style={styles.cell}>
      <View style={styles.header}>
        <Avatar source={album.avatar} size={55} />
        {ownerHasBox && <PictureView testID="albumOwnerBox" source={BoxPairedIcon} style={styles.box} />}
        <MarkdownText colored numberOfLines={2} style={styles.title}>
          {title}
        </MarkdownText>
      </View>
      <View style={styles.grid}>
        {album.documents.map((media, index) => {
          // With six media drawn and 4 hidden, index 5 gets the veil and opens the album, while 0
          // to 4 open their own media. With none hidden, the last one behaves like the rest.
          const veiled = index === last && hidden > 0;
          return (
            <View key={media.id} style={styles.slot}>
              <MediaPreview
                media={media}
                onPress={veiled ? () => onAlbumPress(album) : () => onMediaPress(album, media)}
              >
                {veiled ? <PlusVeil more={hidden} /> : undefined}
              </MediaPreview>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so it saves work only if the parent passes the same callbacks
 * each time. They take the album as an argument, so one function can serve all cells.
 */
export const AlbumCell = memo(AlbumCellView);

/**
 * Each slot is a third of the row with 4 of padding, and the grid's margin of -4 cancels that
 * padding at the outer edges, lining the pictures up with the header. The negative left margin
 * pulls the box icon over the avatar.
 */
const styles = StyleSheet.create({
  cell: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { width: 30, height: 30, marginLeft: -12, marginTop: 28 },
  title: { ...fonts.sansRegular, fontSize: 16, color: colors.darkGray, flex: 1, marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slot: { width: '33.333%', padding: 4 },
});
