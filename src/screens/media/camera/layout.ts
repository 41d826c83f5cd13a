/*
 * Holds the camera controls' geometry and the flash cycle as plain data and pure functions. A
 * device orientation is first reduced to portrait or landscape, and that value then selects the
 * position table and the label shift.
 */
import type { ViewStyle } from 'react-native';

import type { DeviceOrientation } from '@/platform/camera';

export type CameraOrientation = 'portrait' | 'landscape';

export type ActionPositions = {
  cameraSwitch: ViewStyle;
  flash: ViewStyle;
  gallery: ViewStyle;
  cancel: ViewStyle;
  capture: ViewStyle;
};

const portrait: ActionPositions = {
  cameraSwitch: { bottom: 30, right: 20 },
  flash: { top: 20, left: 20 },
  gallery: { bottom: 25, left: 20 },
  cancel: { top: 10, right: 0 },
  capture: { left: 0, right: 0, bottom: 20, alignItems: 'center' },
};

const landscape: ActionPositions = {
  cameraSwitch: { top: 20, right: 25 },
  flash: { bottom: 20, left: 20 },
  gallery: { bottom: 20, right: 25 },
  cancel: { top: 10, left: 0 },
  capture: { top: 0, bottom: 0, right: 12.5, flexDirection: 'row', alignItems: 'center' },
};

export function orientationOf(device: DeviceOrientation): CameraOrientation {
  // Any value other than `LANDSCAPE` falls back to portrait.
  return device === 'LANDSCAPE' ? 'landscape' : 'portrait';
}

/**
 * Returns the shared table itself and not a copy, so callers must not change it.
 */
export function positionsFor(orientation: CameraOrientation): ActionPositions {
  return orientation === 'landscape' ? landscape : portrait;
}

/** Shifts the pair of mode labels so the active one sits in line with the shutter. */
export function modeShift(orientation: CameraOrientation, videoMode: boolean): number {
  // Positive is down here and right in portrait: photo, the upper label, moves down by 15.
  if (orientation === 'landscape') return videoMode ? -15 : 15;
  return videoMode ? 40 : -40;
}

export type FlashMode = 'auto' | 'on' | 'off';

export function nextFlashMode(mode: FlashMode): FlashMode {
  return mode === 'auto' ? 'on' : mode === 'on' ? 'off' : 'auto';
}
