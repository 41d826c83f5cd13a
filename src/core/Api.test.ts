/*
 * Runs the REST client against a real HTTP server on the loopback address, so that headers, bodies
 * and broken connections are checked as they travel. A test sets the next answers, signs in
 * through `Api.configure` with a token getter, makes a call and then looks at what the server
 * received, what was logged and what was warned about. These records and the client's settings are
 * shared by the tests, so the hooks reset them around each one. Connectivity is faked through the
 * reachability package. The last groups load their own copy of the modules to check what happens
 * at load time.
 */
import type { IncomingHttpHeaders, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { NetInfoState } from '@react-native-community/netinfo';
import Reachability from '@react-native-community/netinfo';

import type { AnalyticsLogger } from '@/core/analyticsHook';
import { setAnalyticsLogger } from '@/core/analyticsHook';
import { Api, getRestFailureStatus } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { NetInfo } from '@/core/NetInfo';
import { RestDao } from '@/core/RestDao';
import { TovrinError } from '@/core/TovrinError';

type Answer = { status: number; body?: string };
/**
 * Takes over the raw response, for answers that a status and a body cannot express, such as one
 * cut halfway.
 */
type Respond = (response: ServerResponse) => void;
type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

// A tiny server on 127.0.0.1: each test sets the answer and reads what arrived.
let server: Server;
let baseURL: string;
let answer: Answer = { status: 200, body: '{}' };
// Answers in turn, one a request, before falling back to `answer`.
let answers: (Answer | Respond)[] = [];
let received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded before it is answered, so a test that has awaited its call finds it
    // in `received`.
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // With `[refused, ok]` queued, the first request gets the refusal, the second the success
      // and a third the standing `answer`.
      const next = answers.shift() ?? answer;
      if (typeof next === 'function') return next(response);
      response.writeHead(next.status, next.body ? { 'Content-Type': 'application/json' } : {});
      response.end(next.body ?? '');
    });
  });
  // Port 0 has the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const logEvent = jest.fn<AnalyticsLogger>();
let warn: ReturnType<typeof jest.spyOn>;

/**
 * Queues a single reachability result and then has NetInfo start again; the result must be queued
 * before init runs.
 */
