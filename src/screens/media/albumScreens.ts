import type React from 'react';

import type { AlbumScreenProps } from './AlbumScreen';
import { AlbumScreen } from './AlbumScreen';
import type { MediasSlideShowScreenProps } from './MediasSlideShowScreen';
import { MediasSlideShowScreen } from './MediasSlideShowScreen';

export const albumScreens: {
  Album: React.ComponentType<AlbumScreenProps>;
  MediasSlideShow: React.ComponentType<MediasSlideShowScreenProps>;
} = {
  Album: AlbumScreen,
  MediasSlideShow: MediasSlideShowScreen,
};
