import type React from 'react';

import type { TovrinTeamScreenProps } from './TovrinTeamScreen';
import { TovrinTeamScreen } from './TovrinTeamScreen';

export const tovrinTeamScreens: { TovrinTeam: React.ComponentType<TovrinTeamScreenProps> } = {
  TovrinTeam: TovrinTeamScreen,
};
