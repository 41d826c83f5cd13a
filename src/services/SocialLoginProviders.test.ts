/*
 * Checks the Facebook and Apple sign-in providers without a device: the platform module is mocked,
 * while the providers and the credentials they build are the real ones. Before each test the
 * Facebook mock becomes a small stateful SDK that records its calls, so the tests can assert the
 * order of logins and logouts as well as the result. Profile picture lookups go over real HTTP to
 * a local server with canned answers, and only the final download is mocked.
 */
import { createHash } from 'node:crypto';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import type { FacebookSdkSignIn } from '@/platform/socialSignIn';
import { appleSignIn, downloadBase64, facebookSignIn } from '@/platform/socialSignIn';
import { SocialLoginProviders } from '@/services/SocialLoginProviders';

// No Facebook SDK or Apple sheet runs here: the platform layer is replaced by a recording one.
jest.mock('@/platform/socialSignIn', () => ({
  facebookSignIn: { via: 'sdk', logOut: jest.fn(), logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
  appleSignIn: { isAvailable: jest.fn(), signIn: jest.fn() },
  // This and sha256 are plain functions rather than jest.fn, so the resetAllMocks before each test
  // leaves them working. The fixed nonce lets the Apple test compute the expected hash.
  randomNonce: () => 'raw-nonce-1234',
  sha256: async (text: string) =>
    Array.from(
      new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
      (byte) => byte.toString(16).padStart(2, '0'),
    ).join(''),
  downloadBase64: jest.fn(),
}));

/**
 * The provider takes its token path only when via is 'sdk', which the mock sets; the cast picks
 * the matching type.
 */
const facebook = jest.mocked(facebookSignIn as FacebookSdkSignIn);
const apple = jest.mocked(appleSignIn);
const download = jest.mocked(downloadBase64);
const { Facebook, Apple } = SocialLoginProviders;

/**
 * Turns a rejection into a value to assert on. The error handler is the second argument of then,
 * not a later catch, so the 'expected a failure' error still rejects when the promise unexpectedly
 * succeeds.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}

let calls: string[];
let log: ReturnType<typeof jest.spyOn>;

beforeEach(() => {
  // Clears recorded calls and also drops implementations set by an earlier test, so the Facebook
  // functions have to be given theirs again below.
  jest.resetAllMocks();
  calls = [];
  // Each test starts with an account already signed in. Its 'old-token' would surface in the
  // credential if the provider read the token without logging out and in again.
  let loggedIn = true; // a login left over from before
  let token: string | null = 'old-token';
  facebook.logOut.mockImplementation(async () => {
    calls.push('logOut');
    loggedIn = false;
    token = null;
  });
  facebook.logIn.mockImplementation(async (permissions) => {
    calls.push(`logIn ${permissions.join(',')}`);
    loggedIn = true;
    token = 'fb-token';
    return { isCancelled: false, grantedPermissions: [...permissions] };
  });
  facebook.getCurrentAccessToken.mockImplementation(async () =>
    loggedIn && token ? { accessToken: token } : null,
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Facebook credential', () => {
  it('logs out of an earlier login first, then asks for the profile and e-mail', async () => {
    const credential = await Facebook.credential();
    expect(calls).toEqual(['logOut', 'logIn public_profile,email']);
    expect(credential.providerId).toBe('facebook.com');
    expect(credential.toJSON()).toMatchObject({ accessToken: 'fb-token' });
    expect(log).toHaveBeenCalledWith(
      'auth/fb-login',
      'Login success with permissions: public_profile, email',
    );
  });

  it('fails a closed sheet with the cancel code, logs nothing and leaves the SDK logged out', async () => {
    facebook.logIn.mockImplementation(async () => {
      calls.push('logIn');
      return { isCancelled: true, grantedPermissions: [] };
    });
    const failure = await failureOf(Facebook.credential());
    expect(failure).toBeInstanceOf(TovrinError);
    expect(failure).toMatchObject({ code: ErrorCode.CANCELLED_ERROR });
    // The first logOut clears any earlier login; the second comes from the provider's error path,
    // which a cancelled sheet also goes through because it is raised as an error.
    expect(calls).toEqual(['logOut', 'logIn', 'logOut']);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a login error passes unchanged',
      // Wrapped in a function because the table is built before beforeEach runs; a mock set up
      // here directly would be wiped by the reset.
      arrange: () => facebook.logIn.mockRejectedValue(new Error('network down')),
      message: 'network down',
    },
    {
      name: 'no access token after the login',
      arrange: () => facebook.getCurrentAccessToken.mockResolvedValue(null),
      message: 'Something went wrong obtaining the users access token from Facebook',
    },
  ])('$name, and the SDK is logged out again', async ({ arrange, message }) => {
    arrange();
    const failure = await failureOf(Facebook.credential());
    expect((failure as Error).message).toBe(message);
    expect(calls[calls.length - 1]).toBe('logOut');
  });
});

describe('Facebook profile picture', () => {
  let server: Server;
  let base: string;
  const requests: string[] = [];
  // Keyed by path without the query. An object body is sent as JSON and a string is sent raw, so
  // '/garbled' answers 200 with text that response.json() rejects.
  const answers: Record<string, { status: number; body: unknown }> = {
    '/own': { status: 200, body: { data: { url: 'https://pictures.test/large.jpg', is_silhouette: false } } },
    '/silhouette': {
      status: 200,
      body: { data: { url: 'https://pictures.test/grey.jpg', is_silhouette: true } },
    },
    '/gone': { status: 404, body: { error: 'not found' } },
    '/garbled': { status: 200, body: 'not json' },
  };

  beforeAll(async () => {
    server = createServer((request, response) => {
      requests.push(request.url ?? '');
      // The provider appends its query to the address, so '/own?type=large&redirect=0' is cut to
      // '/own' for the lookup.
      const answer = answers[(request.url ?? '').split('?')[0]];
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
    // Port 0 lets the system choose a free port, which is read back for the base address once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('downloads the large picture as a JPEG data URI', async () => {
    download.mockResolvedValue('QUJD');
    // The downloaded text is joined to the data URI prefix unchanged, so any marker string will do
    // here.
    expect(await Facebook.fetchAvatar(`${base}/own`)).toBe('data:image/jpeg;base64,QUJD');
    expect(requests[requests.length - 1]).toBe('/own?type=large&redirect=0');
    expect(download).toHaveBeenCalledWith('https://pictures.test/large.jpg');
  });

  // The three cases stop at different points: the silhouette flag, the status check and the JSON
  // parsing. All end in the same empty string, before any download begins.
  it.each([
    { name: 'an account without a picture of its own', path: '/silhouette' },
    { name: 'an address answering 404', path: '/gone' },
    { name: 'a body that is not JSON', path: '/garbled' },
  ])('gives "" for $name, downloading nothing', async ({ path }) => {
    expect(await Facebook.fetchAvatar(base + path)).toBe('');
    expect(download).not.toHaveBeenCalled();
  });

  it('gives "" when the download fails', async () => {
    download.mockRejectedValue(new Error('disk full'));
    expect(await Facebook.fetchAvatar(`${base}/own`)).toBe('');
  });
});

describe('Apple credential', () => {
  it('gives Apple the hash of a fresh nonce and the hosted auth the raw one', async () => {
    apple.signIn.mockResolvedValue({ identityToken: 'apple-id-token' });
    const credential = await Apple.credential();
    // Hashed here with Node's own crypto, apart from the mocked sha256, so the test also fixes the
    // format: lower-case hex of the SHA-256 digest.
    const hashed = createHash('sha256').update('raw-nonce-1234').digest('hex');
    expect(apple.signIn).toHaveBeenCalledWith(['email', 'fullName'], hashed);
    expect(credential.providerId).toBe('apple.com');
    // The credential must carry the raw nonce, not the hash given to Apple.
    expect(credential.toJSON()).toMatchObject({ idToken: 'apple-id-token', nonce: 'raw-nonce-1234' });
  });

  it('passes a closed sheet on with its own code', async () => {
    const cancel = Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    apple.signIn.mockRejectedValue(cancel);
    // toBe demands the same error object, so wrapping it or replacing it with the app's cancel
    // error would fail, unlike the Facebook case, where a closed sheet becomes CANCELLED_ERROR.
    expect(await failureOf(Apple.credential())).toBe(cancel);
  });

  it('fails when Apple answers without an identity token', async () => {
    apple.signIn.mockResolvedValue({ identityToken: null });
    expect(await failureOf(Apple.credential())).toEqual(new Error('Apple sign-in gave no identity token'));
  });

  it('has no picture for any address', async () => {
    expect(await Apple.fetchAvatar()).toBe('');
  });
});
