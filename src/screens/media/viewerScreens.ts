/*
 * Maps the screen name FeedMediaPreview to its component and keeps the component's props type for
 * callers.
 */
import type React from 'react';

import type { FeedMediaPreviewScreenProps } from './FeedMediaPreviewScreen';
import { FeedMediaPreviewScreen } from './FeedMediaPreviewScreen';

export const viewerScreens: { FeedMediaPreview: React.ComponentType<FeedMediaPreviewScreenProps> } = {
  FeedMediaPreview: FeedMediaPreviewScreen,
};
