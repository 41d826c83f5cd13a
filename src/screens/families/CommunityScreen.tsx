/*
 * Shows one family: a header with its actions, a play bar, one row per album and a bottom bar,
 * with gesture layers on top. A single hook supplies the family, its derived state and the
 * handlers, which are passed down to the parts. The list rows are virtualized, so the row data and
 * the row renderer are memoized to keep unrelated renders from redrawing them. The layers lie
 * outside the Screen element because they must cover its bars too.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem, ScrollViewProps } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AlbumSummary, Community } from '@/data/model';
import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { AlbumCell } from '@/screens/families/community/AlbumCell';
import { CommunityHeader } from '@/screens/families/community/CommunityHeader';
import { PlayBar } from '@/screens/families/community/PlayBar';
import { SuperZizuCard } from '@/screens/families/community/SuperZizuCard';
import { SuperZizuIncentive } from '@/screens/families/community/SuperZizuIncentive';
import { SuperZizuLayer } from '@/screens/families/community/SuperZizuLayer';
import { SuperZizuReceptionLayer } from '@/screens/families/community/SuperZizuReceptionLayer';
import type { CommunityNavigation } from '@/screens/families/community/useCommunity';
import { useCommunity } from '@/screens/families/community/useCommunity';
import { translate } from '@/texts';
import { Message } from '@/ui/components/Message';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors } from '@/ui/theme';

export type CommunityScreenProps = {
  navigation: CommunityNavigation;
  route: { params: { community: Community } };
};

// The play bar heads the rows, before one row per member's album.
const playRow = 'play';
/**
 * As playRow is a const string, its type is the literal 'play'. Comparing a row with it therefore
 * narrows the other branch to AlbumSummary.
 */
type Row = typeof playRow | AlbumSummary;

/**
 * The prefix keeps album keys apart from the play bar's key: an album with id 7 gets album-7, and
 * even an id of play would give album-play.
 */
const keyOf = (row: Row) => (row === playRow ? playRow : `album-${row.id}`);

/**
 * Replaces the list's own scroll container with the app's ScrollView. Defined outside the
 * component so that its identity stays the same across renders.
 */
const renderScroll = (props: ScrollViewProps) => <ScrollView {...props} forNavigationBar="rounded" />;

export function CommunityScreen({ navigation, route }: CommunityScreenProps) {
  const family = useCommunity(navigation, route.params.community);
  const { community } = family;
  const refreshControl = usePullToRefresh('community', {
    refreshing: family.refreshing,
    onRefresh: family.refresh,
    tintColor: colors.yellow,
  });
  // Taken out of family one by one so that the dependency list of renderRow can compare them
  // separately instead of depending on the whole object.
  const { userId, openMedia, openAlbum, startSlideShow } = family;
  // A set of customer ids that own an attached box, so a row finds out with one lookup instead of
  // searching the devices. Several boxes of one customer collapse into one id.
  const devicesOwners = useMemo(
    () => new Set(community.attachedDevices.map((viewer) => viewer.customerId)),
    [community.attachedDevices],
  );
  // Three albums give four rows, and no albums still give the play bar, so the list is never
  // empty.
  const rows = useMemo<Row[]>(() => [playRow, ...community.albumSummaries], [community.albumSummaries]);
  // Its identity changes only with the listed dependencies. Anything else a row comes to read from
  // the component must be added there, or rows will go on using old values.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item === playRow ? (
        <PlayBar onPress={startSlideShow} />
      ) : (
        <AlbumCell
          album={item}
          isOwnAlbum={item.owner.id === userId}
          ownerHasBox={devicesOwners.has(item.owner.id)}
          onMediaPress={openMedia}
          onAlbumPress={openAlbum}
        />
      ),
    [devicesOwners, openAlbum, openMedia, startSlideShow, userId],
  );
  // Scrolls with the list, above the play bar. The empty message depends on the media count being
  // exactly 0 and not on the number of albums, so it can appear above album rows.
  const head = (
    <>
      {!community.currentZizu.isEmpty() && (
        <SuperZizuCard zizu={community.currentZizu} onMessagePress={family.openZizuSenders} />
      )}
      {family.mediaCount === 0 && (
        <Message
          testID="emptyCommunity"
          style={styles.empty}
          message={translate('communities.empty_community.message', { name: community.displayName })}
        />
      )}
    </>
  );

  // The covering view uses box-none: it takes no touches itself, so those not claimed by one of
  // its children reach the list and the bars below. Dropping it would block the whole screen. The
  // incentive goes away once the gesture has started, while the gesture layer stays mounted to
  // report its end.
  return (
    <View style={styles.frame}>
      <Screen
        testID="communityScreen"
        backgroundColor={colors.white}
        navigationBar={{
          type: 'rounded',
          title: community.displayName,
          hasBackButton: true,
          subtitleView: (
            <CommunityHeader
              community={community}
              mediaCount={family.mediaCount}
              onAvatarPress={family.editCommunity}
              onMembersPress={family.openMembers}
              onCalendarPress={family.openCalendar}
              onCallPress={family.startCall}
            />
          ),
        }}
      >
        <FlatList
          testID="communityList"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          renderScrollComponent={renderScroll}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          ListHeaderComponent={head}
          // The play bar and the first two albums; the others as the list scrolls to them.
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
        />
        <BottomNavigationBar navigator={navigation} hasFamily onCameraPress={family.openCamera} />
      </Screen>
      {/* Above the whole screen, its bars included. */}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {!family.superZizuStarted && <SuperZizuIncentive />}
        <SuperZizuLayer onGestureStart={family.superZizuStart} onGestureEnd={family.sendZizu} />
        {!family.lovesOfOthers.isEmpty() && (
          <SuperZizuReceptionLayer community={community} zizu={family.lovesOfOthers} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The last album row clears the bottom bar and its raised camera button.
  list: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 130 },
  empty: { marginBottom: 18 },
});
