import type { CameraPictureOptions, PermissionResponse } from 'expo-camera';
import { Camera, CameraView } from 'expo-camera';
import { setStatusBarHidden } from 'expo-status-bar';
import { Linking } from 'react-native';

import { resizeToFitJpeg } from '@/platform/imageResize';

export { CameraView as CameraPreview };
export type CameraHandle = CameraView;
export type CameraFacing = 'back' | 'front';

export type PermissionState = {
  granted: boolean;
  /** Not granted, but the user may still be asked. */
  requestable: boolean;
};

export type CapturePermissions = { camera: PermissionState; microphone: PermissionState };

function toState(response: PermissionResponse): PermissionState {
  return { granted: response.granted, requestable: !response.granted && response.canAskAgain };
}

/** Reads the camera and microphone permissions together, without asking. */
export async function readCapturePermissions(): Promise<CapturePermissions> {
  const [camera, microphone] = await Promise.all([
    Camera.getCameraPermissionsAsync(),
    Camera.getMicrophonePermissionsAsync(),
  ]);
  return { camera: toState(camera), microphone: toState(microphone) };
}

export async function requestCameraAccess(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export async function requestMicrophoneAccess(): Promise<boolean> {
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

export type TakenPhoto = { uri: string; width: number; height: number };

/**
 * Takes a picture and writes it as a JPEG at most `maxWidth` wide. The camera's own picture may be
 * of another type and size (the browser's is a PNG at the stream's size); smaller ones keep their size.
 */
export async function takePhoto(
  camera: CameraHandle,
  maxWidth: number,
  quality: number,
): Promise<TakenPhoto> {
  const picture = await takeWhenReady(camera, { quality, exif: false });
  return resizeToFitJpeg(picture.uri, maxWidth, Number.POSITIVE_INFINITY, quality);
}

const NOT_READY = 'ERR_CAMERA_NOT_READY';
const READY_WAIT_MS = 5000;
const READY_POLL_MS = 100;

// A shutter tapped while the camera is still starting takes the first frame instead of failing.
async function takeWhenReady(camera: CameraHandle, options: CameraPictureOptions): Promise<{ uri: string }> {
  const deadline = Date.now() + READY_WAIT_MS;
  for (;;) {
    try {
      return await camera.takePictureAsync(options);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== NOT_READY || Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
    }
  }
}

export function openAppSettings(): void {
  // A browser has no settings page to open and no `openSettings` at all: that is told, not thrown.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => console.warn('[Camera] Could not open the settings', error));
}

export function setCameraStatusBarHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'slide');
}

export {
  type DeviceOrientation,
  onDeviceOrientationChange,
  readDeviceOrientation,
} from '@/platform/cameraOrientation';
