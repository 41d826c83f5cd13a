/*
 * Runs the service worker script in a new VM context before each test, with fakes for the browser
 * APIs it is given. Evaluating the script fills handlers through addEventListener; a test then
 * fires one by name with a hand-made event. The effects land in shared recorders: notifications in
 * shown, new windows in opened, stored files in cached, and messages on the fake windows. The
 * tests cover pushes, taps on notifications and files posted to the share target.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { beforeEach, describe, expect, it, jest } from '@jest/globals';

// The app's service worker, run in a scope of its own laid as the browser lays it.
const source = readFileSync(join(__dirname, '../../public/sw.js'), 'utf8');
const origin = 'https://app.test';

type Handler = (event: Record<string, unknown>) => void;
type Window = { url: string; visibilityState: string; postMessage: jest.Mock; focus: jest.Mock };

// A worker's relative addresses are its own origin's.
class WorkerResponse extends Response {
  /**
   * Node's Response.redirect parses its address without a base and throws on a relative one, so
   * the address is made absolute first. An address that is absolute already keeps its own origin.
   */
  static override redirect(url: string, status: number): Response {
    return Response.redirect(new URL(url, origin).href, status);
  }
}

let handlers: Record<string, Handler>;
/**
 * The fake matchAll reads this variable when it is called, so a test can assign its windows after
 * the worker has been loaded.
 */
let windows: Window[];
let shown: { title: string; options: Record<string, unknown> }[];
let opened: jest.Mock;
let cached: Map<string, Response>;

/**
 * Focusing rejects here, as a browser does when it refuses to raise a window, so a tap must still
 * deliver its message when that happens.
 */
function window(visibilityState: string): Window {
  return {
    url: `${origin}/`,
    visibilityState,
    postMessage: jest.fn(),
    focus: jest.fn(async () => Promise.reject(new Error('Not allowed to focus a window'))),
  };
}

beforeEach(() => {
  handlers = {};
  windows = [];
  shown = [];
  opened = jest.fn(async () => null);
  cached = new Map();
  const scope = {
    location: new URL(`${origin}/sw.js`),
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    skipWaiting: () => undefined,
    clients: { matchAll: async () => windows, openWindow: opened, claim: async () => undefined },
    registration: {
      showNotification: async (title: string, options: Record<string, unknown>) =>
        shown.push({ title, options }),
    },
    caches: { open: async () => ({ put: async (key: string, value: Response) => cached.set(key, value) }) },
    URL,
    Response: WorkerResponse,
    console,
  };
  // The fakes are given both under self and as bare globals, since a worker script can use either
  // form.
  runInNewContext(source, { self: scope, ...scope });
});

// Runs a handler and waits for the work it handed to the event.
async function dispatch(type: string, event: Record<string, unknown>): Promise<void> {
  // Promises passed to waitUntil are collected and awaited, so assertions run after that work has
  // finished and a rejection fails the test.
  const work: Promise<unknown>[] = [];
  handlers[type]({ ...event, waitUntil: (promise: Promise<unknown>) => work.push(promise) });
  await Promise.all(work);
}

const push = (payload: object) => dispatch('push', { data: { json: () => payload } });

describe('a push reaching the worker', () => {
  const payload = {
    from: '424242',
    notification: { title: 'Marie', body: 'New photos' },
    data: { type: 'zizu', tribeId: 'tribe-martin' },
    fcmOptions: { link: '/families' },
  };

  it('is shown with its texts while no window of the app is in view', async () => {
    windows = [window('hidden')];
    await push(payload);
    expect(shown).toEqual([
      {
        title: 'Marie',
        options: expect.objectContaining({
          body: 'New photos',
          data: { message: { data: payload.data, from: '424242' }, address: `${origin}/families` },
        }),
      },
    ]);
    expect(windows[0].postMessage).not.toHaveBeenCalled();
  });

  it('goes to the windows in view, as the SDK hears it, and is not shown', async () => {
    // One visible window is enough to keep the notification from being shown, yet the hidden
    // window is expected to get the message too.
    windows = [window('visible'), window('hidden')];
    await push(payload);
    expect(shown).toEqual([]);
    for (const client of windows) {
      expect(client.postMessage).toHaveBeenCalledWith({
        ...payload,
        isFirebaseMessaging: true,
        messageType: 'push-received',
      });
    }
  });
});

describe('a tap on a notification', () => {
  const message = { data: { type: 'tovrin-team' }, from: '/topics/team' };
  const tap = (data: unknown) => dispatch('notificationclick', { notification: { data, close: jest.fn() } });

  it('hands the message to a running window, even when it cannot be raised', async () => {
    windows = [window('hidden')];
    await tap({ message, address: `${origin}/` });
    expect(windows[0].postMessage).toHaveBeenCalledWith({ tovrinPush: 'opened', message });
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['its own address', '/families', `${origin}/families`],
    ['the app, for a link elsewhere', 'https://elsewhere.test/x', `${origin}/`],
  ])('opens a new window at %s, with the message as its launch message', async (_case, link, address) => {
    // No window is open here, so the push is shown. The tap below then receives the very data the
    // worker stored with that notification, which tests the two handlers together.
    await push({
      notification: { title: 'Marie' },
      data: message.data,
      from: message.from,
      fcmOptions: { link },
    });
    await tap(shown[0].options.data);
    // The launch message travels as JSON in the push query parameter, so the address is compared
    // without its query.
    const url = new URL(opened.mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe(address);
    expect(JSON.parse(url.searchParams.get('push')!)).toEqual(message);
  });
});

describe('a share posted to the share target', () => {
  // A fetch handler has to call respondWith while it runs, so the answer is read straight after
  // it; null means the request was not taken.
  const fetch = (request: Request) => {
    const answer: { response: Promise<Response> | null } = { response: null };
    handlers.fetch({ request, respondWith: (response: Promise<Response>) => (answer.response = response) });
    return answer.response;
  };

  it("keeps the files in order and sends the window to the app with the share's marker", async () => {
    const form = new FormData();
    form.append('media', new File(['photo'], 'a.jpg', { type: 'image/jpeg' }));
    form.append('media', new File(['film'], 'b.mp4', { type: 'video/mp4' }));
    form.append('title', 'not a file');
    const answer = await fetch(new Request(`${origin}/share-target`, { method: 'POST', body: form }));

    expect(answer!.status).toBe(303);
    const share = new URL(answer!.headers.get('Location')!).searchParams.get('share');
    // The title field is no file and must take no entry: the two media get indexes 0 and 1 under
    // the marker read from the redirect.
    expect([...cached.keys()]).toEqual([`/shared-media/${share}/0`, `/shared-media/${share}/1`]);
    const kept = await Promise.all(
      [...cached.values()].map(async (r) => [r.headers.get('Content-Type'), await r.text()]),
    );
    expect(kept).toEqual([
      ['image/jpeg', 'photo'],
      ['video/mp4', 'film'],
    ]);
  });

  it.each([
    ['a page load', new Request(`${origin}/share-target`)],
    ['a post elsewhere', new Request(`${origin}/v2/document`, { method: 'POST', body: '{}' })],
  ])('leaves %s to the network', (_case, request) => {
    expect(fetch(request)).toBeNull();
  });
});
