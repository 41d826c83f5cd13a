/*
 * Checks the browser keep-awake against a fake wake lock put on the global navigator, covering a
 * granted lock, a refused one and a browser without the feature.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake.web';

// Node has no navigator: each test lays the browser's own.
function setWakeLock(wakeLock: unknown) {
  // Without configurable, the next call could not redefine the property.
  Object.defineProperty(globalThis, 'navigator', { value: { wakeLock }, configurable: true });
}

afterEach(() => setWakeLock(undefined));

describe('the browser keep-awake', () => {
  it('holds one lock per tag and releases it', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ release }));
    setWakeLock({ request });
    await activateKeepAwake('slideShow');
    await activateKeepAwake('slideShow');
    // The second activation finds the tag already in the map and makes no new request.
    expect(request).toHaveBeenCalledTimes(1);
    await deactivateKeepAwake('slideShow');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses the lock', { request: () => Promise.reject(new Error('NotAllowedError')) }],
    ['has no wake lock at all', undefined],
  ])('takes a browser that %s as a page left to sleep', async (_, wakeLock) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    setWakeLock(wakeLock);
    await expect(activateKeepAwake('slideShow')).resolves.toBeUndefined();
    // Activation does not wait for the request; deactivation does, and must cope with a null lock.
    await expect(deactivateKeepAwake('slideShow')).resolves.toBeUndefined();
  });
});
