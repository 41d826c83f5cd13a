/*
 * Checks reading the session, writing the profile and deleting the account against a local test
 * server. Two routes are compared: the session goes through the shared client and its connection
 * guard, while profile and account calls take a function that supplies a token. The journal shows
 * which user and body reached the server, or that nothing was sent.
 */
import { describe, expect, it } from '@jest/globals';

import { Api } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { failureOf, setConnected, withStandIn } from '@/data/rest/testing/standIn';
import { UserRestDao } from '@/data/rest/UserRestDao';

const standIn = withStandIn();
/**
 * A function, not a string, because the calls under test fetch the token themselves. The server
 * sees it as demo-user.
 */
const demoToken = async () => 'token-demo';

describe('session and account', () => {
  it('reads the user details as they come', async () => {
    const details = await UserRestDao.getUserDetails();
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/v1/session',
      uid: 'demo-user',
    });
    expect(details).toMatchObject({ displayName: 'Camille Martin', documentsCount: expect.any(Number) });
  });

  it('writes the profile with a one-off client, signed out and offline alike', async () => {
    // Removes the shared client and then the connection, so the request can succeed only if the
    // profile call depends on neither.
    Api.configure(null);
    await setConnected(false);
    const body = { displayName: 'Camille M.', avatar: null, birthDate: '1990-04-12T00:00:00.000Z' };
    await UserRestDao.setUserDetails(demoToken, body);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/v1/customer',
      uid: 'demo-user',
      acceptLanguage: 'en',
      body,
    });
    // The one-off client must not be installed as the shared one, or a profile write would leave
    // the app with a client while signed out.
    expect(Api.default).toBeNull();
  });

  it('sends the profile body with exactly the fields given', async () => {
    await UserRestDao.setUserDetails(demoToken, { displayName: 'Zoé', avatar: null });
    // No birthDate is given, so none may appear in the body, while the null avatar has to be sent
    // as null.
    expect((await standIn().onlyRequest()).body).toEqual({ displayName: 'Zoé', avatar: null });
  });

  it('deletes the account of the token, refusing another one with the server pair', async () => {
    // The token belongs to demo-user but the id names someone else, so the server refuses. Its
    // exception name comes through unchanged as the code.
    const refused = await failureOf(UserRestDao.removeUser(demoToken, 'user-marie'));
    expect(refused).toEqual({ code: 'ForbiddenException', message: expect.any(String) });
    // The refused deletion did reach the server and would otherwise count beside the accepted one.
    await standIn().clearJournal();
    await UserRestDao.removeUser(demoToken, 'demo-user');
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'DELETE', path: '/v1/customer/demo-user' });
  });

  it('reads the session only through the guarded shared client', async () => {
    await setConnected(false);
    await expect(failureOf(UserRestDao.getUserDetails())).resolves.toMatchObject({
      code: ErrorCode.NETWORK_ERROR,
    });
    // An empty journal shows that the guard stops the call before sending, so the network error
    // does not come from a failed request.
    expect(await standIn().journal()).toEqual([]);
  });
});
