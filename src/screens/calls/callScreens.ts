/*
 * Binds the name of each call screen to the component that draws it, with its props type stated,
 * so a component expecting other props does not compile.
 */
import type React from 'react';

import type { MeetupCallScreenProps } from '@/screens/calls/MeetupCallScreen';
import { MeetupCallScreen } from '@/screens/calls/MeetupCallScreen';
import type { MeetupMembersScreenProps } from '@/screens/calls/MeetupMembersScreen';
import { MeetupMembersScreen } from '@/screens/calls/MeetupMembersScreen';

export const callScreens: {
  MeetupMembers: React.ComponentType<MeetupMembersScreenProps>;
  MeetupCall: React.ComponentType<MeetupCallScreenProps>;
} = {
  MeetupMembers: MeetupMembersScreen,
  MeetupCall: MeetupCallScreen,
};
