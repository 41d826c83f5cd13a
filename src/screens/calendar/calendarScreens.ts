import type React from 'react';

import type { CalendarScreenProps } from './CalendarScreen';
import { CalendarScreen } from './CalendarScreen';
import type { EventEditorScreenProps } from './EventEditorScreen';
import { EventEditorScreen } from './EventEditorScreen';
import type { EventMembersScreenProps } from './EventMembersScreen';
import { EventMembersScreen } from './EventMembersScreen';

export const calendarScreens: {
  Calendar: React.ComponentType<CalendarScreenProps>;
  AddEvent: React.ComponentType<EventEditorScreenProps>;
  EventMembers: React.ComponentType<EventMembersScreenProps>;
} = {
  Calendar: CalendarScreen,
  AddEvent: EventEditorScreen,
  EventMembers: EventMembersScreen,
};
