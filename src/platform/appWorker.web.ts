import type { SharedMedia } from '@/platform/shareReceiver.types';

// The app's service worker (public/sw.js): it takes the media other apps share into the app and the pushes
// that arrive while no window of the app is in view. Loaded on demand, so no start pays for it.
let registering: Promise<ServiceWorkerRegistration | null> | null = null;

async function register(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
  try {
    // A browser that refuses workers (a test run's browser may) answers with no registration.
    if (!(await navigator.serviceWorker.register('/sw.js'))) return null;
    return await navigator.serviceWorker.ready;
  } catch (failure) {
    console.warn('[Worker] The service worker could not be registered', failure);
    return null;
  }
}

/** The worker's registration once it is active, registered on the first call; null where there is none. */
export function appWorker(): Promise<ServiceWorkerRegistration | null> {
  registering ??= register();
  return registering;
}

/** Takes a marker the worker put in the page's address, and drops it so a reload does not read it again. */
export function takeAddressMarker(name: string): string | null {
  if (typeof location === 'undefined' || typeof history === 'undefined') return null;
  const url = new URL(location.href);
  const value = url.searchParams.get(name);
  if (value === null) return null;
  url.searchParams.delete(name);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return value;
}

// The app's service worker keeps the files another app shares (public/sw.js) and opens the app with the
// share's marker in its address. Kept in sync with the worker.
const shareCache = 'tovrin-shared-media';

function sharedFileIndex(address: string, share: string): number | null {
  const match = new URL(address).pathname.match(/^\/shared-media\/([^/]+)\/(\d+)$/);
  return match && match[1] === share ? Number(match[2]) : null;
}

/** The files of the share whose marker is in the page's address, in the order they were shared, read once. */
export async function readShare(): Promise<SharedMedia[] | null> {
  const share = takeAddressMarker('share');
  if (share === null || typeof caches === 'undefined') return null;
  const cache = await caches.open(shareCache);
  const files = (await cache.keys())
    .map((request) => ({ request, index: sharedFileIndex(request.url, share) }))
    .filter((file): file is { request: Request; index: number } => file.index !== null)
    .sort((a, b) => a.index - b.index);
  const media: SharedMedia[] = [];
  for (const { request } of files) {
    const blob = await (await cache.match(request))?.blob();
    if (blob) media.push({ uri: URL.createObjectURL(blob), mime: blob.type });
  }
  // Read once: the files, and any a share left unread, go now.
  await caches.delete(shareCache);
  return media;
}
