export type DeviceOrientation = 'LANDSCAPE' | 'PORTRAIT';

export interface CameraOrientationModule {
  readDeviceOrientation(): Promise<DeviceOrientation>;
  /** Follows the orientation; returns the function that stops following it. */
  onDeviceOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void;
}
