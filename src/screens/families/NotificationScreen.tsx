/*
 * Shows the notifications in groups by age, with a pill in the navigation bar that marks them all
 * read. All data and actions come from useNotifications; this component only lays them out and
 * connects the pull gesture to the hook's refresh. The row handlers arrive as one object and are
 * spread unchanged into each row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '@/navigation/navigation';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { NotificationRow } from '@/screens/families/notification/NotificationRow';
import { useNotifications } from '@/screens/families/notification/useNotifications';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors, fonts } from '@/ui/theme';
import { BellIcon } from '@assets/images/media/icons';

export type NotificationScreenProps = { navigation: Navigator };

export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const { groupedNotifications, packs, refreshing, refreshNotification, markAllRead, handlers } =
    useNotifications(navigation);
  // The hook owns the refreshing flag, so the pull indicator follows the hook's state and not the
  // gesture alone.
  const refreshControl = usePullToRefresh('notifications', {
    refreshing,
    onRefresh: refreshNotification,
    tintColor: colors.blue,
  });

  // The group name is also the last part of its text key: this_week looks up
  // notification.this_week, so a new group needs a text of that name. The read flag is passed
  // beside the notification because a held notification can change in place; the flag gives the
  // row a prop that differs even when the object is the same. The handlers are spread last, so a
  // handler named like an earlier prop would replace it.
  return (
    <Screen
      testID="notificationScreen"
      navigationBar={{
        type: 'transparent',
        title: translate('notification.title'),
        hasBackButton: true,
        rightView: <PictureView source={BellIcon} />,
        subtitleView: (
          <Pressable
            testID="markAllAsRead"
            accessibilityRole="button"
            onPress={markAllRead}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <MarkdownText colored style={styles.pillText}>
              {translate('notification.mark_as_read')}
            </MarkdownText>
          </Pressable>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl}>
        {groupedNotifications.map(({ group, notifications: rows }) => (
          <View key={group} testID={`notificationGroup-${group}`}>
            <Text style={styles.heading}>{translate(`notification.${group}`)}</Text>
            {rows.map((notification) => (
              <NotificationRow
                key={notification.id}
                notification={notification}
                packs={packs}
                read={notification.read}
                {...handlers}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The pill aligns itself to the start, so it is as wide as its text and does not stretch across
 * its container.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  pillText: { ...fonts.sansMedium, fontSize: 13 },
  list: { paddingTop: 8, paddingBottom: 40 },
  heading: {
    ...fonts.sansBold,
    fontSize: 16,
    color: colors.darkGray,
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
