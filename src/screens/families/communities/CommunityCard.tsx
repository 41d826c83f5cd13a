/*
 * Draws the two kinds of card in the families list: an ordinary family and the broadcast album.
 * Both read their unread number from the notification service while rendering and pass it to a
 * shared badge on the card's corner. Neither subscribes to the service, so whoever renders the
 * cards has to render them again when notifications change. The useCommunities hook does this with
 * its redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Community } from '@/data/model';
import { notificationService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { RoundIconWithBackground } from '@/ui/components/RoundIconWithBackground';
import { Avatar } from '@/ui/images';
import { colors, fonts, screenColors } from '@/ui/theme';
import { MediaCountIcon, MemberCountIcon, TovrinLogoIcon } from '@assets/images/families/icons';

/**
 * The const assertion keeps this a fixed-length tuple, the form LinearGradient's types ask for,
 * instead of a plain array of strings.
 */
const BROADCAST_GRADIENT = [screenColors.pinkPale, colors.darkHotPink, screenColors.pinkDark] as const;

/**
 * All measures follow from the size: at 30 the radius is 15, which makes a circle, and the offsets
 * are -10, so a third of the badge sticks out above and to the right of the card. A count of zero
 * draws nothing, so a card without unread messages shows no empty circle.
 */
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

/** A family of the list with its counts and the number of its unread notifications. */
export function CommunityCard({ community, onPress }: { community: Community; onPress: () => void }) {
  // This is a plain read, not a subscription. Wrapping the card in memo could leave an old number
  // standing, because a notification can change while both props stay the same.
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

/** The makers' broadcast album, with the number of its unread messages. */
export function TovrinTeamCard({ onPress }: { onPress: () => void }) {
  // Both conditions matter: read messages stay in the held list, and notifications of other types
  // must not count towards this album.
  const unread = notificationService.notifications.count(
    (notification) => !notification.read && notification.type === 'tovrin-team',
  );
  // The gradient is the first child and fills the card absolutely, so the icon, name and badge are
  // painted over it. It carries its own corner radius because the card does not clip its children;
  // clipping would also cut off the badge that sticks out.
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

/**
 * The radius of card and that of gradient must stay equal, or the gradient's corners would show
 * outside the card's or fall short of them. The badge gets its size inline, since the two cards
 * use different sizes.
 */
const styles = StyleSheet.create({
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
});
