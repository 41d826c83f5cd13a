/*
 * Describes the phone's system from React Native's platform constants.
 */
import { Platform } from 'react-native';

import type { SystemDescription } from '@/platform/device.types';

export type { SystemDescription } from '@/platform/device.types';

export function describeSystem(): SystemDescription {
  // Android's constants carry `Model`; without it the platform's name stands in.
  const constants = Platform.constants as { Model?: string } | undefined;
  return {
    osVersion: `${Platform.OS} ${String(Platform.Version ?? '')}`.trim(),
    deviceModel: constants?.Model ?? Platform.OS,
  };
}