async function setConnected(isConnected: boolean): Promise<void> {
  jest.mocked(Reachability.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
  await NetInfo.init();
}

beforeEach(async () => {
  // Set again for each test because one of them points the client at a port where nothing answers.
  Api.base.baseURL = baseURL;
  received = [];
  answers = [];
  answer = { status: 200, body: '{}' };
  logEvent.mockReset();
  setAnalyticsLogger(logEvent);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await setConnected(true);
});

afterEach(() => {
  warn.mockRestore();
  setAnalyticsLogger(null);
  // Signs out, so that a test which does not configure a client starts without one.
  Api.configure(null);
});

const token = () => Promise.resolve('id-token-1');

/**
 * Turns the expected rejection into a value. Both handlers go to the same `then`, so the error
 * thrown on an unexpected success is not caught by the second one and fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request should have failed');
    },
    (failure: unknown) => failure,
  );
}

describe('an authorised client', () => {
  it('sends the bearer token and the language, and hands over the answer unchanged', async () => {
    answer = { status: 200, body: '{"id":"t1","members":[]}' };
    Api.configure(token);

    const response = await RestDao.getApi().post('/v2/tribes', { displayName: 'Family' });

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ id: 't1', members: [] });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      method: 'POST',
      url: '/v2/tribes',
      body: '{"displayName":"Family"}',
    });
    expect(received[0].headers.authorization).toBe('Bearer id-token-1');
    expect(received[0].headers['accept-language']).toEqual(expect.stringMatching(/^[a-z]{2,3}$/));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('waits for each request its own token', async () => {
    let count = 0;
    // The getter gives a new token at each call, so a client that kept the first one would send
    // token-1 twice.
    const client = Api.buildClient(async () => `token-${++count}`);
    await client.get('/v1/session');
    await client.get('/v1/session');
    expect(received.map((r) => r.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });
});

describe('the failure pair', () => {
  // The last column counts console warnings: one where the answer names no exception, none where
  // it does. The code is what follows the last dot, so `a.b.NotFound` gives `NotFound`, and an
  // empty message is replaced like a missing one.
  it.each([
    [
      'a dotted exception with a message',
      {
        status: 403,
        body: '{"exception":"com.tovrin.api.TribeIllegalAccessException","message":"No access"}',
      },
      { code: 'TribeIllegalAccessException', message: 'No access' },
      0,
    ],
    [
      'an exception without a dot and no message',
      { status: 409, body: '{"exception":"BusyMeetupException"}' },
      { code: 'BusyMeetupException', message: 'Undefined exception' },
      0,
    ],
    ['an empty body', { status: 500 }, { code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' }, 1],
    [
      'a message without exception',
      { status: 400, body: '{"message":"Bad input"}' },
      { code: 'UNDEFINED_EXCEPTION', message: 'Bad input' },
      1,
    ],
    [
      'an empty message',
      { status: 404, body: '{"exception":"a.b.NotFound","message":""}' },
      { code: 'NotFound', message: 'Undefined exception' },
      0,
    ],
  ])('with %s', async (_name, refusal, pair, warnings) => {
    answer = refusal;
    Api.configure(token);

    const failure = await failureOf(RestDao.getApi().delete('/v2/tribes/t1/members'));

    expect(failure).toStrictEqual(pair);
    // The status must not show up as a key of the failure; getRestFailureStatus is the way to read
    // it, as the next check does.
    expect(Object.keys(failure as object)).toEqual(['code', 'message']);
    expect(getRestFailureStatus(failure)).toBe(refusal.status);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('error_axios', {
      method: 'delete',
      url: '/v2/tribes/t1/members',
      status: refusal.status,
    });
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('with no answer at all: no status, one warning', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and there is no status
    // to report.
    Api.base.baseURL = 'http://127.0.0.1:1';
    Api.configure(token);

    const failure = await failureOf(RestDao.getApi().get('/v1/session'));

    expect(failure).toStrictEqual({ code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' });
    expect(getRestFailureStatus(failure)).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('error_axios', { method: 'get', url: '/v1/session' });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('when the token getter fails: nothing is sent', async () => {
    Api.configure(() => Promise.reject(new Error('token refresh failed')));

    const failure = await failureOf(RestDao.getApi().get('/v1/session'));

    expect(failure).toStrictEqual({ code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' });
    expect(received).toHaveLength(0);
    // The failed call is still logged under its method and path, although it never left the
    // device.
    expect(logEvent).toHaveBeenCalledWith('error_axios', { method: 'get', url: '/v1/session' });
  });

  // A code can sit in the path, where a placeholder takes its place, or in the query, which is
  // dropped whole.
  it.each([
    ['/v2/customer/viewers/A1B2C3', 'patch', '/v2/customer/viewers/{code}', 'A1B2C3'],
    ['/v2/invite?code=SECRET42', 'get', '/v2/invite', 'SECRET42'],
  ])('logs %s without its code', async (path, method, logged, secret) => {
    answer = { status: 500 };
    Api.configure(token);

    await failureOf(RestDao.getApi().request({ method, url: path }));

    expect(logEvent).toHaveBeenCalledWith('error_axios', { method, url: logged, status: 500 });
    // Searches everything written to the console in one go. The logged path has to be found first,
    // so an empty record cannot pass the two checks that follow.
    const written = JSON.stringify(warn.mock.calls);
    expect(written).toContain(logged);
    expect(written).not.toContain(secret);
    expect(written).not.toContain('id-token-1');
  });
});

describe('a refused token', () => {
  const refused: Answer = {
    status: 401,
    body: '{"exception":"com.tovrin.server.exception.UnauthorizedException","message":"Invalid ID token"}',
  };

  it('is refreshed once and the call sent again, which then succeeds', async () => {
    // Answers by its argument, which shows in the headers whether the second attempt really asked
    // for a forced refresh.
    const getToken = jest.fn(async (forceRefresh?: boolean) =>
      forceRefresh ? 'fresh-token' : 'stale-token',
    );
    answers = [refused, { status: 200, body: '{"ok":true}' }];
    Api.configure(getToken);

    const response = await RestDao.getApi().post('/v2/tribes', { displayName: 'Family' });

    expect(response.data).toEqual({ ok: true });
    expect(received.map((r) => [r.headers.authorization, r.body])).toEqual([
      ['Bearer stale-token', '{"displayName":"Family"}'],
      ['Bearer fresh-token', '{"displayName":"Family"}'],
    ]);
    expect(getToken.mock.calls).toEqual([[false], [true]]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('fails as before when the refreshed token is refused too, without a third try', async () => {
    // A third request would get the 200 and succeed, so a client that keeps trying would not fail
    // here at all.
    answers = [refused, refused, { status: 200, body: '{}' }];
    Api.configure(token);

    const failure = await failureOf(RestDao.getApi().get('/v1/session'));

    expect(failure).toStrictEqual({ code: 'UnauthorizedException', message: 'Invalid ID token' });
    expect(getRestFailureStatus(failure)).toBe(401);
    expect(received).toHaveLength(2);
    // Two refusals on the wire, but one failed call for the app, hence one event.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('is not refreshed for another refusal', async () => {
    answers = [{ status: 403, body: '{"exception":"x.TribeIllegalAccessException","message":"no"}' }];
    Api.configure(token);
    const failure = await failureOf(RestDao.getApi().get('/v2/tribes/t1'));
    expect(failure).toMatchObject({ code: 'TribeIllegalAccessException' });
    expect(received).toHaveLength(1);
  });
});

describe('an answer cut in the middle', () => {
  it('fails with the plain pair and hands over nothing of the partial body', async () => {
    answers = [
      (response) => {
        // Promises 200 bytes while only 29 are written, so the client can tell that the body is
        // incomplete when the connection closes.
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
        response.write('{"id":"t1","displayName":"Fam');
        // The short wait lets the headers and the partial body go out first; cut at once, this
        // could look like a call without any answer.
        setTimeout(() => response.destroy(), 20);
      },
    ];
    Api.configure(token);

    const failure = await failureOf(RestDao.getApi().get('/v2/tribes/t1'));

    expect(failure).toStrictEqual({ code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' });
    expect(logEvent).toHaveBeenCalledWith(
      'error_axios',
      expect.objectContaining({ method: 'get', url: '/v2/tribes/t1' }),
    );
  });
});

describe('RestDao.getApi guard', () => {
  it.each([[true], [false]])(
    'signed out, with connectivity %p, fails with a plain error',
    async (connected) => {
      await setConnected(connected);
      // getApi throws at once instead of returning a rejected promise, hence the wrapping
      // function. The same error in both rows shows that being signed out takes precedence over
      // being offline.
      expect(() => RestDao.getApi()).toThrow(new Error('User not authenticated'));
    },
  );

  it('signed in and offline fails with the network error, sending and logging nothing', async () => {
    Api.configure(token);
    await setConnected(false);

    let failure: unknown;
    // Catches the error whether getApi throws it or the request rejects with it.
    try {
      await new RestDao().getApi().get('/v2/tribes');
    } catch (error) {
      failure = error;
    }

    expect(failure).toEqual(new TovrinError(ErrorCode.NETWORK_ERROR));
    expect(received).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('hands out the shared client when signed in and online, and none after sign-out', () => {
    Api.configure(token);
    const client = Api.default;
    expect(RestDao.getApi()).toBe(client);
    Api.configure(null);
    expect(Api.default).toBeNull();
  });

  it('does not guard a one-off client: offline, it still sends', async () => {
    await setConnected(false);
    await Api.buildClient(token).post('/v1/customer', { displayName: 'Ann' });
    expect(received).toHaveLength(1);
  });
});

describe('Accept-Language', () => {
  it.each([
    ['lists no locale', [], 'en'],
    [
      'puts Dutch first',
      [
        { languageTag: 'nl-BE', languageCode: 'nl' },
        { languageTag: 'fr-BE', languageCode: 'fr' },
      ],
      'nl',
    ],
  ])('is the language read at load on a device that %s', async (_name, locales, language) => {
    let isolatedApi: typeof Api | undefined;
    // The language is read when the module loads, so each row needs a fresh copy of Api, loaded
    // after the locales are mocked.
    jest.isolateModules(() => {
      jest.doMock('@/platform/locales', () => ({ getDeviceLocales: () => locales }));
      isolatedApi = jest.requireActual<{ Api: typeof Api }>('@/core/Api').Api;
    });
    // The fresh copy has its own `base`, which the address set in beforeEach does not reach.
    isolatedApi!.base.baseURL = baseURL;

    await isolatedApi!.buildClient(token).get('/v1/session');

    expect(received[0].headers['accept-language']).toBe(language);
  });
});

describe('axios downloading with the first client', () => {
  type Isolated = { api: typeof Api; downloads: () => number };

  // A registry of its own, so that axios's half of the client is downloaded afresh and the first
  // `failures` downloads fail as a chunk that does not arrive.
  async function withDownloads(failures: number, run: (isolated: Isolated) => Promise<void>) {
    try {
      await jest.isolateModulesAsync(async () => {
        let downloads = 0;
        // The factory runs when the module is asked for, so its runs count the downloads. A run
        // that throws leaves nothing to reuse, and the next request runs it again.
        jest.doMock('@/core/axiosClient', () => {
          downloads += 1;
          if (downloads <= failures) throw new Error('Loading module axiosClient failed');
          return jest.requireActual('@/core/axiosClient');
        });
        // The isolated registry also has its own analytics hook, so the logger set in beforeEach
        // has to be set again there.
        jest
          .requireActual<typeof import('@/core/analyticsHook')>('@/core/analyticsHook')
          .setAnalyticsLogger(logEvent);
        const api = jest.requireActual<{ Api: typeof Api }>('@/core/Api').Api;
        api.base.baseURL = baseURL;
        await run({ api, downloads: () => downloads });
      });
    } finally {
      // The mock's registration outlives the isolated registry; left in place, it could reach
      // modules loaded later.
      jest.dontMock('@/core/axiosClient');
    }
  }

  it('holds the calls made while it downloads, downloads once, then sends each', () =>
    withDownloads(0, async ({ api, downloads }) => {
      api.configure(token);
      const calls = [api.default!.get('/v1/session'), api.default!.post('/v2/tribes', { displayName: 'F' })];
      // Read in the same turn as the two calls, before anything is awaited: both are already
      // pending while the download has yet to run.
      expect(downloads()).toBe(0);

      const answers = await Promise.all(calls);

      expect(answers.map((response) => response.status)).toEqual([200, 200]);
      // Sorted because the two requests are sent side by side and may arrive in either order.
      expect(received.map((r) => `${r.method} ${r.url} ${r.headers.authorization}`).sort()).toEqual([
        'GET /v1/session Bearer id-token-1',
        'POST /v2/tribes Bearer id-token-1',
      ]);
      expect(downloads()).toBe(1);
    }));

  it.each([
    [
      'the shared client, downloading from sign-in',
      (api: typeof Api) => (api.configure(token), api.default!),
    ],
    ['a one-off client, downloading at its first call', (api: typeof Api) => api.buildClient(token)],
  ])(
    'fails the calls of a download that does not arrive as a call without answer, and downloads again at the next: %s',
    (_name, clientOf) =>
      withDownloads(1, async ({ api, downloads }) => {
        const client = clientOf(api);

        const failures = await Promise.all([
          failureOf(client.get('/v1/session')),
          failureOf(client.delete('/v2/tribes/t1')),
        ]);

        const noAnswer = { code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' };
        expect(failures).toStrictEqual([noAnswer, noAnswer]);
        expect(received).toHaveLength(0);
        // Both calls waited for the same failed download, yet each logs its own event, in the
        // order the calls were made.
        expect(logEvent.mock.calls).toEqual([
          ['error_axios', { method: 'get', url: '/v1/session' }],
          ['error_axios', { method: 'delete', url: '/v2/tribes/t1' }],
        ]);

        const response = await client.get('/v1/session');

        expect(response.status).toBe(200);
        expect(received).toHaveLength(1);
        // One failed download shared by the first two calls plus one that arrived for the third. A
        // download per call would give three.
        expect(downloads()).toBe(2);
      }),
  );
});
