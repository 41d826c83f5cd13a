/*
 * Holds the notification list as React state and returns it grouped, along with the actions its
 * rows can trigger. The list is read from the notification service once at the start and then
 * follows its change signal. Refreshing, marking and deleting go to the service and nothing is
 * taken from their results here, so the list held here changes when the signal fires. The shop
 * packs are loaded once, separately from the list.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import type { Notification, Pack } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { buildNotificationIndex } from '@/screens/families/notification/notificationIndex';
import { notificationNavigation } from '@/screens/families/notification/notificationNavigation';
import { notificationService, paymentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

/** The user's notifications in their groups, refreshed on a pull, with what each row can do. */
export function useNotifications(navigation: Navigator) {
  const [notifications, setNotifications] = useState(() => notificationService.notifications);
  // The service marks records read in place and may announce the very same list, so each announcement
  // also counts as a change of its own.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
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
    // Unmounting before the timer fires means the packs are not requested at all; a request
    // already started is not cancelled.
    return () => clearTimeout(timer);
  }, []);

  const refreshNotification = useCallback(async () => {
    setRefreshing(true);
    try {
      await notificationService.fetchNotification();
    } catch (failure) {
      console.warn('[Notification] Refresh of the notifications failed', failure);
    } finally {
      // Runs after a failure too, so the refresh indicator cannot stay on. As the failure is
      // caught above, callers may drop the returned promise.
      setRefreshing(false);
    }
  }, []);

  const markAllRead = () => {
    notificationService
      .markRead({ kind: 'all' })
      .catch((failure: unknown) => console.warn('[Notification] Could not mark all read', failure));
  };

  // The handlers keep their identity until the navigation changes, which lets memoised rows skip
  // redraws. Each handler gets its notification as an argument, so it needs no dependency on the
  // list.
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

  // The groups are rebuilt on each render instead of being memoised on the list: a record changed
  // in place leaves the list's reference the same, and a memo keyed on it would keep returning the
  // old groups.
  return {
    groupedNotifications: buildNotificationIndex(notifications),
    packs,
    refreshing,
    refreshNotification: () => void refreshNotification(),
    markAllRead,
    handlers,
  };
}
