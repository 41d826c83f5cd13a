import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import { Community, CommunitySummary, MemberRole, TovrinTeam, TribeMember } from '@/data/model';
import { CommunityRestDao } from '@/data/rest/CommunityRestDao';
import { failureOf, setConnected, withStandIn } from '@/data/rest/testing/standIn';
import { CommunityStorageDao } from '@/data/storage/CommunityStorageDao';
import { SEED_IDS, SEED_PEOPLE } from '@devserver/seed';

const { family, cousins } = SEED_IDS;
const { marie, paul } = SEED_PEOPLE;

/**
 * withStandIn gives a function, not the server itself, so the tests call standIn() each time they
 * need it.
 */
const standIn = withStandIn();
let log: ReturnType<typeof jest.spyOn>;
let warn: ReturnType<typeof jest.spyOn>;

beforeEach(async () => {
  // A check date left by an earlier test would replace the twelve-hour default that one test below
  // relies on.
  await AsyncStorage.clear();
  // The spies keep the output quiet and record the calls, which the checks on log read afterwards.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console methods back, so that the spies do not pile up from test to test.
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('requests and answers', () => {
  // Each row names a call, the request it must send and a check on its result. The shared body at
  // the end of the table runs them in that order.
  it.each([
    {
      name: 'fetchCommunities',
      call: () => CommunityRestDao.fetchCommunities(),
      sent: { method: 'GET', path: '/v2/tribes', body: null },
      check: (result: unknown) => {
        const list = result as CommunitySummary[];
        // The order matters here: toEqual on the ids expects the family before the cousins.
        expect(list.map((c) => c.id)).toEqual([family, cousins]);
        expect(list[0]).toBeInstanceOf(CommunitySummary);
      },
    },
    {
      name: 'createTribe',
      call: () => CommunityRestDao.createTribe('Les Dupont', null),
      sent: { method: 'POST', path: '/v2/tribes', body: { displayName: 'Les Dupont', avatar: null } },
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(CommunitySummary);
        expect((result as CommunitySummary).displayName).toBe('Les Dupont');
        expect(log).toHaveBeenCalledWith('[Community] Request to create community: Les Dupont');
      },
    },
    {
      name: 'updateTribe',
      call: () => CommunityRestDao.updateTribe(family, 'Martin & co', null),
      sent: {
        method: 'PUT',
        path: `/v2/tribes/${family}`,
        body: { displayName: 'Martin & co', avatar: null },
      },
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(Community);
        expect((result as Community).displayName).toBe('Martin & co');
        expect(log).toHaveBeenCalledWith('[Community] Request to update community: Martin & co');
      },
    },
    {
      name: 'fetchMembers',
      call: () => CommunityRestDao.fetchMembers(family),
      sent: { method: 'GET', path: `/v2/tribes/${family}/members`, body: null },
      check: (result: unknown) => {
        const members = result as TribeMember[];
        // The count and the position of Marie come from the seed data, so changing the seeded
        // family means changing these lines.
        expect(members).toHaveLength(4);
        expect(members[1]).toBeInstanceOf(TribeMember);
        expect(members[1].customer.id).toBe(marie.uid);
        expect(members[1].role).toBe(MemberRole.CO_ADMINISTRATOR);
      },
    },
    {
      name: 'getMember',
      call: () => CommunityRestDao.getMember(family, paul.uid),
      sent: { method: 'GET', path: `/v2/tribes/${family}/members/${paul.uid}`, body: null },
      check: (result: unknown) => expect((result as TribeMember).customer.displayName).toBe(paul.displayName),
    },
    {
      name: 'getMember of someone not in the family (no body)',
      call: () => CommunityRestDao.getMember(family, 'nobody'),
      sent: { method: 'GET', path: `/v2/tribes/${family}/members/nobody`, body: null },
      // An answer without a body is read as no such member and gives null instead of failing.
      check: (result: unknown) => expect(result).toBeNull(),
    },
    {
      name: 'changeRole',
      // The role travels under the key newRole, with the member's id as customerId in the body and
      // not in the address.
      call: () => CommunityRestDao.changeRole(family, paul.uid, MemberRole.CO_ADMINISTRATOR),
      sent: {
        method: 'PUT',
        path: `/v2/tribes/${family}/members`,
        body: { customerId: paul.uid, newRole: 'CO_ADMINISTRATOR' },
      },
      check: (result: unknown) => expect((result as TribeMember).role).toBe(MemberRole.CO_ADMINISTRATOR),
    },
    {
      name: 'removeMember without its third argument',
      // The omitted argument must still be sent as an explicit false, so the documents are kept
      // unless the caller asks otherwise.
      call: () => CommunityRestDao.removeMember(family, paul.uid),
      sent: {
        method: 'DELETE',
        path: `/v2/tribes/${family}/members`,
        body: { customerId: paul.uid, deleteDocuments: false },
      },
      check: (result: unknown) => expect(result).toBeUndefined(),
    },
    {
      name: 'removeMember with its documents',
      call: () => CommunityRestDao.removeMember(family, paul.uid, true),
      sent: {
        method: 'DELETE',
        path: `/v2/tribes/${family}/members`,
        body: { customerId: paul.uid, deleteDocuments: true },
      },
      check: (result: unknown) => expect(result).toBeUndefined(),
    },
    {
      name: 'invite',
      call: () => CommunityRestDao.invite(family, 'zoe@example.com'),
      sent: { method: 'PATCH', path: `/v2/tribes/${family}/members`, body: { email: 'zoe@example.com' } },
      // Only the log line is checked here, next to the request itself; the result is ignored.
      check: () =>
        expect(log).toHaveBeenCalledWith(`[Community] Send invitation for ${family} to zoe@example.com`),
    },
    {
      name: 'requestInvitationCode',
      call: () => CommunityRestDao.requestInvitationCode(family),
      sent: { method: 'POST', path: '/v2/invite', body: { tribeId: family } },
      check: (result: unknown) => {
        // The code differs from run to run, so only its type is checked, and the url only has to
        // contain a code parameter.
        expect(result).toEqual({ code: expect.any(String), url: expect.stringContaining('code=') });
        expect(log).toHaveBeenCalledWith(`[Community] Request invitation code for ${family}`);
      },
    },
    {
      name: 'join',
      call: () => CommunityRestDao.join(SEED_IDS.invitationCode),
      sent: { method: 'GET', path: '/v2/invite', query: { code: SEED_IDS.invitationCode }, body: null },
      check: (result: unknown) => {
        expect((result as CommunitySummary).id).toBe(cousins);
        expect(log).toHaveBeenCalledWith('[Community] Consume invitation code');
        // Searches the arguments of every recorded log call, because the invitation code must not
        // end up in the log.
        expect(JSON.stringify(log.mock.calls)).not.toContain(SEED_IDS.invitationCode);
      },
    },
    {
      name: 'checkPairingCodeValidity of a free code',
      // The digits are joined as text, so [0, 3, 1, 4, 5, 9] gives '031459'. Going through a
      // number would drop the leading zero.
      call: () => CommunityRestDao.checkPairingCodeValidity([0, 3, 1, 4, 5, 9]),
      sent: { method: 'GET', path: '/v1/pair', query: { code: '031459' }, body: null },
      check: (result: unknown) => expect(result).toBe(true),
    },
    {
      name: 'checkPairingCodeValidity of a used code',
      // A code already used gives false. A code that was not issued is a different case and
      // rejects, as the refusals below show.
      call: () => CommunityRestDao.checkPairingCodeValidity([1, 1, 1, 1, 1, 1]),
      sent: { method: 'GET', path: '/v1/pair', query: { code: '111111' }, body: null },
      check: (result: unknown) => expect(result).toBe(false),
    },
    {
      name: 'pair',
      // The object is sent with the same keys it is given, and the null avatar is sent too.
      call: () => CommunityRestDao.pair({ pairingCode: '031459', tribeName: 'Chez nous', avatar: null }),
      sent: {
        method: 'POST',
        path: '/v1/pair',
        body: { pairingCode: '031459', tribeName: 'Chez nous', avatar: null },
      },
      check: (result: unknown) => expect((result as CommunitySummary).displayName).toBe('Chez nous'),
    },
    {
      name: 'fetchTovrinTeamInfo',
      call: () => CommunityRestDao.fetchTovrinTeamInfo(),
      sent: { method: 'GET', path: '/v1/tovrin-team/info', body: null },
      check: (result: unknown) => {
        expect(result).toBeInstanceOf(TovrinTeam);
        expect((result as TovrinTeam).documents.size).toBeGreaterThan(0);
      },
    },
  ])('$name', async ({ call, sent, check }) => {
    const result = await call();
    // The empty query is a default for rows that name none: sent is spread after it, so a row with
    // its own query replaces it. The uid shows that the request was made as the signed-in user.
    expect(await standIn().onlyRequest()).toMatchObject({ query: {}, ...sent, uid: 'demo-user' });
    check(result);
  });
});

