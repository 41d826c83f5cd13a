/*
 * Maps two route names to their screen components, with the props type of each spelled out, so
 * both can be registered from a single object.
 */
import type React from 'react';

import type { AlbumScreenProps } from '@/screens/media/AlbumScreen';
import { AlbumScreen } from '@/screens/media/AlbumScreen';
import type { MediasSlideShowScreenProps } from '@/screens/media/MediasSlideShowScreen';
import { MediasSlideShowScreen } from '@/screens/media/MediasSlideShowScreen';

export const albumScreens: {
  Album: React.ComponentType<AlbumScreenProps>;
  MediasSlideShow: React.ComponentType<MediasSlideShowScreenProps>;
} = {
  Album: AlbumScreen,
  MediasSlideShow: MediasSlideShowScreen,
};
