// Each phone module and its web twin answer to one interface: the type-check fails as soon as either
// drifts from it. Types only; nothing of this file reaches a build.
/* eslint-disable import/no-duplicates -- the linter resolves a phone module to its web twin, so each
   pair looks to it like one file imported twice. */
import type * as analytics from './analytics';
import type { AnalyticsModule } from './analytics.types';
import type * as analyticsWeb from './analytics.web';
import type * as backButton from './backButton';
import type { BackButtonModule } from './backButton.types';
import type * as backButtonWeb from './backButton.web';
import type * as cameraOrientation from './cameraOrientation';
import type { CameraOrientationModule } from './cameraOrientation.types';
import type * as cameraOrientationWeb from './cameraOrientation.web';
import type * as device from './device';
import type { DeviceModule } from './device.types';
import type * as deviceWeb from './device.web';
import type * as deviceMotion from './deviceMotion';
import type { DeviceMotionModule } from './deviceMotion.types';
import type * as deviceMotionWeb from './deviceMotion.web';
import type * as firebaseAuth from './firebaseAuth';
import type { FirebaseAuthModule } from './firebaseAuth.types';
import type * as firebaseAuthWeb from './firebaseAuth.web';
import type * as focusTrap from './focusTrap';
import type { FocusTrapModule } from './focusTrap.types';
import type * as focusTrapWeb from './focusTrap.web';
import type * as gestureRoot from './gestureRoot';
import type { GestureRootModule } from './gestureRoot.types';
import type * as gestureRootWeb from './gestureRoot.web';
import type * as haptics from './haptics';
import type { HapticsModule } from './haptics.types';
import type * as hapticsWeb from './haptics.web';
import type * as imageManipulator from './imageManipulator';
import type { ImageManipulatorModule } from './imageManipulator.types';
import type * as imageManipulatorWeb from './imageManipulator.web';
import type * as installedApps from './installedApps';
import type { InstalledAppsModule } from './installedApps.types';
import type * as installedAppsWeb from './installedApps.web';
import type * as invitationLinks from './invitationLinks';
import type { InvitationLinksModule } from './invitationLinks.types';
import type * as invitationLinksWeb from './invitationLinks.web';
import type * as keepAwake from './keepAwake';
import type { KeepAwakeModule } from './keepAwake.types';
import type * as keepAwakeWeb from './keepAwake.web';
import type * as locales from './locales';
import type { LocalesModule } from './locales.types';
import type * as localesWeb from './locales.web';
import type * as mediaLibrary from './mediaLibrary';
import type { MediaLibraryModule } from './mediaLibrary.types';
import type * as mediaLibraryWeb from './mediaLibrary.web';
import type * as permissions from './permissions';
import type { PermissionsModule } from './permissions.types';
import type * as permissionsWeb from './permissions.web';
import type * as pullToRefresh from './pullToRefresh';
import type { PullToRefreshModule } from './pullToRefresh.types';
import type * as pullToRefreshWeb from './pullToRefresh.web';
import type * as push from './push';
import type { PushModule } from './push.types';
import type * as pushWeb from './push.web';
import type * as ringtone from './ringtone';
import type { RingtoneModule } from './ringtone.types';
import type * as ringtoneWeb from './ringtone.web';
import type * as storeReview from './storeReview';
import type { StoreReviewModule } from './storeReview.types';
import type * as storeReviewWeb from './storeReview.web';
import type * as videoCall from './videoCall';
import type { VideoCallModule } from './videoCall.types';
import type * as videoCallWeb from './videoCall.web';

type Twins<Api, Phone extends Api, Web extends Api> = [Api, Phone, Web];

export type CheckedTwins = [
  Twins<AnalyticsModule, typeof analytics, typeof analyticsWeb>,
  Twins<BackButtonModule, typeof backButton, typeof backButtonWeb>,
  Twins<CameraOrientationModule, typeof cameraOrientation, typeof cameraOrientationWeb>,
  Twins<DeviceModule, typeof device, typeof deviceWeb>,
  Twins<DeviceMotionModule, typeof deviceMotion, typeof deviceMotionWeb>,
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
