import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { List } from 'immutable';

import { ErrorCode } from '@/core/ErrorCode';
import { Community, MemberRole, TovrinTeam, User, Zizu } from '@/data/model';
import { demoUid, failureOf, strangerUid, withStandIn } from '@/data/rest/testing/standIn';
import { CommunityStorageDao } from '@/data/storage/CommunityStorageDao';
import type { Task } from '@/services/AuthService';
import type { CommunitySession } from '@/services/CommunityService';
import { CommunityService } from '@/services/CommunityService';
import { ZizuService } from '@/services/ZizuService';
import { SEED_IDS, SEED_PEOPLE } from '@devserver/seed';

const { family, cousins, invitationCode } = SEED_IDS;
const { marie, paul } = SEED_PEOPLE;

/**
 * Declares `user` anew so that a test can set it to null midway, and exposes the task lists so
 * that a test can run them.
 */
type FakeSession = Omit<CommunitySession, 'user'> & {
  user: User | null;
  loginTasks: Task[];
  logoutTasks: Task[];
};

function fakeSession(userId: string | null = demoUid): FakeSession {
  const session: FakeSession = {
    user: userId ? new User(userId, 'Camille Martin', null, null) : null,
    loginTasks: [],
    logoutTasks: [],
    addLoginTask: (task) => session.loginTasks.push(task),
    addLogoutTask: (task) => session.logoutTasks.push(task),
  };
  return session;
}

// Every signal of the service, in the order they were dispatched.
function record(service: CommunityService): string[] {
  const events: string[] = [];
  const ids = (list: List<Community>) => list.map((c) => c.id).join(',');
  service.onCommunityAdded.add((c) => events.push(`added ${c.id}`));
  service.onCommunityRemoved.add((c) => events.push(`removed ${c.id}`));
  service.onCommunitiesChanged.add((list) => events.push(`changed [${ids(list)}]`));
  service.onTovrinTeamChanged.add((team) => events.push(`tovrinTeam ${team.topic}`));
  return events;
}

/**
 * Builds a family without a box. Its name differs from the one on the server, which lets a test
 * see whether a read has replaced it.
 */
function held(id: string, loves: Zizu[] = []): Community {
  return new Community(id, `Family ${id}`, null, 1, 0, false, null, List(loves));
}

/**
 * The creation instant is fixed because the seen record depends on it: a later test uses a love
 * just 1 ms newer.
 */
const love = new Zizu(
  marie.uid,
  marie.displayName,
  new Date(1_700_000_000_000),
  new Date(1_700_100_000_000),
  null,
);

/**
 * Reads storage and not the service, to show what a next start would load.
 */
async function storedIds(): Promise<string[]> {
  return (await CommunityStorageDao.loadCommunities()).map((c) => c.id).toArray();
}

const standIn = withStandIn();
let zizuService: ZizuService;
let session: FakeSession;
let service: CommunityService;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps expected messages out of the test output; the spy on `warn` also lets a test check what
  // was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  zizuService = new ZizuService();
  session = fakeSession();
  // Both services share this `zizuService`, which is how a love sent through it reaches the held
  // families.
  service = new CommunityService(session, zizuService);
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Seeds the cache through storage, as a previous run would have left it.
async function startWith(communities: Community[]): Promise<string[]> {
  await CommunityStorageDao.saveCommunities(List(communities));
  await service.init();
  await standIn().reset();
  return record(service);
}

