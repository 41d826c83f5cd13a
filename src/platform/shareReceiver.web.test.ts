import { afterEach, describe, expect, it, jest } from '@jest/globals';

import type { SharedMedia } from './shareReceiver.types';

type Receiver = typeof import('./shareReceiver.web');
const target = globalThis as { __tovrinTest?: Record<string, (value: unknown) => void> };
const original = process.env.EXPO_PUBLIC_E2E;

function loadReceiver(): Receiver {
  process.env.EXPO_PUBLIC_E2E = '1';
  let receiver: Receiver | undefined;
  jest.isolateModules(() => {
    receiver = jest.requireActual<Receiver>('./shareReceiver.web');
  });
  receiver!.installShareReceiverTestHooks();
  return receiver!;
}

afterEach(() => {
  process.env.EXPO_PUBLIC_E2E = original;
  delete target.__tovrinTest;
});

describe('share receiver in the browser', () => {
  it('reports no launch media', async () => {
    expect(await loadReceiver().getInitialShareMediaRequest()).toBeNull();
  });

  it('hands a medium given through the test bridge to every listener', () => {
    const receiver = loadReceiver();
    const heard: SharedMedia[][] = [[], []];
    receiver.addShareMediaListener((media) => heard[0].push(media));
    receiver.addShareMediaListener((media) => heard[1].push(media));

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
