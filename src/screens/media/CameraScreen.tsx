import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { List } from 'immutable';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PermissionError } from '@/core/PermissionError';
import { getFileSize } from '@/core/Utils';
import { navigateTo } from '@/navigation/navigation';
import type { MainModalStackParamList } from '@/navigation/routes';
import { onAppBecameActive } from '@/platform/appState';
import type { CameraFacing, CameraHandle } from '@/platform/camera';
import {
  CameraPreview,
  onDeviceOrientationChange,
  openAppSettings,
  readCapturePermissions,
  readDeviceOrientation,
  requestCameraAccess,
  requestMicrophoneAccess,
  setCameraStatusBarHidden,
  takePhoto,
} from '@/platform/camera';
import { isIOS, isWeb } from '@/platform/os';
import type { VideoRecorder } from '@/platform/videoRecorder';
import { createVideoRecorder } from '@/platform/videoRecorder';
import type { AsyncMedia, Media } from '@/services/media';
import { imageService, mediaService } from '@/services/ServiceRegistry';
import { maxShareableVideoSize } from '@/services/VideoService';
import { translate } from '@/texts';
import { ButtonLegacy } from '@/ui/components/ButtonLegacy';
import { PictureView } from '@/ui/components/Picture';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

import {
  CameraMissingBackground,
  CameraMissingIcon,
  FlashAutoIcon,
  FlashOffIcon,
  FlashOnIcon,
  GalleryIcon,
  SwitchCameraIcon,
  TakePictureIcon,
} from './camera/drawings';
import type { CameraOrientation, FlashMode } from './camera/layout';
import { modeShift, nextFlashMode, orientationOf, positionsFor } from './camera/layout';
import type { ProgressRingHandle } from './camera/ProgressRing';
import { ProgressRing } from './camera/ProgressRing';

type Props = NativeStackScreenProps<MainModalStackParamList, 'Camera'>;

const PHOTO_QUALITY = 0.8;
const MAX_RECORDING_SECONDS = 10;
const SHUTTER_SIZE = 65;
const RING_INNER_SIZE = 55;
const MODE_LABEL_WIDTH = 80;
const GALLERY_SIZE = 44;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const flashIcons = { auto: FlashAutoIcon, on: FlashOnIcon, off: FlashOffIcon } as const;

type RollThumbnail = { uri: string } | null;

function useRollThumbnail(): RollThumbnail {
  const [thumbnail, setThumbnail] = useState<RollThumbnail>(null);
  useEffect(() => {
    let live = true;
    imageService
      .getRollThumbnail()
      .then((photo) => {
        const usable = photo && (photo.width ?? 0) > 0 && (photo.height ?? 0) > 0;
        if (live && usable) setThumbnail({ uri: photo.uri });
      })
      .catch((error: unknown) => console.warn('[CameraScreen] No roll thumbnail', error));
    return () => {
      live = false;
    };
  }, []);
  return thumbnail;
}

function askMicrophoneRationale(onCancel: () => void): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      translate('send.camera.permission_microphone_rationale_title'),
      translate('send.camera.permission_microphone_rationale_message'),
      [
        {
          text: translate('send.camera.permission_gallery_rationale_action_cancel'),
          style: 'cancel',
          onPress: () => {
            onCancel();
            resolve();
          },
        },
        {
          text: translate('send.camera.permission_gallery_rationale_action_settings'),
          onPress: () => {
            openAppSettings();
            resolve();
          },
        },
      ],
      { cancelable: false },
    );
  });
}

function askCameraRationale(): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      translate('send.camera.permission_camera_rationale_title'),
      translate('send.camera.permission_camera_rationale_message'),
      [{ text: 'OK', onPress: () => resolve() }],
      { cancelable: false },
    );
  });
}

