// Only the two messaging apps that invitations go to are ever opened from here.
const APP_SCHEMES = new Set(['whatsapp', 'fb-messenger']);

function isAppAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return scheme !== null && APP_SCHEMES.has(scheme[1].toLowerCase());
}

// A browser knows no installed apps by their application ids.
export async function isPackageInstalled(applicationId: string): Promise<boolean> {
  console.warn(
    'Unable to check if package is installed',
    new Error(`A browser cannot tell whether ${applicationId} is installed`),
  );
  return false;
}

// A browser hands any app address to the system, which opens the app when the device has it.
export async function canOpenAppAddress(address: string): Promise<boolean> {
  return isAppAddress(address);
}

// Opened in a new browsing context, never in the page or a frame of it: where no app takes the
// address, the browser holds that navigation on its prompt to pick an app, and the page it belongs
// to takes no more input until then.
export async function openAppAddress(address: string): Promise<void> {
  if (!isAppAddress(address)) throw new Error('Only messaging app addresses are opened here');
  window.open(address, '_blank', 'noopener');
}
