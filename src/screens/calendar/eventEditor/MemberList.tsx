/*
 * Lists an event's members under a total and a line with the count of each reply. Counting and
 * ordering are left to the form helpers; this code joins their results with the avatars, status
 * pictures and translated labels. Nothing here can be changed by the user.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/data/model';
import { orderedMembers, statusCounts } from '@/screens/calendar/eventEditor/eventForm';
import { statusPictures } from '@/screens/calendar/parts/statusPictures';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

/** The members of the event with the count of each reply. */
function MemberListView({ event }: { event: Event }) {
  return (
    <View testID="eventMemberList" style={styles.list}>
      <Text style={styles.count}>
        {event.members.size}
        {translate('community.calendar.members')}
      </Text>
      <Text testID="eventMemberCounts" style={styles.counts}>
        {translate('community.calendar.members_status', statusCounts(event))}
      </Text>
      {orderedMembers(event).map((member) => {
        // A status without a picture gives undefined. The slot around it is still drawn with its
        // fixed width of 18, so the names stay aligned.
        const picture = statusPictures[member.status];
        // Keyed by the customer's id, so a customer may appear only once among the members.
        return (
          <View key={member.customer.id} testID={`eventMember-${member.customer.id}`} style={styles.member}>
            <Avatar source={member.customer.avatar} size={44} />
            <View style={styles.picture}>
              {picture && <PictureView testID={`status-${member.status}`} source={picture} />}
            </View>
            <Text numberOfLines={2} style={styles.name}>
              {member.customer.displayName}
              {member.organizer ? translate('community.calendar.organizer') : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Redraws only when the event prop is another object; an event changed in place would leave the
 * old list on screen.
 */
export const MemberList = memo(MemberListView);

const styles = StyleSheet.create({
  list: { gap: 8 },
  count: { ...fonts.sansBold, fontSize: 15, color: colors.darkGray },
  counts: { ...fonts.sansRegular, fontSize: 13, color: colors.gray },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 18 },
  name: { ...fonts.sansMedium, fontSize: 14, color: colors.darkGray, flex: 1 },
});
