/*
 * Checks that registerTestHook adds hooks to the shared global object only when EXPO_PUBLIC_E2E is
 * exactly '1'. The tests change both the environment variable and that global, so the cleanup
 * after each one keeps them independent of their order.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { registerTestHook } from '@/platform/testBridge';

const target = globalThis as { __tovrinTest?: Record<string, unknown> };
const original = process.env.EXPO_PUBLIC_E2E;

// Without the delete, hooks left by the first test would make the "installs nothing" cases fail.
afterEach(() => {
  process.env.EXPO_PUBLIC_E2E = original;
  delete target.__tovrinTest;
});

describe('registerTestHook', () => {
  it('installs hooks side by side in test builds', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    const download = () => 'downloaded';
    const list = () => ['a'];

    registerTestHook('fileCache.download', download);
    registerTestHook('fileCache.list', list);

    // Expecting both names shows that the second registration merges into the object instead of
    // replacing it; the functions must be the very same ones, not wrappers.
    expect(target.__tovrinTest).toEqual({ 'fileCache.download': download, 'fileCache.list': list });
  });

  // 'true' is in the list because the check compares with '1' and does not accept just any truthy
  // text.
  it.each([undefined, '0', 'true'])('installs nothing when EXPO_PUBLIC_E2E is %p', (value) => {
    if (value === undefined) {
      delete process.env.EXPO_PUBLIC_E2E;
    } else {
      process.env.EXPO_PUBLIC_E2E = value;
    }

    registerTestHook('fileCache.list', () => []);

    // Not even an empty container may appear, so the global itself must stay undefined.
    expect(target.__tovrinTest).toBeUndefined();
  });
});
