import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { CalendarRestDao } from '@/data/rest/CalendarRestDao';
import { CommunityRestDao } from '@/data/rest/CommunityRestDao';
import { MeetupRoomRestDao } from '@/data/rest/MeetupRoomRestDao';
import { NotificationRestDao } from '@/data/rest/NotificationRestDao';
import { PaymentRestDao } from '@/data/rest/PaymentRestDao';
import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import { UserRestDao } from '@/data/rest/UserRestDao';
import { ZizuRestDao } from '@/data/rest/ZizuRestDao';
import { SEED_IDS } from '@devserver/seed';

const { family } = SEED_IDS;

const standIn = withStandIn();
let warn: ReturnType<typeof jest.spyOn>;

beforeEach(async () => {
  // The mock keeps warnings out of the test output, and afterEach restores the real console.warn
  // so that no spy outlives its test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const json = 'application/json';

describe('server failures reach the caller as the failure pair, and the next request works', () => {
  // The code is the last segment of the dotted exception name, here BusyMeetupException. Without a
  // readable exception, and also when the connection drops, the pair falls back to
  // UNDEFINED_EXCEPTION.
  it.each([
    [
      'a 500 with an exception body',
      { status: 500, exception: 'com.tovrin.x.BusyMeetupException', message: 'Room busy' },
      { code: 'BusyMeetupException', message: 'Room busy' },
    ],
    [
      'a 500 without a body',
      { status: 500 },
      { code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' },
    ],
    [
      'a 502 whose body is not JSON',
      { status: 502, body: '<html>bad gateway</html>' },
      { code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' },
    ],
    ['a dropped connection', { drop: true }, { code: 'UNDEFINED_EXCEPTION', message: 'Undefined exception' }],
  ])('%s', async (_name, fault, pair) => {
    await standIn().arm({ path: '/v2/tribes', method: 'GET', ...fault });
    await expect(CommunityRestDao.fetchCommunities()).rejects.toEqual(pair);
    // The same call now succeeds, which shows that the first request used up the fault. The demo
    // user has 2 families in the seed.
    await expect(CommunityRestDao.fetchCommunities()).resolves.toHaveLength(2);
  });
});

describe('answers the data classes cannot read fail with a clear error, returning nothing partial', () => {
  // Rows with a contentType send valid JSON that a model refuses, whereas rows without one send
  // text that already fails the array or record check. In the membership row the first element is
  // complete and the second is not, yet the whole list is rejected.
  it.each([
    [
      'a success whose body is not JSON',
      () => CommunityRestDao.fetchCommunities(),
      { path: '/v2/tribes', body: '<html>maintenance</html>' },
      'Unexpected answer to fetchCommunities: not a JSON array',
    ],
    [
      'a membership without its person',
      () => CommunityRestDao.fetchMembers(family),
      {
        path: `/v2/tribes/${family}/members`,
        body: '[{"customer":{"uid":"u1"},"role":"MEMBER"},{"role":"MEMBER"}]',
        contentType: json,
      },
      'Unreadable answer to fetchMembers: [Model] TribeMember.customer is required',
    ],
    [
      'a family whose album summary has no owner',
      () => CommunityRestDao.fetchCommunity(family),
      {
        path: `/v2/tribes/${family}`,
        body: '{"id":"t","albumSummaries":[{"albumId":"a","documents":[]}]}',
        contentType: json,
      },
      'AlbumSummary.owner is required',
    ],
    [
      'an event without its owner',
      () => CalendarRestDao.getEvents(),
      { path: '/v2/customer/events', body: '[{"id":"e1","members":[]}]', contentType: json },
      'Event.owner is required',
    ],
    [
      'a "no body" read answered with text',
      () => CommunityRestDao.getMember(family, 'x'),
      { path: `/v2/tribes/${family}/members/x`, body: 'not json' },
      'Unexpected answer to getMember: not a JSON record',
    ],
  ])('%s', async (_name, call, fault, message) => {
    // Status 200 makes each answer a success for HTTP, so the failure can only come from reading
    // the body.
    await standIn().arm({ method: 'GET', status: 200, ...fault });
    // failureOf rejects when the call resolves, so an answer accepted by mistake fails the test
    // here.
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(Error);
    // Only a part is compared, because a model's own message follows a prefix naming the
    // operation.
    expect((failure as Error).message).toContain(message);
  });
});

// A captive portal or a proxy answers 200 with a page of its own: nothing reached the server.
const portalPage = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';

describe('an answer that is not what its route answers fails the operation, whatever the route', () => {
  // Where a route may answer nothing, an empty body is legitimate, so those rows send the portal
  // page, a non-empty string. The last two rows arm no body at all: their routes must answer a
  // record or a list, so emptiness is itself the failure.
  it.each([
    [
      'a page where nothing is answered (the profile save)',
      () => UserRestDao.setUserDetails(async () => 'token-demo', { displayName: 'Zoé', avatar: null }),
      { path: '/v1/customer', method: 'POST', body: portalPage },
      'setUserDetails',
    ],
    [
      'a page where nothing is answered (the push token)',
      () => NotificationRestDao.registerToken('push-token'),
      { path: '/v1/notification/register', method: 'POST', body: portalPage },
      'registerToken',
    ],
    [
      'a page where only the presence of a body is read',
      () => PaymentRestDao.updateBankCard('pm_1', 'purchase-book-monthly'),
      { path: '/v3/mobilePayment/updateBankCard', method: 'PATCH', body: portalPage },
      'updateBankCard',
    ],
    [
      'a page where the answer is used as it comes',
      () => PaymentRestDao.doShopPayment('pm_1', 990, family, '1', '1', null),
      { path: '/v3/mobilePayment/doShopPayment', method: 'POST', body: portalPage },
      'doShopPayment',
    ],
    [
      'a page where JSON or nothing is answered',
      () => MeetupRoomRestDao.ping('room-1'),
      { path: '/v3/meetupRooms/room-1/members/ping', method: 'PATCH', body: portalPage },
      'ping',
    ],
    [
      'an empty body where a record is answered',
      () => ZizuRestDao.sendZizu(family),
      { path: `/v1/tribes/${family}/zizu`, method: 'POST' },
      'sendZizu',
    ],
    [
      'an empty body where a list is answered',
      () => CalendarRestDao.getEvents(),
      { path: '/v2/customer/events', method: 'GET' },
      'getEvents',
    ],
  ])('%s', async (_name, call, fault, operation) => {
    // No default method here, unlike the table above: the rows mix GET, POST and PATCH and each
    // names its own.
    await standIn().arm({ status: 200, ...fault });
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(Error);
    // The anchored pattern accepts only a refusal of the answer's shape, such as "Unexpected
    // answer to sendZizu: ". A model's refusal starts with "Unreadable" and would not match.
    expect((failure as Error).message).toMatch(new RegExp(`^Unexpected answer to ${operation}: `));
  });
});
