/*
 * Lets the user choose which members an event is for, one by one or all together. The selection
 * lives in useEventMembers; the switches read it through isSelected and selectAll and change it
 * through toggle and toggleAll. Each card also shows the reply already recorded for that member in
 * the event, if there is one. The confirm button lies over the list and slides into view when the
 * hook reports the members as loaded.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventMembersScreenProps } from '@/screens/calendar/eventMembers/useEventMembers';
import { useEventMembers } from '@/screens/calendar/eventMembers/useEventMembers';
import { statusPictures } from '@/screens/calendar/parts/statusPictures';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { Switch } from '@/ui/components/Switch';
import { useRisingValue } from '@/ui/hooks/useRisingValue';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

export type { EventMembersScreenProps };

export function EventMembersScreen(props: EventMembersScreenProps) {
  const choice = useEventMembers(props);
  const insets = useSafeAreaInsets();
  // The confirm button slides up from under the screen's edge once the members are there.
  const risen = useRisingValue(choice.loaded);
  // At 0 the footer is pushed down by 90 plus the bottom inset, and at 1 it rests in place. With
  // an inset of 34 it starts 124 lower. The inset has to be counted because the footer's own
  // bottom padding grows by it too.
  const offset = risen.interpolate({ inputRange: [0, 1], outputRange: [90 + insets.bottom, 0] });
  return (
    <Screen
      testID="eventMembersScreen"
      navigationBar={{
        type: 'transparent',
        title: translate('community.calendar.add_members'),
        hasBackButton: true,
        onBackButtonTapped: choice.back,
        subtitleView: <Text style={styles.subtitle}>{translate('community.calendar.add_members_body')}</Text>,
      }}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.card}>
          <Text style={styles.name}>{translate('community.meetup.meetup_call.select_all_members')}</Text>
          <Switch
            testID="selectAllMembers"
            accessibilityLabel={translate('community.meetup.meetup_call.select_all_members')}
            value={choice.selectAll}
            onValueChange={choice.toggleAll}
          />
        </View>
        {choice.cards.map((member) => {
          // Cards and replies come from separate lists and are matched by customer id. A member
          // without a record in the event gives undefined, and so gets no reply picture.
          const reply = choice.event.members.find((record) => record.customer.id === member.customer.id);
          // A status that has no entry in statusPictures also leaves this undefined, and the badge
          // is left out.
          const picture = reply ? statusPictures[reply.status] : undefined;
          // The customer id serves as the key, so a card keeps its identity if the order of the
          // list changes.
          return (
            <View key={member.customer.id} testID={`memberCard-${member.customer.id}`} style={styles.card}>
              <View>
                <Avatar source={member.customer.avatar} size={55} />
                {picture && (
                  <PictureView testID={`reply-${reply?.status}`} source={picture} style={styles.reply} />
                )}
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {member.customer.displayName}
              </Text>
              <Switch
                testID={`selectMember-${member.customer.id}`}
                accessibilityLabel={member.customer.displayName}
                value={choice.isSelected(member)}
                onValueChange={(on) => choice.toggle(member, on)}
              />
            </View>
          );
        })}
      </ScrollView>
      <Animated.View
        style={[styles.footer, { paddingBottom: 16 + insets.bottom, transform: [{ translateY: offset }] }]}
      >
        <Button
          testID="confirmMembers"
          size="large"
          title={translate('common.confirm')}
          loading={choice.loading}
          onPress={choice.confirm}
        />
      </Animated.View>
    </Screen>
  );
}

/**
 * The footer is absolute and takes no room in the layout, so the list's bottom padding of 120 lets
 * the last card scroll clear of it. Adding e6 to lighterGray sets an alpha of about 90 percent,
 * which works only while that color is a six-digit hex string.
 */
const styles = StyleSheet.create({
  subtitle: { ...fonts.sansRegular, fontSize: 14, color: colors.gray },
  list: { paddingHorizontal: 20, paddingBottom: 120, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reply: { position: 'absolute', right: -2, bottom: -2 },
  name: { ...fonts.sansMedium, fontSize: 15, color: colors.darkGray, flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 25,
    paddingTop: 16,
    backgroundColor: colors.lighterGray + 'e6',
  },
});
