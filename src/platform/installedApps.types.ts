export interface InstalledAppsModule {
  /** Whether an app is installed, by its Android application id; false where that cannot be told. */
  isPackageInstalled(applicationId: string): Promise<boolean>;
  /** Whether the system can open a messaging app's address. */
  canOpenAppAddress(address: string): Promise<boolean>;
  /** Hands a messaging app's address to the system. */
  openAppAddress(address: string): Promise<void>;
}
