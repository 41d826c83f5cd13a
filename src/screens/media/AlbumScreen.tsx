/*
 * Shows one album as a grid of three columns under a card with its name, avatar and media count.
 * The route supplies the album and its family, and useAlbum supplies the documents, the paging and
 * the opening of a preview. Nearing the end of the list asks the hook for the next page.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlbumSummary, Community } from '@/data/model';
import type { AlbumNavigation } from '@/screens/media/album/useAlbum';
import { useAlbum } from '@/screens/media/album/useAlbum';
import { MediaPreview } from '@/screens/media/parts/MediaPreview';
import { translate } from '@/texts';
import { Screen } from '@/ui/components/screen/Screen';
import { ProfileCard } from '@/ui/images';
import { useColumnSize } from '@/ui/layout/column';
import { colors } from '@/ui/theme';

export type AlbumScreenProps = {
  navigation: AlbumNavigation;
  route: { params: { album: AlbumSummary; communityId: string; community: Community } };
};

const columns = 3;
const cellMargin = 8;

export function AlbumScreen({ navigation, route }: AlbumScreenProps) {
  const { album, community, communityId } = route.params;
  const grid = useAlbum({ navigation, album, community, communityId });
  const { width } = useColumnSize();
  const insets = useSafeAreaInsets();
  // Takes the grid's side padding off the width, splits the rest into columns and removes each
  // cell's own margins. For a width of 375: (375 - 16) / 3 - 16 is about 103.7, and three such
  // cells with their margins fill the remaining 359 exactly.
  const cellSize = (width - 2 * cellMargin) / columns - 2 * cellMargin;

  // The footer reserves its 80 points for as long as there is more to show and puts the spinner
  // inside only while loading, so the end of the list does not jump when a page starts or
  // finishes. The bottom inset is added in either case, keeping the last row clear of the screen's
  // edge.
  return (
    <Screen
      testID="albumScreen"
      navigationBar={{ title: translate('album.title'), hasBackButton: true, hasStars: true }}
    >
      <FlatList
        testID="albumGrid"
        data={grid.medias.toArray()}
        keyExtractor={(media) => media.id}
        numColumns={columns}
        contentContainerStyle={styles.grid}
        onEndReachedThreshold={0.3}
        onEndReached={grid.fetchNextPage}
        ListHeaderComponent={
          <ProfileCard
            displayName={album.name}
            avatar={album.avatar}
            mediaCount={grid.mediaCount}
            editing
            style={styles.card}
          />
        }
        renderItem={({ item }) => (
          <MediaPreview
            media={item}
            onPress={() => grid.openPreview(item)}
            style={{ width: cellSize, height: cellSize, margin: cellMargin }}
          />
        )}
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom }}>
            {grid.hasMoreToShow && (
              <View testID="albumMore" style={styles.more}>
                {grid.loading && (
                  <ActivityIndicator testID="albumLoading" size="large" color={colors.cerise} />
                )}
              </View>
            )}
          </View>
        }
      />
    </Screen>
  );
}

/**
 * The grid padding is the same cellMargin that the cell size subtracts on both sides; changing one
 * without the other breaks the fit of the columns.
 */
const styles = StyleSheet.create({
  grid: { padding: cellMargin },
  card: { marginHorizontal: cellMargin, marginTop: 60, marginBottom: 16 },
  more: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
