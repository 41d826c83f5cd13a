import type { SharedMedia, SharedMediaListener } from './shareReceiver.types';
import { readSharedMedia } from './shareReceiver.types';
import { registerTestHook } from './testBridge';

export type { SharedMedia, SharedMediaListener } from './shareReceiver.types';

const listeners: SharedMediaListener[] = [];

// A browser has no share sheet to receive from, so nothing launches the app with media.
export async function getInitialShareMediaRequest(): Promise<SharedMedia[] | null> {
  return null;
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
