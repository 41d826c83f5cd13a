/*
 * Tests the browser's share receiver along its two ways in: files that a share left in the
 * worker's cache before the page opened, and a medium handed in through the test bridge. Each test
 * loads its own copy of the receiver; those about launch media first lay a fake cache, address and
 * history over the globals. The cleanup after each test removes what was laid.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import type { SharedMedia } from '@/platform/shareReceiver.types';

type Receiver = typeof import('@/platform/shareReceiver.web');
const target = globalThis as { __tovrinTest?: Record<string, (value: unknown) => void> };
const original = process.env.EXPO_PUBLIC_E2E;

/**
 * The receiver keeps its listeners in a module-level array, so an isolated load gives each test an
 * empty one. The variable must be '1' before the hooks are installed, or installing them does
 * nothing.
 */
function loadReceiver(): Receiver {
  process.env.EXPO_PUBLIC_E2E = '1';
  let receiver: Receiver | undefined;
  jest.isolateModules(() => {
    receiver = jest.requireActual<Receiver>('@/platform/shareReceiver.web');
  });
  receiver!.installShareReceiverTestHooks();
  return receiver!;
}

afterEach(() => {
  process.env.EXPO_PUBLIC_E2E = original;
  delete target.__tovrinTest;
});

// The worker's cache of shared files, and the page's address with the share's marker.
function setBrowser(address: string, files: Record<string, Blob>) {
  const stored = new Map(Object.entries(files));
  const cache = {
    keys: async () => [...stored.keys()].map((url) => ({ url })),
    match: async ({ url }: { url: string }) => {
      const blob = stored.get(url);
      return blob && { blob: async () => blob };
    },
  };
  // search is worked out from href on each read, so an address changed through replaceState is
  // seen by later calls, which then find no share marker.
  const page = {
    href: address,
    get search() {
      return new URL(page.href).search;
    },
  };
  let made = 0;
  Object.assign(globalThis, {
    caches: { open: async () => cache, delete: async () => stored.clear() },
    location: page,
    history: {
      state: null,
      replaceState: (_s: unknown, _t: string, url: string) => (page.href = new URL(url, page.href).href),
    },
    // The callback is dropped, so asking for launch media never starts the idle-time worker
    // registration in these tests.
    requestIdleCallback: () => undefined,
  });
  // The made-up address carries a running count and the blob's size: 'photo!' has 6 bytes and is
  // read first, giving blob:shared-1-6.
  URL.createObjectURL = (blob: Blob) => `blob:shared-${++made}-${blob.size}`;
  return { stored, page };
}

describe('share receiver in the browser', () => {
  afterEach(() => {
    for (const name of ['caches', 'location', 'history', 'requestIdleCallback']) {
      delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('reports no launch media when no share opened the page', async () => {
    setBrowser('https://app.test/', {});
    expect(await loadReceiver().getInitialShareMediaRequest()).toBeNull();
  });

  it("hands over the share's files in order, once, and leaves none behind", async () => {
    // The files are laid out of order, with one from another share between them, so passing takes
    // both sorting by index and filtering by the marker s1.
    const { stored, page } = setBrowser('https://app.test/?share=s1', {
      'https://app.test/shared-media/s1/1': new Blob(['video'], { type: 'video/mp4' }),
      'https://app.test/shared-media/s0/0': new Blob(['old'], { type: 'image/png' }),
      'https://app.test/shared-media/s1/0': new Blob(['photo!'], { type: 'image/jpeg' }),
    });
    const receiver = loadReceiver();

    expect(await receiver.getInitialShareMediaRequest()).toEqual([
      { uri: 'blob:shared-1-6', mime: 'image/jpeg' },
      { uri: 'blob:shared-2-5', mime: 'video/mp4' },
    ]);
    expect(page.href).toBe('https://app.test/');
    expect(stored.size).toBe(0);
    expect(await receiver.getInitialShareMediaRequest()).toBeNull();
  });

  it('hands a medium given through the test bridge to every listener', () => {
    const receiver = loadReceiver();
    const heard: SharedMedia[][] = [[], []];
    receiver.addShareMediaListener((media) => heard[0].push(media));
    receiver.addShareMediaListener((media) => heard[1].push(media));

    // The extra field must not reach the listeners: readSharedMedia builds a new object from uri
    // and mime alone.
    target.__tovrinTest!['share.mediaRequested']({ uri: 'blob:x', mime: 'image/png', extra: 1 });

    expect(heard).toEqual([[{ uri: 'blob:x', mime: 'image/png' }], [{ uri: 'blob:x', mime: 'image/png' }]]);
  });

  it.each([null, 'blob:x', { uri: '', mime: 'image/png' }, { uri: 'blob:x' }])(
    'refuses %j and tells no listener',
    (value) => {
      const receiver = loadReceiver();
      const listener = jest.fn();
      receiver.addShareMediaListener(listener);

      expect(() => target.__tovrinTest!['share.mediaRequested'](value)).toThrow('takes {uri, mime}');
      expect(listener).not.toHaveBeenCalled();
    },
  );
});
