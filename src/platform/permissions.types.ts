export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionsModule {
  /** Reading the gallery needs the camera permission. */
  readonly galleryNeedsCamera: boolean;
  /** The camera permission as it stands, without asking the user. */
  getCameraPermissionStatus(): Promise<PermissionStatus>;
}
