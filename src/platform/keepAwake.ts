/*
 * Passes keep-awake calls to expo-keep-awake under the caller's tag, returning its promises.
 */
import * as KeepAwake from 'expo-keep-awake';

export function activateKeepAwake(tag: string): Promise<void> {
  return KeepAwake.activateKeepAwakeAsync(tag);
}

export function deactivateKeepAwake(tag: string): Promise<void> {
  return KeepAwake.deactivateKeepAwake(tag);
}
