import type React from 'react';

import type { HomeScreenProps } from './HomeScreen';
import { HomeScreen } from './HomeScreen';
import type { LikersScreenProps } from './LikersScreen';
import { LikersScreen } from './LikersScreen';

export const mediaScreens: {
  Home: React.ComponentType<HomeScreenProps>;
  Likers: React.ComponentType<LikersScreenProps>;
} = {
  Home: HomeScreen,
  Likers: LikersScreen,
};
