import type React from 'react';

import type { FeedMediaPreviewScreenProps } from './FeedMediaPreviewScreen';
import { FeedMediaPreviewScreen } from './FeedMediaPreviewScreen';
import type { MediaPreviewScreenProps } from './MediaPreviewScreen';
import { MediaPreviewScreen } from './MediaPreviewScreen';

export const mediaPreviewScreens: {
  FeedMediaPreview: React.ComponentType<FeedMediaPreviewScreenProps>;
  MediaPreview: React.ComponentType<MediaPreviewScreenProps>;
} = {
  FeedMediaPreview: FeedMediaPreviewScreen,
  MediaPreview: MediaPreviewScreen,
};
