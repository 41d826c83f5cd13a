import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { describeSystem } from '@/platform/device';
import { translate } from '@/texts';

export type DeviceDescription = { appVersion: string; osVersion: string; deviceModel: string };

// The readable version is the version name and the build number joined by a dot.
export function describeDevice(): DeviceDescription {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  const version = config?.version ?? '';
  return {
    appVersion: build !== undefined && build !== null ? `${version}.${build}` : version,
    ...describeSystem(),
  };
}

/** The mail to the makers: their address as recipient and subject, and the device's details in the body. */
export function buildContactAddress(device: DeviceDescription): string {
  const address = translate('profile.contact.email');
  const body = translate('profile.contact.body', { ...device });
  return `mailto:${address}?subject=${encodeURIComponent(address)}&body=${encodeURIComponent(body)}`;
}
