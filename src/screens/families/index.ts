import type React from 'react';

import { CommunitiesScreen, type CommunitiesScreenProps } from './CommunitiesScreen';

export { CommunitiesScreen };

export const familiesScreens: { Communities: React.ComponentType<CommunitiesScreenProps> } = {
  Communities: CommunitiesScreen,
};
