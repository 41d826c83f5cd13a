import type React from 'react';

import type { CommunitiesScreenProps } from './CommunitiesScreen';
import { CommunitiesScreen } from './CommunitiesScreen';

export { CommunitiesScreen };

export const familiesScreens: { Communities: React.ComponentType<CommunitiesScreenProps> } = {
  Communities: CommunitiesScreen,
};
