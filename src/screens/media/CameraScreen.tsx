/*
 * Puts the camera controls over a full-screen preview and passes the resulting media on to the
 * Share screen. Settings, permissions, orientation and recording each live in their own hook, and
 * this component wires them together: the video mode feeds the permissions, the orientation
 * chooses the control positions, and the recorder and the gallery share one callback for their
 * results. Without camera access the gallery and cancel buttons remain usable.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { List } from 'immutable';
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigateTo } from '@/navigation/navigation';
import type { MainModalStackParamList } from '@/navigation/routes';
import { CameraPreview } from '@/platform/camera';
import { openGallery, useRollThumbnail } from '@/screens/media/camera/gallery';
import { positionsFor } from '@/screens/media/camera/layout';
import { NotAuthorized } from '@/screens/media/camera/NotAuthorized';
import { ShutterRow } from '@/screens/media/camera/ShutterRow';
import { useCameraOrientation } from '@/screens/media/camera/useCameraOrientation';
import { useCameraSettings } from '@/screens/media/camera/useCameraSettings';
import { useCapturePermissions } from '@/screens/media/camera/useCapturePermissions';
import { useRecorder } from '@/screens/media/camera/useRecorder';
import type { AsyncMedia } from '@/services/media';
import { translate } from '@/texts';
import { ButtonLegacy } from '@/ui/components/ButtonLegacy';
import { PictureView } from '@/ui/components/Picture';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { colors } from '@/ui/theme';
import {
  FlashAutoIcon,
  FlashOffIcon,
  FlashOnIcon,
  GalleryIcon,
  SwitchCameraIcon,
} from '@assets/images/camera/icons';

type Props = NativeStackScreenProps<MainModalStackParamList, 'Camera'>;

const GALLERY_SIZE = 44;
/**
 * Used when no safe area provider is above the screen: the context then yields null, where the
 * useSafeAreaInsets hook would throw.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The keys must cover each flash mode the settings can return, since the current mode is used
 * directly as the index.
 */
const flashIcons = { auto: FlashAutoIcon, on: FlashOnIcon, off: FlashOffIcon } as const;

export function CameraScreen({ navigation, route }: Props) {
  // The route may be opened without params. The family is then null, and Share receives that null
  // along with the media.
  const communityId = route.params?.communityId ?? null;
  const sharingFrom = route.params?.sharingFrom;

  const settings = useCameraSettings();
  const { flashMode, camera, videoMode } = settings;

  // Both the recorder and the gallery end here, so captured and picked media reach Share with the
  // same family and origin. It is memoised to give useRecorder a stable callback while the route
  // stays the same.
  const continueWith = useCallback(
    (medias: List<AsyncMedia>) => navigateTo(navigation, 'Share', { communityId, medias, sharingFrom }),
    [navigation, communityId, sharingFrom],
  );
  // The permissions depend on the current mode and are handed the means to leave video mode, so
  // the settings have to be read before this call.
  const permissions = useCapturePermissions({
    videoMode,
    leaveVideoMode: settings.leaveVideoMode,
  });
  const orientation = useCameraOrientation();
  const {
    cameraRef,
    hostRef,
    ringRef,
    isLoading,
    isRecording,
    takePicture,
    recordVideo,
    stopRecord,
    refreshCamera,
  } = useRecorder(continueWith);
  // While there is no thumbnail, the gallery button shows its plain icon instead.
  const thumbnail = useRollThumbnail();

  const insets = React.useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const positions = positionsFor(orientation);
  // Depends on the four numbers and not on the insets object, so a new object with equal values
  // keeps the same frame. The values become the edges of the absolutely placed controls layer:
  // with a top inset of 47 and a bottom one of 34, the controls stay within those bounds while the
  // preview still fills the whole screen.
  const safeFrame = useMemo(
    () => ({
      top: insets.top,
      bottom: insets.bottom,
      left: insets.left,
      right: insets.right,
    }),
    [insets.top, insets.bottom, insets.left, insets.right],
  );

  // The notice about missing access waits for permissionsRead, otherwise it would flash up before
  // the first answer is in. The controls layer uses box-none so that it takes no touches itself
  // while its buttons still do. The camera is refreshed both on gaining and on losing focus. Sound
  // stays muted until the microphone is allowed, and the shutter's action follows the video mode.
  return (
    <ScreenLegacy
      testID="cameraScreen"
      navigation={navigation}
      backgroundColor={colors.black}
      immersive
      onWillFocus={refreshCamera}
      onDidBlur={refreshCamera}
    >
      <View ref={hostRef} style={StyleSheet.absoluteFill} collapsable={false}>
        <CameraPreview
          ref={cameraRef}
          style={styles.preview}
          facing={camera}
          flash={flashMode}
          mode={videoMode ? 'video' : 'picture'}
          videoQuality="720p"
          mute={!permissions.microphoneEnabled}
          onCameraReady={permissions.sync}
          onMountError={permissions.sync}
        />
      </View>
      {permissions.permissionsRead && !permissions.cameraEnabled && <NotAuthorized />}
      <View pointerEvents="box-none" style={[styles.controls, safeFrame]}>
        {permissions.cameraEnabled && (
          <>
            <Pressable
              testID="switchCamera"
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.switch_camera')}
              onPress={settings.switchCamera}
              style={[styles.control, positions.cameraSwitch]}
            >
              <PictureView source={SwitchCameraIcon} />
            </Pressable>
            <Pressable
              testID={`switchFlashMode-${flashMode}`}
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.flash')}
              onPress={settings.switchFlashMode}
              style={[styles.control, positions.flash]}
            >
              <PictureView source={flashIcons[flashMode]} />
            </Pressable>
            <ShutterRow
              orientation={orientation}
              videoMode={videoMode}
              onVideoMode={settings.setVideoMode}
              isLoading={isLoading}
              isRecording={isRecording}
              ringRef={ringRef}
              onShoot={videoMode ? recordVideo : takePicture}
              onStop={stopRecord}
              style={positions.capture}
            />
          </>
        )}
        <Pressable
          testID="openGallery"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.open_gallery')}
          onPress={() => openGallery(continueWith)}
          style={[styles.control, positions.gallery]}
        >
          {thumbnail ? (
            <Image source={{ uri: thumbnail.uri }} resizeMode="cover" style={styles.thumbnail} />
          ) : (
            <PictureView source={GalleryIcon} />
          )}
        </Pressable>
        <ButtonLegacy
          testID="cancel"
          type="shallow"
          title={translate('common.alert_cancel')}
          titleStyle={styles.lightTitle}
          style={[styles.control, styles.cancel, positions.cancel]}
          onPress={() => navigation.goBack()}
        />
      </View>
    </ScreenLegacy>
  );
}

/**
 * Each control is placed absolutely inside the controls layer, and its actual position comes from
 * positionsFor, so a control without an entry there would have no offsets of its own.
 */
const styles = StyleSheet.create({
  preview: { flex: 1 },
  controls: { position: 'absolute' },
  control: { position: 'absolute' },
  cancel: { alignSelf: 'auto', borderRadius: 20 },
  thumbnail: { width: GALLERY_SIZE, height: GALLERY_SIZE, borderRadius: 6 },
  lightTitle: { color: colors.white },
});
