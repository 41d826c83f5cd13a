import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { List } from 'immutable';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Community, TovrinTeam } from '@/data/model';
import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { CommunitiesParams } from '@/navigation/routes';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import {
  authService,
  communityService,
  documentService,
  notificationService,
  uploadService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Message } from '@/ui/components/Message';
import { PictureView } from '@/ui/components/Picture';
import { RoundIconWithBackground } from '@/ui/components/RoundIconWithBackground';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { Avatar } from '@/ui/images';
import { BottomSheet, BottomSheetSeparator } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

import {
  AddIcon,
  MediaCountIcon,
  MemberCountIcon,
  RoseCheckIcon,
  TovrinLogoIcon,
} from '../../../assets/images/families/icons';
import { presentFamilyRemovedToast } from './familyRemovedToast';

export type CommunitiesScreenProps = {
  navigation: Navigator & {
    setParams(params: Partial<NonNullable<CommunitiesParams>>): void;
    isFocused(): boolean;
  };
  route: { params?: CommunitiesParams };
};

export const SUCCESS_CARD_MS = 10_000;

const BROADCAST_GRADIENT = ['#ff6fa5', colors.darkHotPink, '#c2004d'] as const;

export type ListEntry =
  | { kind: 'community'; community: Community; index: number; time: number }
  | { kind: 'tovrinTeam'; tovrinTeam: TovrinTeam; index: number; time: number };

/**
 * Newest upload first; an entry never uploaded to counts as the epoch. Equal dates list the later entry
 * first, so the broadcast album, which comes last, leads the families of its date.
 */
export function orderEntries(communities: List<Community>, tovrinTeam: TovrinTeam | null): ListEntry[] {
  const entries: ListEntry[] = communities
    .map((community, index): ListEntry => ({
      kind: 'community',
      community,
      index,
      time: community.lastUploaded?.getTime() ?? 0,
    }))
    .toArray();
  if (tovrinTeam) {
    entries.push({
      kind: 'tovrinTeam',
      tovrinTeam,
      index: entries.length,
      time: tovrinTeam.lastUploaded?.getTime() ?? 0,
    });
  }
  return entries.sort((a, b) => b.time - a.time || b.index - a.index);
}

function Badge({ count, size, testID }: { count: number; size: number; testID: string }) {
  if (count === 0) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, top: -size / 3, right: -size / 3 },
      ]}
    >
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

