import { Camera } from 'expo-camera';

import type { PermissionStatus } from '@/platform/permissions.types';

export type { PermissionStatus } from '@/platform/permissions.types';

/** The phones grant the gallery together with the camera. */
export const galleryNeedsCamera = true;

/** The camera permission as it stands, without asking the user. */
export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Camera.getCameraPermissionsAsync();
  return status;
}
