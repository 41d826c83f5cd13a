import { registerTestHook } from '@/platform/testBridge';

const listeners = new Set<(url: string) => void>();

// A page address is always there, unlike a phone's launch link: only one carrying a code counts.
// The code then leaves the address bar, so that a reload does not join again.
export async function getInitialInvitationLink(): Promise<string | null> {
  const location = globalThis.location;
  if (!location) return null;
  const url = new URL(location.href);
  if (!url.searchParams.has('code')) return null;
  const link = url.toString();
  url.searchParams.delete('code');
  globalThis.history?.replaceState(globalThis.history.state, '', url.toString());
  return link;
}

export function onInvitationLink(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function installInvitationLinksTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('invitation.openLink', (url: string) => listeners.forEach((listener) => listener(url)));
}
