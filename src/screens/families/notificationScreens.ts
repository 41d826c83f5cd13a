/*
 * Maps the route name to its screen component, typed with the props that screen expects.
 */
import type React from 'react';

import type { NotificationScreenProps } from '@/screens/families/NotificationScreen';
import { NotificationScreen } from '@/screens/families/NotificationScreen';

export const notificationScreens: { Notification: React.ComponentType<NotificationScreenProps> } = {
  Notification: NotificationScreen,
};
