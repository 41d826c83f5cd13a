/*
 * Shows the broadcast album as a three-column grid of square previews under a team header. The
 * useTovrinTeam hook supplies the media, the loading flag, the paging and the preview action,
 * while this screen works out the cell size from the column width. Scrolling near the end asks the
 * hook for the next page, and the footer shows a spinner while it loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Document } from '@/data/model';
import type { MainStackParamList } from '@/navigation/routes';
import { TeamHeader } from '@/screens/families/tovrinTeam/TeamHeader';
import { useTovrinTeam } from '@/screens/families/tovrinTeam/useTovrinTeam';
import { MediaPreview } from '@/screens/media';
import { translate } from '@/texts';
import { Screen } from '@/ui/components/screen/Screen';
import { useColumnSize } from '@/ui/layout/column';
import { colors } from '@/ui/theme';

export type TovrinTeamScreenProps = NativeStackScreenProps<MainStackParamList, 'TovrinTeam'>;

/**
 * Used for both the cell width and numColumns; if the two differed, the rows would no longer fill
 * the width exactly.
 */
const columns = 3;
/**
 * This is padding inside the cell, so it does not widen the row. At a width of 390 a cell is 130
 * wide and its preview 114, with 16 between neighbours.
 */
const cellMargin = 8;
/**
 * The footer keeps this height with or without the spinner, so the end of the list does not jump
 * when loading starts or stops.
 */
const footerHeight = 80;

export function TovrinTeamScreen({ navigation }: TovrinTeamScreenProps) {
  const team = useTovrinTeam(navigation);
  const { width } = useColumnSize();
  const insets = useSafeAreaInsets();
  const side = width / columns;
  // Taken out of the controller so that renderItem depends on this function alone and not on the
  // identity of the whole object.
  const { openPreview } = team;

  const renderItem: ListRenderItem<Document> = useCallback(
    ({ item }) => (
      <View style={[styles.cell, { width: side, height: side }]}>
        <MediaPreview media={item} onPress={() => openPreview(item)} style={styles.preview} />
      </View>
    ),
    [openPreview, side],
  );

  // The threshold of 0.3 asks for more once the end is within 0.3 of the visible list height. The
  // bottom inset is a margin added to the footer's fixed height, which keeps the last row clear of
  // the system bar.
  return (
    <Screen
      testID="tovrinTeamScreen"
      navigationBar={{ title: translate('tovrin_team.title'), hasBackButton: true }}
    >
      <FlatList
        data={team.medias}
        keyExtractor={(media) => media.id}
        numColumns={columns}
        renderItem={renderItem}
        ListHeaderComponent={TeamHeader}
        ListFooterComponent={
          <View style={[styles.footer, { marginBottom: insets.bottom }]} testID="tovrinTeamFooter">
            {team.loading ? <ActivityIndicator size="large" color={colors.cerise} /> : null}
          </View>
        }
        onEndReachedThreshold={0.3}
        onEndReached={team.fetchNextPage}
        testID="tovrinTeamGrid"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cell: { padding: cellMargin },
  preview: { flex: 1 },
  footer: { height: footerHeight, alignItems: 'center', justifyContent: 'center' },
});
