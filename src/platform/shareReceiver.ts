import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SharedMedia, SharedMediaListener } from '@/platform/shareReceiver.types';
import { readSharedMedia } from '@/platform/shareReceiver.types';

export type { SharedMedia, SharedMediaListener } from '@/platform/shareReceiver.types';

type ShareReceiverModule = {
  getInitialShareMediaRequest(): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

// The app's own native module; builds without it simply receive nothing.
function nativeModule(): ShareReceiverModule | null {
  const module = (NativeModules as Record<string, unknown>).ShareReceiver;
  return module ? (module as ShareReceiverModule) : null;
}

/** The media whose sharing launched the app, or null when there are none. */
export async function getInitialShareMediaRequest(): Promise<SharedMedia[] | null> {
  const module = nativeModule();
  if (!module) return null;
  const items = await module.getInitialShareMediaRequest();
  if (!Array.isArray(items)) return null;
  return items.map(readSharedMedia).filter((item): item is SharedMedia => item !== null);
}

/** Follows media shared into the running app, one event per medium, for the app's lifetime. */
export function addShareMediaListener(listener: SharedMediaListener): void {
  const module = nativeModule();
  if (!module) return;
  new NativeEventEmitter(module).addListener('shareMediaRequested', (value: unknown) => {
    const media = readSharedMedia(value);
    if (media) listener(media);
  });
}
