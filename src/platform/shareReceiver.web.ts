import type { SharedMedia, SharedMediaListener } from '@/platform/shareReceiver.types';
import { readSharedMedia } from '@/platform/shareReceiver.types';
import { registerTestHook } from '@/platform/testBridge';

export type { SharedMedia, SharedMediaListener } from '@/platform/shareReceiver.types';

const listeners: SharedMediaListener[] = [];
const worker = () => import('@/platform/appWorker.web');

/** The media of the share that opened this page, or null when no share did. */
export async function getInitialShareMediaRequest(): Promise<SharedMedia[] | null> {
  // Registered once the page is idle, so a later share finds the worker in control.
  const later = globalThis.requestIdleCallback ?? setTimeout;
  later(() => void worker().then((loaded) => loaded.appWorker()));
  // Only a start from a share waits for the code that reads its files.
  return location.search.includes('share=') ? (await worker()).readShare() : null;
}

export function addShareMediaListener(listener: SharedMediaListener): void {
  listeners.push(listener);
}

// Browser tests hand in a medium where another app's share sheet would.
export function installShareReceiverTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('share.mediaRequested', (value: unknown) => {
    const media = readSharedMedia(value);
    if (!media) throw new Error('share.mediaRequested takes {uri, mime}');
    for (const listener of listeners) listener(media);
  });
}
