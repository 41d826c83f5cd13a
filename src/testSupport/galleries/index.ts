import type React from 'react';

import { FeedBenchGallery } from '@/testSupport/galleries/feedBench';
import { OverlaysGallery } from '@/testSupport/galleries/overlays';
import { UiKitGallery } from '@/testSupport/galleries/uikit';

// Test builds open one of these for "/?gallery=<name>".
export const galleries: Record<string, React.ComponentType> = {
  uikit: UiKitGallery,
  overlays: OverlaysGallery,
  feedBench: FeedBenchGallery,
};
