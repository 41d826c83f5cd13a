/*
 * Ties the calendar's three route names to the components that draw them; the explicit type gives
 * each name the props of its own screen, so a component that needs incompatible props fails type
 * checking.
 */
import type React from 'react';

import type { AddEventScreenProps } from '@/screens/calendar/AddEventScreen';
import { AddEventScreen } from '@/screens/calendar/AddEventScreen';
import type { CalendarScreenProps } from '@/screens/calendar/CalendarScreen';
import { CalendarScreen } from '@/screens/calendar/CalendarScreen';
import type { EventMembersScreenProps } from '@/screens/calendar/EventMembersScreen';
import { EventMembersScreen } from '@/screens/calendar/EventMembersScreen';

export const calendarScreens: {
  Calendar: React.ComponentType<CalendarScreenProps>;
  AddEvent: React.ComponentType<AddEventScreenProps>;
  EventMembers: React.ComponentType<EventMembersScreenProps>;
} = {
  Calendar: CalendarScreen,
  AddEvent: AddEventScreen,
  EventMembers: EventMembersScreen,
};