describe('fetchCommunities', () => {
  it('sends nothing and changes nothing while signed out', async () => {
    // Replaced before `startWith`, which initialises and records whatever `service` refers to at
    // that time.
    service = new CommunityService(fakeSession(null), zizuService);
    const events = await startWith([held('tribe-old')]);
    await service.fetchCommunities();
    expect(await standIn().journal()).toEqual([]);
    expect(events).toEqual([]);
    expect(service.communities.map((c) => c.id).toArray()).toEqual(['tribe-old']);
  });

  it('drops families the server no longer returns, announcing each removal first', async () => {
    const events = await startWith([held('tribe-gone'), held(family, [love]), held('tribe-left')]);
    await service.fetchCommunities();
    // Starting from gone, family and left, the families go one at a time, and each list shows the
    // state after that step. Only then does the last list add the cousins, which the server
    // returned and the cache did not hold.
    expect(events).toEqual([
      'removed tribe-gone',
      `changed [${family},tribe-left]`,
      'removed tribe-left',
      `changed [${family}]`,
      `changed [${family},${cousins}]`,
    ]);
    // The summary refreshes the held family but keeps what only a full read brings.
    const martin = service.getCommunity(family) as Community;
    expect(martin.displayName).toBe('Famille Martin');
    expect(martin.currentZizu.toArray()).toEqual([love]);
    expect(await storedIds()).toEqual([family, cousins]);
  });

  it('keeps the cache when the request fails', async () => {
    const events = await startWith([held('tribe-gone')]);
    // The failure's code is the last part of the exception name: `x.y.BoomException` gives
    // `BoomException`.
    await standIn().arm({ path: '/v2/tribes', status: 500, exception: 'x.y.BoomException' });
    expect(await failureOf(service.fetchCommunities())).toMatchObject({ code: 'BoomException' });
    expect(events).toEqual([]);
    expect(service.getCommunity('tribe-gone')).not.toBeNull();
  });
});

describe('getCommunityWithDevices', () => {
  it('reads a family held from its summary, which has a box but does not list it', async () => {
    // The `true` says the family has a box, while its device list is empty; this pair is what
    // makes the service read the family in full.
    await startWith([new Community(family, 'Famille Martin', null, 4, 0, true, null, List())]);
    const read = await service.getCommunityWithDevices(family);
    expect(read?.attachedDevices.size).toBeGreaterThan(0);
    expect(service.getCommunity(family)).toBe(read);
  });

  it.each([
    { name: 'a family without a box', cache: [held(family)], id: family },
    { name: 'a family not held', cache: [held(cousins)], id: family },
  ])('reads nothing for $name', async ({ cache, id }) => {
    await startWith(cache);
    // One check serves both rows: the first expects the held object itself, the second null.
    expect(await service.getCommunityWithDevices(id)).toBe(service.getCommunity(id));
    expect(await standIn().journal()).toEqual([]);
  });
});

describe('counts outdated by a share or a deletion', () => {
  it.each([
    { name: 'a read clears the mark', fails: false, noteDuring: false, outdated: false },
    { name: 'a failed read keeps it', fails: true, noteDuring: false, outdated: true },
    { name: 'a share completed during the read keeps it', fails: false, noteDuring: true, outdated: true },
  ])('$name', async ({ fails, noteDuring, outdated }) => {
    await startWith([held(family)]);
    service.noteMediaChanged();
    if (fails) await standIn().arm({ path: '/v2/tribes', status: 500, exception: 'x.y.BoomException' });
    const read = service.fetchCommunities();
    // The read has started but its answer is not in yet. Its counts may predate this share, so the
    // mark has to survive the end of the read.
    if (noteDuring) service.noteMediaChanged();
    // Swallows the failure of the second row so that the test reaches its expectation.
    await read.catch(() => undefined);
    expect(service.countsOutdated).toBe(outdated);
  });
});

describe('families added by the user', () => {
  it('announces a created family, then the list, and stores it', async () => {
    const events = await startWith([held(family)]);
    const summary = await service.create('Les Dupont', null);
    expect(events).toEqual([`added ${summary.id}`, `changed [${family},${summary.id}]`]);
    expect(service.getCommunity(summary.id)?.displayName).toBe('Les Dupont');
    expect(await storedIds()).toEqual([family, summary.id]);
  });

  it('announces a family joined for the first time', async () => {
    // The demo user already belongs to both seeded families, so a first join needs someone else.
    // The token and the session's user id have to name the same person.
    standIn().signIn('token-stranger');
    service = new CommunityService(fakeSession(strangerUid), zizuService);
    const events = await startWith([]);
    await service.join(invitationCode);
    expect(events).toEqual([`added ${cousins}`, `changed [${cousins}]`]);
  });

  it('replaces an already held family at its place when joined again', async () => {
    const events = await startWith([held(cousins, [love]), held(family)]);
    await service.join(invitationCode);
    // No `added` signal, and the cousins stay in first place: the family is replaced where it
    // stood, and the check below shows that its love is kept.
    expect(events).toEqual([`changed [${cousins},${family}]`]);
    expect(service.getCommunity(cousins)?.currentZizu.size).toBe(1);
  });

  it('fails an unknown invitation code with its own error and changes nothing', async () => {
    const events = await startWith([held(family)]);
    expect(await failureOf(service.join('NOPE'))).toMatchObject({ code: ErrorCode.JOIN_CODE_UNKNOWN });
    expect(events).toEqual([]);
  });
});

