import type React from 'react';

import type { AddEventScreenProps } from './AddEventScreen';
import { AddEventScreen } from './AddEventScreen';
import type { CalendarScreenProps } from './CalendarScreen';
import { CalendarScreen } from './CalendarScreen';
import type { EventMembersScreenProps } from './EventMembersScreen';
import { EventMembersScreen } from './EventMembersScreen';

export const calendarScreens: {
  Calendar: React.ComponentType<CalendarScreenProps>;
  AddEvent: React.ComponentType<AddEventScreenProps>;
  EventMembers: React.ComponentType<EventMembersScreenProps>;
} = {
  Calendar: CalendarScreen,
  AddEvent: AddEventScreen,
  EventMembers: EventMembersScreen,
};
