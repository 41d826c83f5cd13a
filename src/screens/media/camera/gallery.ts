/*
 * Connects the camera screen to the device's photo library: a hook loads one thumbnail for the
 * gallery button, and a function runs the picker and passes the result on. Both log ordinary
 * failures instead of raising them, so the button simply stays without a picture or the picker
 * yields nothing.
 */
import { List } from 'immutable';
import { useEffect, useState } from 'react';

import { PermissionError } from '@/core/PermissionError';
import { openAppSettings, readCapturePermissions, requestCameraAccess } from '@/platform/camera';
import type { AsyncMedia } from '@/services/media';
import { imageService, mediaService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type RollThumbnail = { uri: string } | null;

/** The library's first photo, drawn on the gallery button once it is known to be usable. */
export function useRollThumbnail(): RollThumbnail {
  const [thumbnail, setThumbnail] = useState<RollThumbnail>(null);
  useEffect(() => {
    imageService
      .getRollThumbnail()
      .then((photo) => {
        // A missing width or height counts as 0, so a photo of unknown or empty size leaves the
        // thumbnail null.
        const usable = photo && (photo.width ?? 0) > 0 && (photo.height ?? 0) > 0;
        if (usable) setThumbnail({ uri: photo.uri });
      })
      .catch((error: unknown) => console.warn('[CameraScreen] No roll thumbnail', error));
  }, []);
  return thumbnail;
}

/** Picks media from the library and hands them on; a refused access is asked for or explained. */
export async function openGallery(continueWith: (medias: List<AsyncMedia>) => void): Promise<void> {
  try {
    const picked = await mediaService.pickMediasToShare();
    continueWith(List(picked.toArray()));
  } catch (error) {
    // Only a permission error goes on to the steps below; any other failure ends here without
    // calling `continueWith`.
    if (!(error instanceof PermissionError)) {
      console.log("[CameraScreen] Couldn't pick from gallery", error);
      return;
    }
    const { camera } = await readCapturePermissions();
    // Once access is granted the whole pick runs again with the same callback. A refusal returns
    // silently, and the alert is kept for when the system can no longer be asked.
    if (camera.requestable) {
      if (await requestCameraAccess()) await openGallery(continueWith);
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
}