describe('fetchCommunity', () => {
  it('replaces the held family by the full read', async () => {
    const events = await startWith([held(cousins), held(family)]);
    const read = await service.fetchCommunity(family);
    expect(events).toEqual([`changed [${cousins},${family}]`]);
    // The very object returned is the one held, not a copy.
    expect(service.getCommunity(family)).toBe(read);
    expect(read?.albumSummaries.size).toBeGreaterThan(0);
  });

  it.each([
    {
      name: 'removes a held family',
      cache: [held(family), held(cousins)],
      events: [`removed ${family}`, `changed [${cousins}]`],
    },
    { name: 'does nothing for a family not held', cache: [held(cousins)], events: [] },
  ])('on an empty answer $name and yields null', async ({ cache, events: expected }) => {
    const events = await startWith(cache);
    // A status of 200 with no exception gives an answer without a body, which the service takes to
    // mean that the family is gone for this user.
    await standIn().arm({ path: `/v2/tribes/${family}`, method: 'GET', status: 200 });
    expect(await service.fetchCommunity(family)).toBeNull();
    expect(events).toEqual(expected);
    expect(await storedIds()).toEqual([cousins]);
  });
});

describe('members', () => {
  it('drops the family the user leaves, with the list only', async () => {
    const events = await startWith([held(family), held(cousins)]);
    await service.leave(service.getCommunity(cousins) as Community, demoUid, true);
    // Unlike a family dropped by a fetch, one the user leaves brings no `removed` signal.
    expect(events).toEqual([`changed [${family}]`]);
    expect(await storedIds()).toEqual([family]);
  });

  it('changes nothing when another member is removed', async () => {
    const events = await startWith([held(family)]);
    // The id is not the session user's, so the held list must stay as it is even though the server
    // call succeeds.
    await service.leave(held(family), paul.uid, true);
    expect(events).toEqual([]);
    expect(service.communities.size).toBe(1);
  });

  it('keeps the family when leaving fails', async () => {
    const events = await startWith([held(family)]);
    await standIn().arm({ path: `/v2/tribes/${family}/members`, method: 'DELETE', status: 500 });
    // Checks only that the call rejects; the point is that the family is dropped after the server
    // agrees, never before.
    await expect(service.leave(held(family), demoUid)).rejects.toBeDefined();
    expect(events).toEqual([]);
    expect(service.getCommunity(family)).not.toBeNull();
  });

  it('announces the unchanged list after a role change', async () => {
    await startWith([held(family)]);
    const before = service.communities;
    const lists: List<Community>[] = [];
    service.onCommunitiesChanged.add((list) => lists.push(list));
    const member = await service.changeRole(family, paul.uid, MemberRole.CO_ADMINISTRATOR);
    expect(member.role).toBe(MemberRole.CO_ADMINISTRATOR);
    expect(lists).toHaveLength(1);
    // The identical list is dispatched: the signal serves to make listeners read again, although
    // no family has changed.
    expect(lists[0]).toBe(before);
  });

  it("drops an owner's albums in place without announcing or storing", async () => {
    await startWith([]);
    // A full read is needed here, since `held` builds families without albums. Recording starts
    // after it so that its own signal is left out.
    await service.fetchCommunity(family);
    const events = record(service);
    const community = service.getCommunity(family) as Community;
    expect(community.albumSummaries.some((album) => album.owner.id === marie.uid)).toBe(true);
    service.removeCommunityAlbumsByOwner(family, marie.uid);
    expect(service.getCommunity(family)).toBe(community);
    expect(community.albumSummaries.some((album) => album.owner.id === marie.uid)).toBe(false);
    expect(events).toEqual([]);
    // Storage still has the albums, which shows that the removal touched only the object in
    // memory.
    const stored = (await CommunityStorageDao.loadCommunities()).get(0) as Community;
    expect(stored.albumSummaries.some((album) => album.owner.id === marie.uid)).toBe(true);
  });
});

