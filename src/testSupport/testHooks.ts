import { installAnalyticsTestHooks } from '@/platform/analytics';

import { installBenchTestHooks } from './benchHooks';
import { installFileCacheTestHooks } from './fileCacheHooks';
import { installNavigationTestHooks } from './navigationHooks';

/**
 * Every hook of the test bridge that does not wait for a screen, installed once at start. Modules run
 * when first used, so a hook that its module registered as it loaded could come after the test asks.
 */
export function installTestHooks(): void {
  installAnalyticsTestHooks();
  installBenchTestHooks();
  installFileCacheTestHooks();
  installNavigationTestHooks();
}
