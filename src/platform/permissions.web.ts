import type { PermissionStatus } from '@/platform/permissions.types';

export type { PermissionStatus } from '@/platform/permissions.types';

const statusOf: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

// A browser's file chooser needs no permission, nor a camera.
export const galleryNeedsCamera = false;

// The browser is asked directly, as the camera package does on the web: that package stays with the
// camera screen instead of coming with the start-up scripts.
export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  if (!navigator.permissions?.query) throw new Error('The browser does not tell its permissions');
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' });
    return statusOf[state];
  } catch (error) {
    // A browser that cannot be asked about the camera (Firefox) has not been answered, as far as we know.
    if (error instanceof TypeError) return 'undetermined';
    throw error;
  }
}