describe('Super Zizu on the held families', () => {
  it('appends a sent love to its family, and leaves it when sending fails', async () => {
    const events = await startWith([held(family)]);
    // The fault applies to one request only: the first send fails and the second, sent without a
    // reset, succeeds. The journal below therefore lists two requests.
    await standIn().arm({
      path: `/v1/tribes/${family}/zizu`,
      status: 403,
      exception: 'x.TribeIllegalAccessException',
    });
    await expect(zizuService.sendZizu(family)).rejects.toMatchObject({ code: 'TribeIllegalAccessException' });
    expect(events).toEqual([]);
    expect(service.getCommunity(family)?.currentZizu.size).toBe(0);

    const sent = await zizuService.sendZizu(family);
    expect(sent).toBeInstanceOf(Zizu);
    expect(sent.userId).toBe(demoUid);
    expect(events).toEqual([`changed [${family}]`]);
    expect(service.getCommunity(family)?.currentZizu.toArray()).toEqual([sent]);
    expect(await CommunityStorageDao.loadCommunities()).toEqual(service.communities);
    expect((await standIn().journal()).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: `/v1/tribes/${family}/zizu`, body: null },
      { method: 'POST', path: `/v1/tribes/${family}/zizu`, body: null },
    ]);
  });

  // The changes are functions because this table is built while the tests are being declared,
  // before `beforeEach` has created the services.
  it.each([
    { name: 'a sent love', change: () => zizuService.onZizuSent.dispatch({ communityId: cousins, love }) },
    { name: 'clearZizu', change: () => service.clearZizu(cousins) },
    { name: 'updateCommunity', change: () => service.updateCommunity(cousins, (c) => c.withClearZizu()) },
  ])('$name for a family not held does nothing', async ({ change }) => {
    const events = await startWith([held(family, [love])]);
    change();
    expect(events).toEqual([]);
  });

  it('clearZizu empties the loves of a new family object', async () => {
    const events = await startWith([held(family, [love])]);
    const before = service.getCommunity(family) as Community;
    service.clearZizu(family);
    expect(events).toEqual([`changed [${family}]`]);
    expect(service.getCommunity(family)?.currentZizu.size).toBe(0);
    // The old object still has its love, so the change was made on a copy and anyone holding the
    // earlier family is unaffected.
    expect(before.currentZizu.size).toBe(1);
  });
});

