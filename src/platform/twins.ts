// Each phone module and its web twin answer to one interface: the type-check fails as soon as either
// drifts from it. Types only; nothing of this file reaches a build.

import type * as analytics from '@/platform/analytics';
import type { AnalyticsModule } from '@/platform/analytics.types';
import type * as analyticsWeb from '@/platform/analytics.web';
import type * as backButton from '@/platform/backButton';
import type { BackButtonModule } from '@/platform/backButton.types';
import type * as backButtonWeb from '@/platform/backButton.web';
import type * as cameraOrientation from '@/platform/cameraOrientation';
import type { CameraOrientationModule } from '@/platform/cameraOrientation.types';
import type * as cameraOrientationWeb from '@/platform/cameraOrientation.web';
import type * as device from '@/platform/device';
import type { DeviceModule } from '@/platform/device.types';
import type * as deviceWeb from '@/platform/device.web';
import type * as deviceMotion from '@/platform/deviceMotion';
import type { DeviceMotionModule } from '@/platform/deviceMotion.types';
import type * as deviceMotionWeb from '@/platform/deviceMotion.web';
import type * as enterKey from '@/platform/enterKey';
import type { EnterKeyModule } from '@/platform/enterKey.types';
import type * as enterKeyWeb from '@/platform/enterKey.web';
import type * as firebaseAuth from '@/platform/firebaseAuth';
import type { FirebaseAuthModule } from '@/platform/firebaseAuth.types';
import type * as firebaseAuthWeb from '@/platform/firebaseAuth.web';
import type * as focusTrap from '@/platform/focusTrap';
import type { FocusTrapModule } from '@/platform/focusTrap.types';
import type * as focusTrapWeb from '@/platform/focusTrap.web';
import type * as gestureRoot from '@/platform/gestureRoot';
import type { GestureRootModule } from '@/platform/gestureRoot.types';
import type * as gestureRootWeb from '@/platform/gestureRoot.web';
import type * as haptics from '@/platform/haptics';
import type { HapticsModule } from '@/platform/haptics.types';
import type * as hapticsWeb from '@/platform/haptics.web';
import type * as imageManipulator from '@/platform/imageManipulator';
import type { ImageManipulatorModule } from '@/platform/imageManipulator.types';
import type * as imageManipulatorWeb from '@/platform/imageManipulator.web';
import type * as installedApps from '@/platform/installedApps';
import type { InstalledAppsModule } from '@/platform/installedApps.types';
import type * as installedAppsWeb from '@/platform/installedApps.web';
import type * as invitationLinks from '@/platform/invitationLinks';
import type { InvitationLinksModule } from '@/platform/invitationLinks.types';
import type * as invitationLinksWeb from '@/platform/invitationLinks.web';
import type * as keepAwake from '@/platform/keepAwake';
import type { KeepAwakeModule } from '@/platform/keepAwake.types';
import type * as keepAwakeWeb from '@/platform/keepAwake.web';
import type * as locales from '@/platform/locales';
import type { LocalesModule } from '@/platform/locales.types';
import type * as localesWeb from '@/platform/locales.web';
import type * as mediaLibrary from '@/platform/mediaLibrary';
import type { MediaLibraryModule } from '@/platform/mediaLibrary.types';
import type * as mediaLibraryWeb from '@/platform/mediaLibrary.web';
import type * as permissions from '@/platform/permissions';
import type { PermissionsModule } from '@/platform/permissions.types';
import type * as permissionsWeb from '@/platform/permissions.web';
import type * as pullToRefresh from '@/platform/pullToRefresh';
import type { PullToRefreshModule } from '@/platform/pullToRefresh.types';
import type * as pullToRefreshWeb from '@/platform/pullToRefresh.web';
import type * as push from '@/platform/push';
import type { PushModule } from '@/platform/push.types';
import type * as pushWeb from '@/platform/push.web';
import type * as ringtone from '@/platform/ringtone';
import type { RingtoneModule } from '@/platform/ringtone.types';
import type * as ringtoneWeb from '@/platform/ringtone.web';
import type * as storeReview from '@/platform/storeReview';
import type { StoreReviewModule } from '@/platform/storeReview.types';
import type * as storeReviewWeb from '@/platform/storeReview.web';
import type * as videoCall from '@/platform/videoCall';
import type { VideoCallModule } from '@/platform/videoCall.types';
import type * as videoCallWeb from '@/platform/videoCall.web';

/**
 * The check sits in the two "extends Api" constraints: naming a module type that does not fit its
 * interface is a compile error at that entry, and the resulting tuple is of no further use. A
 * missing export or an incompatible signature fails, while extra exports pass, so the web store
 * review module may also export storeLinkFor. Only shapes are compared, not behaviour:
 * requestReviewSheet calls the platform on phones and throws in the browser, yet both fit a
 * function returning Promise<void>.
 */
type Twins<Api, Phone extends Api, Web extends Api> = [Api, Phone, Web];

/**
 * Each entry instantiates Twins and thereby triggers the check for one pair; a pair that is
 * imported but not listed here is not compared. A new platform module therefore needs its three
 * type imports above and one entry below, with the interface first, the phone module second and
 * the web module third. For example, if hasStorePage were removed from the web store review
 * module, the StoreReviewModule entry would stop compiling although the phone half still fits. The
 * order of the entries has no effect.
 */
export type CheckedTwins = [
  Twins<AnalyticsModule, typeof analytics, typeof analyticsWeb>,
  Twins<BackButtonModule, typeof backButton, typeof backButtonWeb>,
  Twins<CameraOrientationModule, typeof cameraOrientation, typeof cameraOrientationWeb>,
  Twins<DeviceModule, typeof device, typeof deviceWeb>,
  Twins<DeviceMotionModule, typeof deviceMotion, typeof deviceMotionWeb>,
  Twins<EnterKeyModule, typeof enterKey, typeof enterKeyWeb>,
  Twins<FirebaseAuthModule, typeof firebaseAuth, typeof firebaseAuthWeb>,
  Twins<FocusTrapModule, typeof focusTrap, typeof focusTrapWeb>,
  Twins<HapticsModule, typeof haptics, typeof hapticsWeb>,
  Twins<GestureRootModule, typeof gestureRoot, typeof gestureRootWeb>,
  Twins<ImageManipulatorModule, typeof imageManipulator, typeof imageManipulatorWeb>,
  Twins<InstalledAppsModule, typeof installedApps, typeof installedAppsWeb>,
  Twins<InvitationLinksModule, typeof invitationLinks, typeof invitationLinksWeb>,
  Twins<KeepAwakeModule, typeof keepAwake, typeof keepAwakeWeb>,
  Twins<LocalesModule, typeof locales, typeof localesWeb>,
  Twins<MediaLibraryModule, typeof mediaLibrary, typeof mediaLibraryWeb>,
  Twins<PermissionsModule, typeof permissions, typeof permissionsWeb>,
  Twins<PullToRefreshModule, typeof pullToRefresh, typeof pullToRefreshWeb>,
  Twins<PushModule, typeof push, typeof pushWeb>,
  Twins<RingtoneModule, typeof ringtone, typeof ringtoneWeb>,
  Twins<StoreReviewModule, typeof storeReview, typeof storeReviewWeb>,
  Twins<VideoCallModule, typeof videoCall, typeof videoCallWeb>,
];
