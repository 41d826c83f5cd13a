/*
 * Maps the route name to the team's screen component, typed with its props.
 */
import type React from 'react';

import type { TovrinTeamScreenProps } from '@/screens/families/TovrinTeamScreen';
import { TovrinTeamScreen } from '@/screens/families/TovrinTeamScreen';

export const tovrinTeamScreens: { TovrinTeam: React.ComponentType<TovrinTeamScreenProps> } = {
  TovrinTeam: TovrinTeamScreen,
};
