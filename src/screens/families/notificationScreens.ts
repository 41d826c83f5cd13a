import type React from 'react';

import { NotificationScreen, type NotificationScreenProps } from './NotificationScreen';

export const notificationScreens: { Notification: React.ComponentType<NotificationScreenProps> } = {
  Notification: NotificationScreen,
};
