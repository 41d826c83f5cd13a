export type TestHook = (...args: never[]) => unknown;

type TestWindow = { __tovrinTest?: Record<string, TestHook> };

/**
 * Lets browser tests drive what a browser lacks (a shake, a push message) at the point where the
 * native event would enter. Only builds made with EXPO_PUBLIC_E2E=1 install anything; the check is
 * written literally so the bundler inlines it and drops the hooks from production builds.
 */
export function registerTestHook(name: string, fn: TestHook): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const target = globalThis as TestWindow;
    target.__tovrinTest = { ...target.__tovrinTest, [name]: fn };
  }
}

/** A hook another part of the test build registered, for test support that builds on it. */
export function testHook<T extends TestHook>(name: string): T | undefined {
  return (globalThis as TestWindow).__tovrinTest?.[name] as T | undefined;
}
