import type React from 'react';

import { FeedBenchGallery } from './feedBench';
import { OverlaysGallery } from './overlays';
import { UiKitGallery } from './uikit';

// Test builds open one of these for "/?gallery=<name>".
export const galleries: Record<string, React.ComponentType> = {
  uikit: UiKitGallery,
  overlays: OverlaysGallery,
  feedBench: FeedBenchGallery,
};
