import { registerTestHook } from '@/platform/testBridge';

type WakeLock = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLock> } };

const locks = new Map<string, Promise<WakeLock | null>>();
const calls: { call: 'activate' | 'deactivate'; tag: string }[] = [];

// A browser may refuse the lock (a hidden or headless page, no user gesture yet): the page then just
// sleeps as it would, which is not worth telling the user about.
function requestLock(): Promise<WakeLock | null> {
  const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
  if (!wakeLock) return Promise.resolve(null);
  return wakeLock.request('screen').catch((failure: unknown) => {
    console.info('[KeepAwake] The browser refused the wake lock', failure);
    return null;
  });
}

export function activateKeepAwake(tag: string): Promise<void> {
  calls.push({ call: 'activate', tag });
  if (!locks.has(tag)) locks.set(tag, requestLock());
  return Promise.resolve();
}

export async function deactivateKeepAwake(tag: string): Promise<void> {
  calls.push({ call: 'deactivate', tag });
  const lock = locks.get(tag);
  locks.delete(tag);
  await (await lock)?.release();
}

export function installKeepAwakeTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('keepAwake.state', () => ({ active: [...locks.keys()], calls }));
}
