import type React from 'react';

import type { NotificationScreenProps } from './NotificationScreen';
import { NotificationScreen } from './NotificationScreen';

export const notificationScreens: { Notification: React.ComponentType<NotificationScreenProps> } = {
  Notification: NotificationScreen,
};