function CommunityCard({ community, onPress }: { community: Community; onPress: () => void }) {
  const unread = notificationService.unreadCommunityNotification(community).size;
  return (
    <Pressable
      testID={`community-${community.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Avatar source={community.avatar} size={54} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {community.displayName}
        </Text>
        <View style={styles.counts}>
          <Text style={styles.count}>{community.documentCount} </Text>
          <PictureView source={MediaCountIcon} />
          <Text style={[styles.count, styles.secondCount]}>{community.memberCount} </Text>
          <PictureView source={MemberCountIcon} />
        </View>
      </View>
      <Badge testID="communityBadge" count={unread} size={30} />
    </Pressable>
  );
}

function TovrinTeamCard({ onPress }: { onPress: () => void }) {
  const unread = notificationService.notifications.count(
    (notification) => !notification.read && notification.type === 'tovrin-team',
  );
  return (
    <Pressable
      testID="tovrinTeam"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.broadcastCard, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={BROADCAST_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      <RoundIconWithBackground size={54} backgroundColor={colors.white} iconSource={TovrinLogoIcon} />
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, styles.white]} numberOfLines={1}>
          {translate('tovrin_team.name')}
        </Text>
      </View>
      <Badge testID="tovrinTeamBadge" count={unread} size={28} />
    </Pressable>
  );
}

export function CommunitiesScreen({ navigation, route }: CommunitiesScreenProps) {
  const [communities, setCommunities] = useState(() => communityService.communities);
  const [tovrinTeam, setTovrinTeam] = useState(() => communityService.tovrinTeam);
  // The notifications are fetched as soon as the list mounts.
  const [refreshing, setRefreshing] = useState(true);
  const [goToCommunity] = useState(() => route.params?.goToCommunity);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  const addedCommunityName = route.params?.addedCommunityName;

  const endRefreshing = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);

  const refreshCommunities = useCallback(async () => {
    setRefreshing(true);
    try {
      await communityService.fetchCommunities();
      await communityService.fetchTovrinTeam();
    } catch (failure) {
      console.warn('[Community] Refresh of the families failed', failure);
    } finally {
      endRefreshing();
    }
  }, [endRefreshing]);

  useEffect(() => {
    if (!goToCommunity) return;
    const community = communityService.getCommunity(goToCommunity);
    if (community) navigateTo(navigation, 'Community', { community });
    // Read once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    const owner = {};
    communityService.onCommunitiesChanged.add((list) => setCommunities(list), owner);
    communityService.onTovrinTeamChanged.add((team) => setTovrinTeam(team), owner);
    communityService.onCommunityRemoved.add(presentFamilyRemovedToast, owner);
    const refresh = () => void refreshCommunities();
    uploadService.onUploadCompleted.add(refresh, owner);
    documentService.onMediaDeleted.add(refresh, owner);
    notificationService.onNotificationChanged.add(redraw, owner);
    notificationService
      .fetchNotification()
      .catch((failure: unknown) => console.warn('[Community] Notifications unreadable', failure))
      .finally(endRefreshing);
    return () => {
      mounted.current = false;
      communityService.onCommunitiesChanged.remove(owner);
      communityService.onTovrinTeamChanged.remove(owner);
      communityService.onCommunityRemoved.remove(owner);
      uploadService.onUploadCompleted.remove(owner);
      documentService.onMediaDeleted.remove(owner);
      notificationService.onNotificationChanged.remove(owner);
    };
  }, [refreshCommunities, endRefreshing, navigation]);

  useFocusEffect(useCallback(() => redraw(), []));

  useEffect(() => {
    if (!addedCommunityName) return;
    const timer = setTimeout(() => navigation.setParams({ addedCommunityName: null }), SUCCESS_CARD_MS);
    return () => clearTimeout(timer);
  }, [addedCommunityName, navigation]);

  const presentAddCommunityBottomSheet = () => {
    let sheetId = '';
    const open = (route: 'CreateTribe' | 'JoinTribe') => {
      BottomSheet.dismiss(sheetId);
      navigateTo(navigation, route);
    };
    sheetId = BottomSheet.present({
      title: translate('communities.add_community_prompt'),
      content: (
        <View>
          <Button
            testID="sheetCreateCommunity"
            type="plain"
            size="large"
            title={translate('communities.create_community')}
            titleStyle={styles.boldTitle}
            onPress={() => open('CreateTribe')}
          />
          <BottomSheetSeparator text={translate('common.bottom_sheet_separator')} />
          <Button
            testID="sheetJoinCommunity"
            type="shallow-light"
            size="large"
            title={translate('communities.join_community')}
            titleStyle={styles.boldTitle}
            onPress={() => open('JoinTribe')}
          />
        </View>
      ),
    });
  };

  const refreshControl = usePullToRefresh('families', {
    refreshing,
    onRefresh: () => void refreshCommunities(),
    tintColor: colors.yellow,
  });

  const addButton = (
    <Pressable
      testID="addCommunity"
      accessibilityRole="button"
      onPress={presentAddCommunityBottomSheet}
      style={({ pressed }) => [styles.addButton, pressed && styles.addButtonPressed]}
    >
      <PictureView source={AddIcon} />
    </Pressable>
  );

  const entries = orderEntries(communities, tovrinTeam);

  return (
    <Screen
      testID="communitiesScreen"
      navigationBar={{
        type: 'rectangular',
        hasBackground: true,
        // The plus sits beside the title, on the title's own row.
        subtitleView: (
          <View style={styles.titleRow}>
            <MarkdownText colored style={styles.title}>
              {translate('communities.title')}
            </MarkdownText>
            {addButton}
          </View>
        ),
        topRowContainerStyle: styles.barTopRow,
      }}
    >
      <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl}>
        {communities.isEmpty() && (
          <Message
            testID="communitiesWelcome"
            style={styles.welcome}
            title={translate('communities.welcome.title', { user: authService.user?.displayName ?? '' })}
            message={translate('communities.welcome.message')}
          />
        )}
        {addedCommunityName ? (
          <View testID="communityCreated" style={styles.success}>
            <PictureView source={RoseCheckIcon} />
            <MarkdownText
              colored
              numberOfLines={2}
              style={[styles.successText, { width: Dimensions.get('window').width - 135 }]}
            >
              {translate('communities.family_created', { name: addedCommunityName })}
            </MarkdownText>
          </View>
        ) : null}
        {entries.map((entry) =>
          entry.kind === 'community' ? (
            <CommunityCard
              key={entry.community.id}
              community={entry.community}
              onPress={() => navigateTo(navigation, 'Community', { community: entry.community })}
            />
          ) : (
            <TovrinTeamCard key="tovrinTeam" onPress={() => navigateTo(navigation, 'TovrinTeam')} />
          ),
        )}
      </ScrollView>
      <BottomNavigationBar
        navigator={navigation}
        hasFamily={!communities.isEmpty()}
        familiesIsActive
        onCameraPress={() =>
          navigateTo(navigation, 'Camera', { communityId: null, sharingFrom: 'Communities' })
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  barTopRow: { marginTop: 12, marginBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts.roundedBold, fontSize: 28, color: colors.darkGray, flex: 1 },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonPressed: { backgroundColor: colors.yellowPressed },
  list: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 30 },
  welcome: { marginBottom: 22 },
  success: { flexDirection: 'row', alignItems: 'center', marginBottom: 22, paddingHorizontal: 4 },
  successText: { ...fonts.sansRegular, fontSize: 16, color: colors.darkGray, marginLeft: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 18,
    shadowColor: colors.black,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 2,
  },
  broadcastCard: { backgroundColor: colors.darkHotPink },
  gradient: { borderRadius: 20 },
  pressed: { opacity: 0.7 },
  cardText: { flex: 1, marginLeft: 14 },
  cardTitle: { ...fonts.roundedBold, fontSize: 20, color: colors.darkGray },
  white: { color: colors.white },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  count: { ...fonts.sansRegular, fontSize: 14, color: colors.gray },
  secondCount: { marginLeft: 14 },
  badge: {
    position: 'absolute',
    backgroundColor: colors.darkHotPink,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  badgeText: { ...fonts.sansBold, fontSize: 13, color: colors.white },
  boldTitle: { ...fonts.sansBold },
});
