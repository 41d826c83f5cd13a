import { registerTestHook } from '@/platform/testBridge';

// Browsers have no hardware back key: test builds press it through the bridge, newest handler first,
// as the phone asks them.
const handlers: (() => boolean)[] = [];

export function watchBackButton(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function installBackButtonTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('backButton.press', () => [...handlers].reverse().some((handler) => handler()));
}