describe('reading one family with its recent Super Loves', () => {
  it('sends the stored check date unchanged', async () => {
    // The odd 123 milliseconds would reveal any rounding to seconds. The value is expected back as
    // text because it travels in the query.
    await CommunityStorageDao.setLastSuperZizuCheckDate(family, new Date(1700000000123));
    const community = await CommunityRestDao.fetchCommunity(family);
    expect(community).toBeInstanceOf(Community);
    expect(community!.albumSummaries.size).toBe(4);
    expect((await standIn().onlyRequest()).query).toEqual({ lastSeenSuperZizuCreatedAt: '1700000000123' });
  });

  it('asks for the last twelve hours when no date is stored', async () => {
    // The clock is read on both sides of the call because the exact moment inside it is unknown.
    // Twelve hours are 12 × 60 × 60 × 1000 = 43,200,000 ms, so with before at 100,000,000 and
    // after at 100,000,050 the value sent must lie between 56,800,000 and 56,800,050.
    const before = Date.now();
    await CommunityRestDao.fetchCommunity(family);
    const after = Date.now();
    const sent = Number((await standIn().onlyRequest()).query.lastSeenSuperZizuCreatedAt);
    expect(sent).toBeGreaterThanOrEqual(before - 43_200_000);
    expect(sent).toBeLessThanOrEqual(after - 43_200_000);
  });

  it('gives null for an answer without a body', async () => {
    // Forces a 200 with no body for this one address, which must be read as null and not as an
    // error.
    await standIn().arm({ path: `/v2/tribes/${family}`, method: 'GET', status: 200 });
    await expect(CommunityRestDao.fetchCommunity(family)).resolves.toBeNull();
  });
});

