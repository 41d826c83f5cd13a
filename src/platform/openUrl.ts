import { Linking } from 'react-native';

// Texts can carry addresses typed by other members, so only web and mail addresses are opened.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);

export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme !== null && ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

// Resolves to whether the address was handed to the system.
export async function openUrl(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isOpenableUrl(address)) {
    console.warn('[Link] Refused an address that is not http, https or mailto');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn('[Link] Could not open the address', error);
    return false;
  }
}
