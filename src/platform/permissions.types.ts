export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionsModule {
  /** The camera permission as it stands, without asking the user. */
  getCameraPermissionStatus(): Promise<PermissionStatus>;
}
