/*
 * Maps the Calendar route name to the component that shows it.
 */
import type React from 'react';

import type { CalendarScreenProps } from './CalendarScreen';
import { CalendarScreen } from './CalendarScreen';

export const calendarScreens: { Calendar: React.ComponentType<CalendarScreenProps> } = {
  Calendar: CalendarScreen,
};
