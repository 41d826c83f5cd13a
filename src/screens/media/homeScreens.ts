/*
 * Maps the route names Home and Likers to their screen components, each typed with the props its
 * own screen module exports.
 */
import type React from 'react';

import type { HomeScreenProps } from '@/screens/media/HomeScreen';
import { HomeScreen } from '@/screens/media/HomeScreen';
import type { LikersScreenProps } from '@/screens/media/LikersScreen';
import { LikersScreen } from '@/screens/media/LikersScreen';

export const mediaScreens: {
  Home: React.ComponentType<HomeScreenProps>;
  Likers: React.ComponentType<LikersScreenProps>;
} = {
  Home: HomeScreen,
  Likers: LikersScreen,
};