describe('session tasks', () => {
  it('fetches the families and the broadcast album at sign-in, without waiting for them', async () => {
    const events = await startWith([]);
    // The listeners are added before the tasks run, so neither signal can be missed.
    const fetched = Promise.all([
      new Promise((resolve) => service.onCommunitiesChanged.add(resolve)),
      new Promise((resolve) => service.onTovrinTeamChanged.add(resolve)),
    ]);
    const results = session.loginTasks.map((task) => task());
    // The tasks return nothing, so a sign-in that awaits their results does not wait for the
    // requests.
    expect(results).toEqual([undefined, undefined]);
    expect(events).toEqual([]);
    await fetched;
    // Checks for the family list without fixing its place, as the two requests may finish in
    // either order.
    expect(events).toEqual(expect.arrayContaining([`changed [${family},${cousins}]`]));
    expect(service.tovrinTeam).toBeInstanceOf(TovrinTeam);
    expect(await CommunityStorageDao.loadTovrinTeam()).toBeInstanceOf(TovrinTeam);
  });

  it('logs a failed fetch as a warning and does not fail the sign-in', async () => {
    await startWith([]);
    await standIn().arm({ path: '/v2/tribes', status: 500, exception: 'x.BoomException', message: 'boom' });
    // Relies on the fetch of the families being the first task registered.
    session.loginTasks[0]();
    // The task gives no promise to await, so the test allows 100 ms for the failure to be logged.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(console.warn).toHaveBeenCalledWith('[Community] Could not fetch the families', {
      code: 'BoomException',
      message: 'boom',
    });
  });

  it('clears the families and the broadcast album at sign-out, silently, in memory and storage', async () => {
    // Saved before `startWith` so that `init` loads the team together with the families.
    await CommunityStorageDao.saveTovrinTeam(new TovrinTeam('team', null, 'tovrin-team'));
    const events = await startWith([held(family)]);
    expect(service.tovrinTeam).not.toBeNull();
    for (const task of session.logoutTasks) task();
    expect(events).toEqual([]);
    expect(service.communities.size).toBe(0);
    expect(service.getCommunity(family)).toBeNull();
    expect(service.tovrinTeam).toBeNull();
    expect(await storedIds()).toEqual([]);
    // An empty list is written; the key itself is not removed.
    expect(await AsyncStorage.getItem('communities')).toBe('[]');
    expect(await CommunityStorageDao.loadTovrinTeam()).toBeNull();
  });

  it.each([
    { name: 'the families', path: '/v2/tribes', fetch: () => service.fetchCommunities() },
    { name: 'the broadcast album', path: '/v1/tovrin-team/info', fetch: () => service.fetchTovrinTeam() },
  ])('drops $name answered after the user signed out', async ({ path, fetch }) => {
    const events = await startWith([]);
    // The answer is held back for 200 ms and the sign-out comes after 50 ms, so the request is
    // still under way when the user goes.
    standIn().server.faults.arm({ path, delayMs: 200 });
    const fetching = fetch();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Cleared before the tasks run, in the same order as the auth service does it.
    session.user = null;
    for (const task of session.logoutTasks) task();

    await fetching;
    expect(events).toEqual([]);
    expect(service.communities.size).toBe(0);
    expect(service.tovrinTeam).toBeNull();
    // A late answer must not reach storage either, or the next start would load the families of a
    // user who has left.
    expect(await AsyncStorage.getItem('communities')).toBe('[]');
    expect(await CommunityStorageDao.loadTovrinTeam()).toBeNull();
  });

  it('keeps what a task set before the stored values arrived', async () => {
    await CommunityStorageDao.saveCommunities(List([held(family)]));
    await CommunityStorageDao.saveTovrinTeam(new TovrinTeam('team', null, 'tovrin-team'));
    const init = service.init();
    // `init` is still waiting for storage here. The values it then loads are older than the
    // sign-out and must not bring the families back.
    for (const task of session.logoutTasks) task();
    await init;
    expect(service.communities.size).toBe(0);
    expect(service.tovrinTeam).toBeNull();
  });
});

describe('device records', () => {
  it('tells whether a love was seen by its creation instant', async () => {
    const community = held(family);
    expect(await service.hasSeenSuperZizu(community, love)).toBe(false);
    await service.setSuperZizuSeen(community, love);
    expect(await service.hasSeenSuperZizu(community, love)).toBe(true);
    // One millisecond newer than the love marked as seen, which is enough to count as unseen.
    const newer = new Zizu(paul.uid, paul.displayName, new Date(1_700_000_000_001), null, null);
    expect(await service.hasSeenSuperZizu(community, newer)).toBe(false);
    // The record is kept per family: the same love seen in one is still unseen in another.
    expect(await service.hasSeenSuperZizu(held(cousins), love)).toBe(false);
  });

  it('keeps the last check date, the sent flag and the played families', async () => {
    expect(await service.getLastSuperZizuCheckDate(family)).toBeNull();
    await service.setLastSuperZizuCheckDate(family, new Date(1_234));
    // The date comes back as its number of milliseconds inside an object, not as a `Date`.
    expect(await service.getLastSuperZizuCheckDate(family)).toEqual({ date: 1_234 });
    expect(await service.hasSuperZizuAlreadyBeenSent()).toBe(false);
    await service.setSuperZizuAlreadyBeenSent();
    expect(await service.hasSuperZizuAlreadyBeenSent()).toBe(true);
    expect(await service.getPlayedCommunitiesCount()).toBe(0);
    await service.addPlayedCommunity(family);
    await service.addPlayedCommunity(family);
    // Adding the same family twice counts once: the count is of distinct families, not of games.
    expect(await service.getPlayedCommunitiesCount()).toBe(1);
  });
});
