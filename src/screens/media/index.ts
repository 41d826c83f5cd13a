import type React from 'react';

import type { HomeScreenProps } from './HomeScreen';
import { HomeScreen } from './HomeScreen';
import type { LikersScreenProps } from './LikersScreen';
import { LikersScreen } from './LikersScreen';

export { FeedMediaPreview, type FeedMediaPreviewProps } from './FeedMediaPreview';
export { MediaPreview, type MediaPreviewProps } from './MediaPreview';
export { HomeScreen, LikersScreen };

export const mediaScreens: {
  Home: React.ComponentType<HomeScreenProps>;
  Likers: React.ComponentType<LikersScreenProps>;
} = {
  Home: HomeScreen,
  Likers: LikersScreen,
};
