import { registerTestHook } from './testBridge';

const composed: string[] = [];

/**
 * A browser has no SMS composer, and an "sms:" address that no app takes leaves a Chromium page deaf to
 * taps, so nothing is opened: test builds keep the text for the bridge, which stands where the composer
 * would be.
 */
export async function composeSms(body: string): Promise<void> {
  if (process.env.EXPO_PUBLIC_E2E === '1') composed.push(body);
  else console.warn('[Sms] The browser has no SMS composer');
}

export function installSmsTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('sms.composed', () => [...composed]);
}
