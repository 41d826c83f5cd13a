import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification, Pack } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { notificationService, paymentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

import { BellIcon } from '../../../assets/images/media/icons';
import { buildNotificationIndex } from './notifications/notificationIndex';
import { notificationNavigation } from './notifications/notificationNavigation';
import { NotificationRow } from './notifications/NotificationRow';

export type NotificationScreenProps = { navigation: Navigator };

export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const [notifications, setNotifications] = useState(() => notificationService.notifications);
  // The service marks records read in place and may announce the very same list, so each announcement
  // also counts as a change of its own.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const groupedNotifications = buildNotificationIndex(notifications);
  const [refreshing, setRefreshing] = useState(false);
  const [packs, setPacks] = useState<readonly Pack[]>([]);

  useSignal(notificationService.onNotificationChanged, (list) => {
    setNotifications(list);
    redraw();
  });

  useEffect(() => {
    // The packs only choose the picture of payment rows: they are loaded after the list is drawn.
    const timer = setTimeout(() => {
      paymentService
        .getShopPacks()
        .then((loaded) => {
          setPacks(loaded);
        })
        .catch((failure: unknown) => console.warn('[Notification] Could not load the shop packs', failure));
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  const refreshNotification = useCallback(async () => {
    setRefreshing(true);
    try {
      await notificationService.fetchNotification();
    } catch (failure) {
      console.warn('[Notification] Refresh of the notifications failed', failure);
    } finally {
      setRefreshing(false);
    }
  }, []);

  const refreshControl = usePullToRefresh('notifications', {
    refreshing,
    onRefresh: () => void refreshNotification(),
    tintColor: colors.blue,
  });

  const markAllRead = () => {
    notificationService
      .markRead({ kind: 'all' })
      .catch((failure: unknown) => console.warn('[Notification] Could not mark all read', failure));
  };

  const handlers = useMemo(
    () => ({
      onOpen: (notification: Notification) => void notificationNavigation(navigation, notification),
      onToggleRead: (notification: Notification) => {
        notificationService
          .updateNotification(notification.id, !notification.read)
          .catch((failure: unknown) => console.warn('[Notification] Could not mark a notification', failure));
      },
      onDelete: (notification: Notification) => void notificationService.deleteNotification(notification.id),
      onMore: (notification: Notification) => {
        Alert.present({
          title: '',
          message: notification.body,
          markDownMessage: true,
          dismissButton: { title: translate('common.alert_ok') },
        });
      },
    }),
    [navigation],
  );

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
