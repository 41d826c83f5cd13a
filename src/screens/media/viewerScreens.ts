import type React from 'react';

import { FeedMediaPreviewScreen, type FeedMediaPreviewScreenProps } from './FeedMediaPreviewScreen';

export const viewerScreens: { FeedMediaPreview: React.ComponentType<FeedMediaPreviewScreenProps> } = {
  FeedMediaPreview: FeedMediaPreviewScreen,
};
