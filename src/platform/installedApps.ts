import { Linking, NativeModules } from 'react-native';

type NativeInstalledApps = { isPackageInstalled(applicationId: string): Promise<boolean> };

// Only the two messaging apps that invitations go to are ever opened from here.
const APP_SCHEMES = new Set(['whatsapp', 'fb-messenger']);

function isAppAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return scheme !== null && APP_SCHEMES.has(scheme[1].toLowerCase());
}

/** Whether an app is installed, through the app's own Android module; false where it is missing. */
export async function isPackageInstalled(applicationId: string): Promise<boolean> {
  try {
    const module = NativeModules.InstalledApps as NativeInstalledApps | undefined;
    if (!module) throw new Error('The InstalledApps module is missing');
    return (await module.isPackageInstalled(applicationId)) === true;
  } catch (error) {
    console.warn('Unable to check if package is installed', error);
    return false;
  }
}

export async function canOpenAppAddress(address: string): Promise<boolean> {
  if (!isAppAddress(address)) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch (error) {
    console.warn('[Invitation] Unable to check if the app can be opened', error);
    return false;
  }
}

export async function openAppAddress(address: string): Promise<void> {
  if (!isAppAddress(address)) throw new Error('Only messaging app addresses are opened here');
  await Linking.openURL(address);
}
