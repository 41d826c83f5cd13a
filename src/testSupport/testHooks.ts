import { installAnalyticsTestHooks } from '@/platform/analytics';
import { installBenchTestHooks } from '@/testSupport/benchHooks';
import { installFileCacheTestHooks } from '@/testSupport/fileCacheHooks';
import { installNavigationTestHooks } from '@/testSupport/navigationHooks';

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