describe('refusals', () => {
  // These operations translate a particular status into an error of the app: 404 for joining, 500
  // for the two pairing calls.
  it.each([
    ['join with an unknown code, 404', () => CommunityRestDao.join('NOPE'), ErrorCode.JOIN_CODE_UNKNOWN],
    [
      'checkPairingCodeValidity of a code never issued, 500',
      () => CommunityRestDao.checkPairingCodeValidity([9, 9, 9, 9, 9, 9]),
      ErrorCode.PAIRING_CODE_UNKNOWN,
    ],
    [
      'pair with a code never issued, 500',
      () => CommunityRestDao.pair({ pairingCode: '999999', tribeName: 'X', avatar: null }),
      ErrorCode.PAIRING_CODE_UNKNOWN,
    ],
  ])('%s becomes the app error', async (_name, call, code) => {
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(TovrinError);
    // The error carries only its code; title and message stay undefined.
    expect(failure).toMatchObject({ code, title: undefined, message: undefined });
  });

  it('join refused with another status keeps the server pair', async () => {
    // A 403 is outside the translation for join, so the server's pair comes through. Its code is
    // the last part of the exception name: a.b.TribeIllegalAccessException is shortened to
    // TribeIllegalAccessException.
    await standIn().arm({
      path: '/v2/invite',
      method: 'GET',
      status: 403,
      exception: 'a.b.TribeIllegalAccessException',
    });
    await expect(CommunityRestDao.join(SEED_IDS.invitationCode)).rejects.toEqual({
      code: 'TribeIllegalAccessException',
      message: 'Undefined exception',
    });
  });

  it('a family the user does not belong to fails with the server pair', async () => {
    // Switches to a user outside the family, so the refusal comes from the server's own rules and
    // not from an armed answer.
    standIn().signIn('token-stranger');
    const failure = await failureOf(CommunityRestDao.fetchMembers(family));
    expect(failure).toEqual({ code: ErrorCode.ILLEGAL_TRIBE_ACCESS, message: expect.any(String) });
  });

  it('a pairing answer 500 on another operation is not remapped', async () => {
    // Status 500 means an unknown code for the pairing calls only. Here no exception name is
    // armed, so the general fallback code and message are expected.
    await standIn().arm({ path: '/v2/tribes', method: 'POST', status: 500 });
    await expect(CommunityRestDao.createTribe('X', null)).rejects.toEqual({
      code: 'UNDEFINED_EXCEPTION',
      message: 'Undefined exception',
    });
  });
});

