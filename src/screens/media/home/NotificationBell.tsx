/*
 * Draws the feed's bell and opens the notifications through the parent's callback. The unread look
 * follows the notification service's change signal, while the pressed look is local state: set by
 * a tap, cleared when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { notificationService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { useSignalValue } from '@/ui/hooks/useSignalValue';
import { screenColors } from '@/ui/theme';
import { BellIcon, BellUnreadIcon } from '@assets/images/media/icons';

/** The bell at the right of the feed's bar: its look says whether a notification is unread. */
export function NotificationBell({ onOpen }: { onOpen: () => void }) {
  const hasUnread = useSignalValue(notificationService.onNotificationChanged, () =>
    notificationService.hasUnreadNotifications(),
  );
  const [tapped, setTapped] = useState(false);
  // Holds the pending opening, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps the callback the same; a new one on each render would run the
  // effect again and wipe the highlight right after the tap.
  useFocusEffect(useCallback(() => setTapped(false), []));
  useEffect(
    () => () => {
      // Runs on unmount only, so onOpen is not called for a bell that has gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const open = () => {
    setTapped(true);
    // The highlight is drawn before the list opens.
    timer.current = setTimeout(() => {
      timer.current = null;
      onOpen();
    }, 0);
  };

  return (
    <Pressable
      testID="notifications"
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.notifications')}
      onPress={open}
      style={[styles.bell, tapped && styles.bellTapped]}
    >
      <PictureView
        testID={hasUnread ? 'bellUnread' : 'bellRead'}
        source={hasUnread ? BellUnreadIcon : BellIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellTapped: { backgroundColor: screenColors.tealPressed },
});
