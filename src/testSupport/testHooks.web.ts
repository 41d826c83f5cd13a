import { installAnalyticsTestHooks } from '@/platform/analytics';
import { installBackButtonTestHooks } from '@/platform/backButton.web';
import { installDeviceMotionTestHooks } from '@/platform/deviceMotion.web';
import { installHapticsTestHooks } from '@/platform/haptics.web';
import { installInvitationLinksTestHooks } from '@/platform/invitationLinks.web';
import { installKeepAwakeTestHooks } from '@/platform/keepAwake.web';
import { installPullToRefreshTestHooks } from '@/platform/pullToRefresh.web';
import { installPushTestHooks } from '@/platform/push.web';
import { installShareReceiverTestHooks } from '@/platform/shareReceiver.web';
import { installVideoCallTestHooks } from '@/platform/videoCall.web';
import { installBenchTestHooks } from '@/testSupport/benchHooks';
import { installFileCacheTestHooks } from '@/testSupport/fileCacheHooks';
import { installNavigationTestHooks } from '@/testSupport/navigationHooks';

/**
 * Every hook of the test bridge that does not wait for a screen, installed once at start: the browser
 * twins' stand-ins for what a browser lacks among them. Modules run when first used, so a hook that its
 * module registered as it loaded could come after the test asks. The twins by their own paths, as the
 * phone type-check reads this file too.
 */
export function installTestHooks(): void {
  installAnalyticsTestHooks();
  installBackButtonTestHooks();
  installBenchTestHooks();
  installDeviceMotionTestHooks();
  installFileCacheTestHooks();
  installHapticsTestHooks();
  installInvitationLinksTestHooks();
  installKeepAwakeTestHooks();
  installNavigationTestHooks();
  installPullToRefreshTestHooks();
  installPushTestHooks();
  installShareReceiverTestHooks();
  installVideoCallTestHooks();
}
