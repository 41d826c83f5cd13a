/*
 * Lays out one row with a family's avatar, its media count, its member count and two stacked
 * buttons. The component keeps no state: the caller supplies the four callbacks, and each is wired
 * to one pressable element, while the media count is plain text that does not react to a press.
 * Each count is used twice, as the figure itself and as the `count` its translated label is built
 * with.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Community } from '@/data/model';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { Avatar } from '@/ui/images';
import { colors, fonts, textStyles } from '@/ui/theme';
import { CalendarIcon, VideoCallIcon } from '@assets/images/families/icons';

type Props = {
  community: Community;
  /**
   * Passed in rather than read from `community`, unlike the member count, so the caller decides
   * which figure is shown.
   */
  mediaCount: number;
  onAvatarPress: () => void;
  onMembersPress: () => void;
  onCalendarPress: () => void;
  onCallPress: () => void;
};

/** The family's picture, its two counts and the calendar and call buttons, under the title. */
export function CommunityHeader({
  community,
  mediaCount,
  onAvatarPress,
  onMembersPress,
  onCalendarPress,
  onCallPress,
}: Props) {
  // Read once, so the figure and the label below it cannot disagree.
  const memberCount = community.memberCount;
  return (
    <View testID="communityHeader" style={styles.header}>
      <Avatar
        testID="communityAvatar"
        accessibilityLabel={translate('accessibility.edit_profile')}
        source={community.avatar}
        size={63}
        onPress={onAvatarPress}
      />
      <View style={styles.statistic}>
        <Text testID="mediaCount" style={styles.count}>
          {mediaCount}
        </Text>
        <Text style={styles.label}>{translate('communities.statistics.medias', { count: mediaCount })}</Text>
      </View>
      <Pressable
        testID="memberCount"
        accessibilityRole="button"
        style={styles.statistic}
        onPress={onMembersPress}
      >
        <Text style={[styles.count, styles.pink]}>{memberCount}</Text>
        <Text style={[styles.label, styles.pink, styles.underlined]}>
          {translate('communities.statistics.members', { count: memberCount })}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button
          testID="openCalendar"
          type="shallow-light"
          title={translate('community.calendar.calendar_btn')}
          icon={CalendarIcon}
          onPress={onCalendarPress}
          style={styles.button}
          titleStyle={styles.buttonTitle}
        />
        <Button
          testID="startCall"
          type="shallow-light"
          title={translate('community.meetup.meetup_btn')}
          icon={VideoCallIcon}
          onPress={onCallPress}
          style={[styles.button, styles.secondButton]}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so `pink` has to follow `count` or `label` to replace their
 * grey. `buttons` takes the width left over by the avatar and the counts, and its `stretch` makes
 * both buttons equally wide.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  statistic: { marginLeft: 16, alignItems: 'center' },
  count: { ...textStyles.h1, color: colors.darkGray },
  label: { ...fonts.sansRegular, fontSize: 13, color: colors.gray },
  pink: { color: colors.darkHotPink },
  underlined: { textDecorationLine: 'underline' },
  buttons: { flex: 1, marginLeft: 16, alignItems: 'stretch' },
  button: { backgroundColor: colors.darkHotPink, height: 32, paddingHorizontal: 8 },
  secondButton: { marginTop: 6 },
  buttonTitle: { ...fonts.sansBold, fontSize: 13, color: colors.white },
});
