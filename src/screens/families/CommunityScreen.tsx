import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Community } from '@/data/model';
import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { translate } from '@/texts';
import { Message } from '@/ui/components/Message';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors } from '@/ui/theme';

import { AlbumCell } from './community/AlbumCell';
import { CommunityHeader } from './community/CommunityHeader';
import { PlayBar } from './community/PlayBar';
import { SuperZizuCard } from './community/SuperZizuCard';
import { SuperZizuIncentive } from './community/SuperZizuIncentive';
import { SuperZizuLayer } from './community/SuperZizuLayer';
import { SuperZizuReceptionLayer } from './community/SuperZizuReceptionLayer';
import type { CommunityNavigation } from './community/useCommunity';
import { useCommunity } from './community/useCommunity';

export type CommunityScreenProps = {
  navigation: CommunityNavigation;
  route: { params: { community: Community } };
};

export function CommunityScreen({ navigation, route }: CommunityScreenProps) {
  const family = useCommunity(navigation, route.params.community);
  const { community } = family;
  const refreshControl = usePullToRefresh('community', {
    refreshing: family.refreshing,
    onRefresh: family.refresh,
    tintColor: colors.yellow,
  });
  const devicesOwners = new Set(community.attachedDevices.map((viewer) => viewer.customerId));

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
        <ScrollView
          forNavigationBar="rounded"
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        >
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
          <PlayBar onPress={family.startSlideShow} />
          {community.albumSummaries.map((album) => (
            <AlbumCell
              key={album.id}
              album={album}
              isOwnAlbum={album.owner.id === family.userId}
              ownerHasBox={devicesOwners.has(album.owner.id)}
              onMediaPress={family.openMedia}
              onAlbumPress={family.openAlbum}
            />
          ))}
        </ScrollView>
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