export function CameraScreen({ navigation, route }: Props) {
  const communityId = route.params?.communityId ?? null;
  const sharingFrom = route.params?.sharingFrom;

  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [camera, setCamera] = useState<CameraFacing>('back');
  const [videoMode, setVideoMode] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isCameraEnabled, setIsCameraEnabled] = useState(false);
  const [isMicrophoneEnabled, setIsMicrophoneEnabled] = useState(false);
  const [canRequestMicrophone, setCanRequestMicrophone] = useState(true);
  const [isRecording, setIsRecording] = useState(false);
  const [orientation, setOrientation] = useState<CameraOrientation>('portrait');
  // Whether the permissions were read once: until then neither the camera nor its refusal is shown.
  const [permissionsRead, setPermissionsRead] = useState(false);
  const [, setRedraw] = useState(0);

  const cameraRef = useRef<CameraHandle | null>(null);
  const hostRef = useRef<View | null>(null);
  const ringRef = useRef<ProgressRingHandle | null>(null);
  const recorderRef = useRef<VideoRecorder | null>(null);
  const ringShown = useRef<(() => void) | null>(null);
  const previewPaused = useRef(false);
  const microphoneCheckRunning = useRef(false);
  const mounted = useRef(true);

  const state = { videoMode, isMicrophoneEnabled, canRequestMicrophone, orientation };
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const insets = React.useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const positions = positionsFor(orientation);
  const [shift] = useState(() => new Animated.Value(modeShift(orientation, videoMode)));

  useEffect(() => {
    Animated.timing(shift, {
      toValue: modeShift(orientation, videoMode),
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [shift, orientation, videoMode]);

  const thumbnail = useRollThumbnail();

  const syncPermissionsState = useCallback(async () => {
    try {
      const { camera: cameraPermission, microphone } = await readCapturePermissions();
      if (!mounted.current) return;
      // Only the permission counts: the browser's camera view reports itself ready even when its
      // stream was refused.
      setIsCameraEnabled(cameraPermission.granted);
      setIsMicrophoneEnabled(microphone.granted);
      setCanRequestMicrophone(microphone.requestable);
      setPermissionsRead(true);
    } catch (error) {
      console.warn('[CameraScreen] Could not read the permissions', error);
      if (mounted.current) setPermissionsRead(true);
    }
  }, []);

  // The camera view of the phones does not ask by itself, so the screen asks once when it opens.
  const requestCameraOnStart = useCallback(async () => {
    try {
      const { camera: cameraPermission } = await readCapturePermissions();
      if (!cameraPermission.granted && cameraPermission.requestable) {
        if (!isIOS && !isWeb) await askCameraRationale();
        await requestCameraAccess();
      }
    } catch (error) {
      console.warn('[CameraScreen] Camera permission request failed', error);
    }
    await syncPermissionsState();
  }, [syncPermissionsState]);

  // One check at a time: every update of the screen starts one, and a refusal for good must not
  // stack its alerts.
  const checkVideoPermissions = useCallback(async () => {
    const current = latest.current;
    if (!current.videoMode || current.isMicrophoneEnabled || microphoneCheckRunning.current) return;
    microphoneCheckRunning.current = true;
    try {
      if (current.canRequestMicrophone) {
        if (await requestMicrophoneAccess()) {
          setIsMicrophoneEnabled(true);
          setCanRequestMicrophone(false);
        } else {
          setVideoMode(false);
        }
      } else {
        await askMicrophoneRationale(() => setVideoMode(false));
      }
    } catch (error) {
      console.warn('[CameraScreen] Microphone check failed', error);
      setVideoMode(false);
    } finally {
      microphoneCheckRunning.current = false;
    }
  }, []);

  useEffect(() => {
    Promise.resolve().then(checkVideoPermissions);
  });

  const applyOrientation = useCallback((next: CameraOrientation) => {
    if (latest.current.orientation !== next) setOrientation(next);
  }, []);

  const refreshCamera = useCallback(() => {
    const view = cameraRef.current;
    if (!view) return;
    if (previewPaused.current) {
      previewPaused.current = false;
      view
        .resumePreview()
        .catch((error: unknown) => console.warn('[CameraScreen] Preview not resumed', error));
    }
    setRedraw((count) => count + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    setCameraStatusBarHidden(true);
    readDeviceOrientation()
      .then((device) => mounted.current && applyOrientation(orientationOf(device)))
      .catch((error: unknown) => console.warn('[CameraScreen] Orientation unknown', error));
    const stopOrientation = onDeviceOrientationChange((device) => applyOrientation(orientationOf(device)));
    const sizeSubscription = Dimensions.addEventListener('change', refreshCamera);
    const stopAppState = onAppBecameActive(() => {
      checkVideoPermissions();
      readDeviceOrientation()
        .then((device) => mounted.current && applyOrientation(orientationOf(device)))
        .catch((error: unknown) => console.warn('[CameraScreen] Orientation unknown', error));
    });
    Promise.resolve().then(requestCameraOnStart);
    return () => {
      mounted.current = false;
      stopOrientation();
      sizeSubscription.remove();
      stopAppState();
      recorderRef.current?.stop();
      setCameraStatusBarHidden(false);
    };
  }, [applyOrientation, checkVideoPermissions, refreshCamera, requestCameraOnStart]);

  useEffect(() => {
    if (isRecording && ringRef.current) {
      ringShown.current?.();
      ringShown.current = null;
    }
  }, [isRecording]);

  const continueWith = useCallback(
    (medias: List<AsyncMedia>) => navigateTo(navigation, 'Share', { communityId, medias, sharingFrom }),
    [navigation, communityId, sharingFrom],
  );

  const takePicture = async () => {
    const view = cameraRef.current;
    if (!view) return;
    setIsLoading(true);
    try {
      const photo = await takePhoto(view, imageService.shareMaxWidth, PHOTO_QUALITY);
      previewPaused.current = true;
      view.pausePreview().catch((error: unknown) => console.warn('[CameraScreen] Preview not paused', error));
      const medium: Media = { uri: photo.uri, mime: 'image/jpeg', width: photo.width, height: photo.height };
      continueWith(List([mediaService.asyncMediaFromMedia(medium)]));
    } catch (error) {
      console.warn('[CameraScreen] Picture failed', error);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  const recordVideo = async () => {
    const view = cameraRef.current;
    if (!view) return;
    const recorder = createVideoRecorder({ camera: view, host: hostRef.current });
    recorderRef.current = recorder;
    try {
      await new Promise<void>((resolve) => {
        ringShown.current = resolve;
        setIsRecording(true);
      });
      ringRef.current?.start(MAX_RECORDING_SECONDS * 1000);
      const video = await recorder.record({
        maxDurationSeconds: MAX_RECORDING_SECONDS,
        maxFileSize: maxShareableVideoSize,
      });
      const size = await getFileSize(video.uri);
      setIsRecording(false);
      setIsLoading(true);
      const medium: Media = { uri: video.uri, mime: video.mime, size };
      continueWith(List([mediaService.asyncMediaFromMedia(medium)]));
    } catch (error) {
      console.warn('[CameraScreen] Recording failed', error);
    } finally {
      recorderRef.current = null;
      if (mounted.current) {
        setIsRecording(false);
        setIsLoading(false);
      }
    }
  };

  const stopRecord = () => {
    if (!cameraRef.current) {
      console.warn("Camera's missing");
      return;
    }
    recorderRef.current?.stop();
  };

  const openGallery = async (): Promise<void> => {
    try {
      const picked = await mediaService.pickMediasToShare();
      continueWith(List(picked.toArray()));
    } catch (error) {
      if (!(error instanceof PermissionError)) {
        console.log("[CameraScreen] Couldn't pick from gallery", error);
        return;
      }
      const { camera: cameraPermission } = await readCapturePermissions();
      if (cameraPermission.requestable) {
        if (await requestCameraAccess()) await openGallery();
        return;
      }
      Alert.alert(
        translate('send.camera.permission_gallery_rationale_title'),
        translate('send.camera.permission_gallery_rationale_message'),
        [
          { text: translate('send.camera.permission_gallery_rationale_action_cancel'), style: 'cancel' },
          {
            text: translate('send.camera.permission_gallery_rationale_action_settings'),
            onPress: openAppSettings,
          },
        ],
        { cancelable: false },
      );
    }
  };

  const setMode = (mode: string) => setVideoMode(mode === 'video');

  const landscape = orientation === 'landscape';
  const safeFrame = useMemo(
    () => ({
      top: insets.top,
      bottom: insets.bottom,
      left: insets.left,
      right: insets.right,
    }),
    [insets.top, insets.bottom, insets.left, insets.right],
  );

  const modeLabels = (
    <Animated.View
      style={[
        landscape ? styles.modesColumn : styles.modesRow,
        { transform: landscape ? [{ translateY: shift }] : [{ translateX: shift }] },
      ]}
    >
      {(landscape ? (['photo', 'video'] as const) : (['video', 'photo'] as const)).map((mode) => {
        const active = (mode === 'video') === videoMode;
        return (
          <Pressable
            key={mode}
            testID={`mode-${mode}`}
            onPress={() => setMode(mode)}
            style={styles.modeLabel}
          >
            <Text style={[styles.modeText, active && styles.modeTextActive]}>
              {translate(
                mode === 'video' ? 'send.camera.mode_video' : 'send.camera.mode_photo',
              ).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );

  let shutter: React.ReactNode;
  if (isLoading) {
    shutter = (
      <ActivityIndicator testID="captureBusy" size="large" color={colors.yellow} style={styles.shutter} />
    );
  } else if (isRecording) {
    shutter = (
      <ProgressRing
        ref={ringRef}
        testID="stopRecord"
        size={SHUTTER_SIZE}
        innerSize={RING_INNER_SIZE}
        onPress={stopRecord}
      />
    );
  } else {
    shutter = (
      <Pressable
        testID={videoMode ? 'recordVideo' : 'takePicture'}
        accessibilityRole="button"
        onPress={videoMode ? recordVideo : takePicture}
        style={styles.shutter}
      >
        <PictureView source={TakePictureIcon} style={styles.shutterPicture} />
      </Pressable>
    );
  }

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
          mute={!isMicrophoneEnabled}
          onCameraReady={syncPermissionsState}
          onMountError={syncPermissionsState}
        />
      </View>
      {permissionsRead && !isCameraEnabled && (
        <View testID="cameraNotAuthorized" style={[StyleSheet.absoluteFill, styles.notAuthorized]}>
          <PictureView source={CameraMissingBackground} style={StyleSheet.absoluteFill} />
          <PictureView source={CameraMissingIcon} />
          <Pressable onPress={openAppSettings}>
            <Text style={styles.notAuthorizedText}>
              {translate('send.camera.permission_camera_required')}
            </Text>
          </Pressable>
          <ButtonLegacy
            type="shallow-bordered-legacy"
            title={translate('send.camera.permission_camera_settings')}
            titleStyle={styles.lightTitle}
            style={styles.settingsButton}
            onPress={openAppSettings}
          />
        </View>
      )}
      <View pointerEvents="box-none" style={[styles.controls, safeFrame]}>
        {isCameraEnabled && (
          <>
            <Pressable
              testID="switchCamera"
              accessibilityRole="button"
              onPress={() => setCamera((facing) => (facing === 'back' ? 'front' : 'back'))}
              style={[styles.control, positions.cameraSwitch]}
            >
              <PictureView source={SwitchCameraIcon} />
            </Pressable>
            <Pressable
              testID={`switchFlashMode-${flashMode}`}
              accessibilityRole="button"
              onPress={() => setFlashMode(nextFlashMode)}
              style={[styles.control, positions.flash]}
            >
              <PictureView source={flashIcons[flashMode]} />
            </Pressable>
            <View pointerEvents="box-none" style={[styles.capture, positions.capture]}>
              {!isRecording && !isLoading && modeLabels}
              {shutter}
            </View>
          </>
        )}
        <Pressable
          testID="openGallery"
          accessibilityRole="button"
          onPress={openGallery}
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

const styles = StyleSheet.create({
  preview: { flex: 1 },
  controls: { position: 'absolute' },
  control: { position: 'absolute' },
  cancel: { alignSelf: 'auto', borderRadius: 20 },
  capture: { position: 'absolute', justifyContent: 'center' },
  modesRow: { flexDirection: 'row', marginBottom: 14 },
  modesColumn: { flexDirection: 'column', marginRight: 12 },
  modeLabel: { width: MODE_LABEL_WIDTH, paddingVertical: 6, alignItems: 'center' },
  modeText: {
    ...fonts.sansBold,
    fontSize: 13,
    letterSpacing: 1.2,
    color: colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 3,
  },
  modeTextActive: { color: colors.yellow },
  shutter: { width: SHUTTER_SIZE, height: SHUTTER_SIZE, alignItems: 'center', justifyContent: 'center' },
  shutterPicture: { width: SHUTTER_SIZE, height: SHUTTER_SIZE },
  thumbnail: { width: GALLERY_SIZE, height: GALLERY_SIZE, borderRadius: 6 },
  lightTitle: { color: colors.white },
  notAuthorized: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 24 },
  notAuthorizedText: {
    ...fonts.sansMedium,
    fontSize: 17,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
  },
  settingsButton: { alignSelf: 'center', minWidth: 160 },
});
