// Only the address's path may give the extension: a pre-signed address carries a query after the last
// "." that could hold anything, "/" included, and must never reach a file name.
const extensionPattern = /^[a-z0-9]{1,5}$/i;

export const defaultExtension = 'jpg';

export function extensionOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return extensionPattern.test(extension) ? extension : defaultExtension;
}

/** "image_" and a time stamp, with the medium's own extension. */
export function downloadFileName(url: string, now: Date = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `image_${stamp}.${extensionOf(url)}`;
}