describe('ids and codes in addresses', () => {
  // An id must stay one segment of the path. In a/b?c=1 the slash becomes %2F, the question mark
  // %3F and the equals sign %3D; in ../tribes encoding the slash keeps the dots from climbing a
  // level.
  it.each([
    [
      'a member id with a slash and a query',
      () => CommunityRestDao.getMember(family, 'a/b?c=1'),
      `/v2/tribes/${family}/members/a%2Fb%3Fc%3D1`,
    ],
    [
      'a family id climbing up',
      () => CommunityRestDao.fetchMembers('../tribes'),
      '/v2/tribes/..%2Ftribes/members',
    ],
  ])('percent-encodes %s as one path segment', async (_name, call, path) => {
    // The outcome of the call does not matter here, so a rejection is swallowed and only the
    // address sent is examined.
    await call().catch(() => undefined);
    expect((await standIn().onlyRequest()).path).toBe(path);
  });

  it('sends an invitation code as one query value', async () => {
    // Unencoded, the ampersand would start a second code parameter and the hash would cut off the
    // rest. The whole text must arrive as a single value.
    await failureOf(CommunityRestDao.join('A&code=JOINCOUSINS#x'));
    expect((await standIn().onlyRequest()).query).toEqual({ code: 'A&code=JOINCOUSINS#x' });
  });
});

describe('guards', () => {
  it.each([
    ['fetchCommunities', () => CommunityRestDao.fetchCommunities()],
    ['fetchCommunity', () => CommunityRestDao.fetchCommunity(family)],
    ['createTribe', () => CommunityRestDao.createTribe('X', null)],
    ['join', () => CommunityRestDao.join('X')],
    ['checkPairingCodeValidity', () => CommunityRestDao.checkPairingCodeValidity([1])],
    ['removeMember', () => CommunityRestDao.removeMember(family, paul.uid)],
  ])('%s offline fails with the network error and sends nothing', async (_name, call) => {
    // The connection is cut before the call, and the empty journal proves that the check comes
    // before any request is sent.
    await setConnected(false);
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(TovrinError);
    expect((failure as TovrinError).code).toBe(ErrorCode.NETWORK_ERROR);
    expect(await standIn().journal()).toEqual([]);
  });

  it('signed out and offline fails with "User not authenticated"', async () => {
    // Both conditions fail at once to fix their order: the missing sign-in is reported ahead of
    // the missing network.
    await setConnected(false);
    standIn().signOut();
    await expect(CommunityRestDao.fetchCommunities()).rejects.toThrow('User not authenticated');
  });

  it('getZizuMinDate sends nothing, even offline', async () => {
    await setConnected(false);
    // The stored date is 42 ms after the epoch and comes back as the number 42. The lookup only
    // needs local storage, so being offline must not stop it.
    await CommunityStorageDao.setLastSuperZizuCheckDate('x', new Date(42));
    await expect(CommunityRestDao.getZizuMinDate('x')).resolves.toBe(42);
    expect(await standIn().journal()).toEqual([]);
  });
});
