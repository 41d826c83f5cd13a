/*
 * Ties the two viewer route names to the components that draw them, each typed with its own
 * screen's props, so that a component with incompatible props fails to compile.
 */
import type React from 'react';

import type { FeedMediaPreviewScreenProps } from '@/screens/media/FeedMediaPreviewScreen';
import { FeedMediaPreviewScreen } from '@/screens/media/FeedMediaPreviewScreen';
import type { MediaPreviewScreenProps } from '@/screens/media/MediaPreviewScreen';
import { MediaPreviewScreen } from '@/screens/media/MediaPreviewScreen';

export const mediaPreviewScreens: {
  FeedMediaPreview: React.ComponentType<FeedMediaPreviewScreenProps>;
  MediaPreview: React.ComponentType<MediaPreviewScreenProps>;
} = {
  FeedMediaPreview: FeedMediaPreviewScreen,
  MediaPreview: MediaPreviewScreen,
};
