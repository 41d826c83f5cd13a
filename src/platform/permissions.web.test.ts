/*
 * Checks how the browser's camera permission is read, against a navigator laid by the tests: an
 * answer is mapped to the app's own status, a TypeError from the query counts as undetermined, and
 * another failure reaches the caller. The layer looks navigator up when called, so setPermissions
 * must run before getCameraPermissionStatus.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { getCameraPermissionStatus } from '@/platform/permissions.web';

// Node has no navigator: each test lays the browser's own.
function setPermissions(permissions: unknown) {
  // Configurable, so that the next call can define the property again; a fixed one would make it
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
}

afterEach(() => setPermissions(undefined));

describe("the browser's camera permission", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads %s as %s, asking for the camera', async (state, status) => {
    const asked: unknown[] = [];
    setPermissions({ query: async (descriptor: unknown) => (asked.push(descriptor), { state }) });
    await expect(getCameraPermissionStatus()).resolves.toBe(status);
    expect(asked).toEqual([{ name: 'camera' }]);
  });

  it('takes a browser that cannot be asked about the camera as not answered yet', async () => {
    setPermissions({ query: () => Promise.reject(new TypeError("'camera' is not a valid permission name")) });
    await expect(getCameraPermissionStatus()).resolves.toBe('undetermined');
  });

  // In the first case the layer throws before it queries; in the second its catch rethrows, since
  // a plain Error is not a TypeError.
  it.each([
    ['has no permissions API', undefined],
    ['fails the query otherwise', { query: () => Promise.reject(new Error('InvalidStateError')) }],
  ])('fails in a browser that %s', async (_name, permissions) => {
    setPermissions(permissions);
    await expect(getCameraPermissionStatus()).rejects.toThrow();
  });
});
