import type React from 'react';

import type { MeetupCallScreenProps } from './MeetupCallScreen';
import { MeetupCallScreen } from './MeetupCallScreen';
import type { MeetupMembersScreenProps } from './MeetupMembersScreen';
import { MeetupMembersScreen } from './MeetupMembersScreen';

export const callScreens: {
  MeetupMembers: React.ComponentType<MeetupMembersScreenProps>;
  MeetupCall: React.ComponentType<MeetupCallScreenProps>;
} = {
  MeetupMembers: MeetupMembersScreen,
  MeetupCall: MeetupCallScreen,
};
