import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { onAppBecameActive } from '@/platform/appState';
import {
  openAppSettings,
  readCapturePermissions,
  requestCameraAccess,
  requestMicrophoneAccess,
} from '@/platform/camera';
import { isIOS, isWeb } from '@/platform/os';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type CapturePermissions = {
  cameraEnabled: boolean;
  microphoneEnabled: boolean;
  /** The permissions were read once: until then neither the camera nor its refusal is shown. */
  permissionsRead: boolean;
  /** Reads the permissions again, as the camera view reports itself ready or failing. */
  sync: () => Promise<void>;
};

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

/**
 * The camera and microphone permissions: the camera asked for once when the screen opens, the
 * microphone whenever video mode is on without it; a refusal leaves video mode.
 */
export function useCapturePermissions({
  videoMode,
  leaveVideoMode,
}: {
  videoMode: boolean;
  leaveVideoMode: () => void;
}): CapturePermissions {
  const [permissions, setPermissions] = useState({
    camera: false,
    microphone: false,
    canRequestMicrophone: true,
    read: false,
  });
  const microphoneCheckRunning = useRef(false);

  const sync = useCallback(async () => {
    try {
      const { camera, microphone } = await readCapturePermissions();
      // Only the permission counts: the browser's camera view reports itself ready even when its
      // stream was refused.
      setPermissions({
        camera: camera.granted,
        microphone: microphone.granted,
        canRequestMicrophone: microphone.requestable,
        read: true,
      });
    } catch (error) {
      console.warn('[CameraScreen] Could not read the permissions', error);
      setPermissions((current) => ({ ...current, read: true }));
    }
  }, []);

  // The camera view of the phones does not ask by itself, so the screen asks once when it opens.
  const requestCameraOnStart = useEffectEvent(async () => {
    try {
      const { camera } = await readCapturePermissions();
      if (!camera.granted && camera.requestable) {
        if (!isIOS && !isWeb) await askCameraRationale();
        await requestCameraAccess();
      }
    } catch (error) {
      console.warn('[CameraScreen] Camera permission request failed', error);
    }
    await sync();
  });

  // One check at a time: every update of the screen starts one, and a refusal for good must not
  // stack its alerts.
  const checkVideoPermissions = useEffectEvent(async () => {
    if (!videoMode || permissions.microphone || microphoneCheckRunning.current) return;
    microphoneCheckRunning.current = true;
    try {
      if (permissions.canRequestMicrophone) {
        if (await requestMicrophoneAccess()) {
          setPermissions((current) => ({ ...current, microphone: true, canRequestMicrophone: false }));
        } else {
          leaveVideoMode();
        }
      } else {
        await askMicrophoneRationale(leaveVideoMode);
      }
    } catch (error) {
      console.warn('[CameraScreen] Microphone check failed', error);
      leaveVideoMode();
    } finally {
      microphoneCheckRunning.current = false;
    }
  });

  useEffect(() => {
    void Promise.resolve().then(() => checkVideoPermissions());
  });

  useEffect(() => {
    void Promise.resolve().then(() => requestCameraOnStart());
    return onAppBecameActive(() => void checkVideoPermissions());
  }, []);

  return {
    cameraEnabled: permissions.camera,
    microphoneEnabled: permissions.microphone,
    permissionsRead: permissions.read,
    sync,
  };
}
