import { Camera } from 'expo-camera';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The camera permission as it stands, without asking the user. */
export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Camera.getCameraPermissionsAsync();
  return status;
}
