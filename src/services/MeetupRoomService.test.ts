/*
 * Runs the call room service against a development server started in the same process, with real
 * HTTP requests between them. The journal of the server shows what was sent, and its faults delay
 * or fail chosen answers. Tests switch identity through the shared caller variable, which serves
 * as the token of each request. The keep-alive tests also fake the clock, so they mix faked time
 * for the app with real time for the network.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { Api } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { MeetupRoom, MeetupRoomMember } from '@/data/model';
import { failureOf, setConnected } from '@/data/rest/testing/standIn';
import { keepAliveDelayMs, MeetupRoomService } from '@/services/MeetupRoomService';
import { SEED_IDS, SEED_PEOPLE } from '@devserver/seed';
import type { DevServer } from '@devserver/server';
import { DEMO_UID, startDevServer } from '@devserver/server';

const { marie, paul, jules } = SEED_PEOPLE;
/**
 * The wildcard takes the place of the room id, so a fault armed on this path hits a ping whatever
 * the room.
 */
const pingPath = '/v3/meetupRooms/*/members/ping';

let server: DevServer;
/**
 * Read again whenever a token is asked for, so changing it changes who the next request comes
 * from.
 */
let caller = DEMO_UID;
const service = new MeetupRoomService();

beforeAll(async () => {
  // Each token is its user's id, so one test can act as several members of the family.
  server = await startDevServer({
    port: 0,
    testMode: true,
    // Read at each call, so that faked timers move the server's call clock too.
    clock: () => Date.now(),
    verifyToken: async (token) => ({ uid: token, email: `${token}@tovrin.test` }),
  });
  Api.base.baseURL = server.url;
});
afterAll(async () => {
  Api.configure(null);
  await server.close();
});

beforeEach(async () => {
  // The rooms and the journal start afresh for each test, so a call left open by one test cannot
  // make the room busy in the next.
  server.reset();
  await setConnected(true);
  caller = DEMO_UID;
  Api.configure(async () => caller);
});

/**
 * Looked up at each use instead of kept in a constant, because the store is reset before each
 * test.
 */
const roomId = () => server.store.tribes.get(SEED_IDS.family)!.meetupRoomId;
const requests = () =>
  server.journal.list().map(({ method, path, uid, body }) => ({ method, path, uid, body }));
const as = async <T>(uid: string, action: () => Promise<T>): Promise<T> => {
  caller = uid;
  try {
    // The await matters: without it the finally block would restore the demo user before the
    // action had finished, and a token asked for late would be the wrong one.
    return await action();
  } finally {
    caller = DEMO_UID;
  }
};

describe('inviting the family into the call room', () => {
  it('rings the chosen people and boxes, and tells who could not be rung', async () => {
    const id = roomId();
    // Jules is expected to be refused while Marie and the box are rung, so one bad invitee does
    // not fail the whole request.
    const answers = await service.setMeetupRoomMembers([marie.uid, jules.uid], [SEED_IDS.box], id);

    expect(requests()).toEqual([
      {
        method: 'POST',
        path: `/v3/meetupRooms/${id}/members`,
        uid: DEMO_UID,
        body: { customersIds: [marie.uid, jules.uid], viewersIds: [SEED_IDS.box] },
      },
    ]);
    expect(
      answers.map(({ customerId, success, errorCause }) => ({ customerId, success, errorCause })),
    ).toEqual([
      { customerId: marie.uid, success: true, errorCause: null },
      { customerId: jules.uid, success: false, errorCause: 'CustomerIsNoMoreMemberOfTribeException' },
    ]);

    const room = await service.getRoom(id);
    expect(room).toBeInstanceOf(MeetupRoom);
    expect(room.status).toBe('BUSY');
    // The demo user appears twice: once as the initiator without a viewer, and once as the
    // customer behind the invited box, told apart by the viewer id. Jules, who was refused, has no
    // entry.
    expect(room.members.map((m) => [m.customer.id, m.isInitiator, m.viewer?.id ?? null])).toEqual([
      [DEMO_UID, true, null],
      [marie.uid, false, null],
      [DEMO_UID, false, SEED_IDS.box],
    ]);
  });

  it('refuses a room already in a call the user is not part of, and leaves that call as it was', async () => {
    const id = roomId();
    // Marie opens the call with Paul, which leaves the demo user outside a busy room.
    await as(marie.uid, () => service.setMeetupRoomMembers([paul.uid], [], id));

    const failure = await failureOf(service.setMeetupRoomMembers([marie.uid], [], id));
    expect(failure).toMatchObject({ code: ErrorCode.BUSY_MEETUP_ROOM });

    const room = await service.getRoom(id);
    // Still Marie and Paul only: the refused invitation neither added a member nor changed the
    // initiator.
    expect(room.members.map((m) => [m.customer.id, m.isInitiator])).toEqual([
      [marie.uid, true],
      [paul.uid, false],
    ]);
  });
});

describe('the user in the call', () => {
  it('is marked connected, then disconnected, and the others still ringing are told they missed it', async () => {
    const id = roomId();
    await service.setMeetupRoomMembers([marie.uid], [], id);

    const connected = await service.markAsConnected(id);
    expect(connected).toBeInstanceOf(MeetupRoomMember);
    expect(connected).toMatchObject({ isConnected: true, hasConnected: true, status: 'CONNECTED' });
    expect(connected?.customer.id).toBe(DEMO_UID);

    const left = await service.markAsDisconnected(id);
    expect(left).toMatchObject({ isConnected: false, hasConnected: true, status: 'HANGED_UP' });
    const room = await service.getRoom(id);
    // Marie was invited but never connected, so her ringing ends as missed once the only connected
    // member leaves, and the room is free again.
    expect(room.members.find((m) => m.customer.id === marie.uid)?.status).toBe('MISSED');
    expect(room.status).toBe('FREE');

    expect(requests().filter((r) => r.method === 'PATCH')).toEqual([
      { method: 'PATCH', path: `/v3/meetupRooms/${id}/members/markAsConnected`, uid: DEMO_UID, body: null },
      {
        method: 'PATCH',
        path: `/v3/meetupRooms/${id}/members/markAsDisconnected`,
        uid: DEMO_UID,
        body: null,
      },
    ]);
  });

  // Nobody has been invited here, so the room has no entry for the user. The three calls must
  // resolve to null in that case, not reject.
  it.each(['markAsConnected', 'markAsDisconnected', 'ping'] as const)(
    '%s gives null when the user has no entry in the room',
    async (action) => {
      await expect(service[action](roomId())).resolves.toBeNull();
    },
  );

  it('passes a refused room on unchanged', async () => {
    const failure = await failureOf(as('stranger', () => service.markAsConnected(roomId())));
    expect(failure).toMatchObject({ code: 'TribeIllegalAccessException' });
  });
});

describe('the keep-alive', () => {
  // Taken before the clock is faked: they let real requests travel while the app's time stands still.
  const realImmediate = setImmediate;
  const realNow = performance.now.bind(performance);

  // Polls on the real clock, because faked time does not move while a request travels. Each round
  // yields through a real setImmediate so that network events can run, and after 5 real seconds it
  // fails with the name of the awaited condition.
  async function until(what: string, check: () => boolean): Promise<void> {
    const start = realNow();
    while (!check()) {
      if (realNow() - start > 5000) throw new Error(`timed out waiting until ${what}`);
      await new Promise((resolve) => realImmediate(resolve));
    }
  }
  // Lets any request that was going to leave reach the server, so that "none arrived" means something.
  const realTimeout = setTimeout;
  const settle = () => new Promise((resolve) => realTimeout(resolve, 50));

  const pings = () => requests().filter((r) => r.path.endsWith('/members/ping')).length;
  let ping: jest.SpiedFunction<MeetupRoomService['ping']>;

  // The call is set up on real timers, and the journal is cleared afterwards so that it holds only
  // what the keep-alive sends. The spy still calls the real ping; it is there to expose the
  // promise of each one through its results.
  beforeEach(async () => {
    await service.setMeetupRoomMembers([marie.uid], [], roomId());
    await service.markAsConnected(roomId());
    server.journal.clear();
    ping = jest.spyOn(service, 'ping');
    // These stay real because the HTTP exchange between app and server depends on them; with them
    // faked, requests would stall until the test moved the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pings a full delay after the previous ping completed, never while one is on its way', async () => {
    // The first answer takes 2 s: the next ping is counted from it, not from the first one's start.
    server.faults.arm({ path: pingPath, delayMs: 2000 });
    const stop = service.keepAlive(roomId());

    // One millisecond short of the delay, at 14,999 ms, nothing may have left; the next
    // millisecond must send the first ping.
    await jest.advanceTimersByTimeAsync(keepAliveDelayMs - 1);
    await settle();
    expect(pings()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await until('the first ping arrives', () => pings() === 1);

    // At 1,999 ms of the 2,000 ms delay the answer is still held back, so a second ping now would
    // overlap the first.
    await jest.advanceTimersByTimeAsync(1999);
    await settle();
    expect(ping).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // Waits for the real answer to be read, then the advance by 0 lets the service's own follow-up
    // run and set its next timer. Without both, the following advance could start before that
    // timer exists.
    await ping.mock.results[0].value;
    await jest.advanceTimersByTimeAsync(0);

    // 15 s from the answer at 17 s, not from the first ping at 15 s.
    await jest.advanceTimersByTimeAsync(keepAliveDelayMs - 1);
    await settle();
    expect(pings()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await until('the second ping arrives', () => pings() === 2);
    expect(requests().at(-1)).toEqual({
      method: 'PATCH',
      path: `/v3/meetupRooms/${roomId()}/members/ping`,
      uid: DEMO_UID,
      body: null,
    });
    stop();
  });

  it('goes on pinging on its period after a failed ping, so the server keeps the user in the call', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first ping meets this fault: the second one below is expected to resolve.
    server.faults.arm({ path: pingPath, status: 500, exception: 'x.InternalServerException' });
    const stop = service.keepAlive(roomId());

    await jest.advanceTimersByTimeAsync(keepAliveDelayMs);
    await until('the failing ping arrives', () => pings() === 1);
    await expect(ping.mock.results[0].value).rejects.toMatchObject({ code: 'InternalServerException' });

    await jest.advanceTimersByTimeAsync(keepAliveDelayMs);
    await until('the next ping arrives', () => pings() === 2);
    await ping.mock.results[1].value;
    // Past the server's presence timeout counted from the connected mark, well within it from the
    // last ping that got through.
    await jest.advanceTimersByTimeAsync(20_000);
    const room = await service.getRoom(roomId());
    expect(room.members.find((m) => m.customer.id === DEMO_UID)?.status).toBe('CONNECTED');
    expect(room.status).toBe('BUSY');
    expect(console.warn).toHaveBeenCalledWith('[Meetup] Keep-alive ping failed', 'InternalServerException');
    stop();
  });

  // The two cases stop the chain in different ways: before the first ping a pending timer has to
  // be cleared, while during a ping no timer exists and the stopped flag must keep its completion
  // from setting one.
  it.each([
    { when: 'before the first ping', inFlight: false },
    { when: 'while a ping is on its way', inFlight: true },
  ])('starts no further ping once stopped $when', async ({ inFlight }) => {
    server.faults.arm({ path: pingPath, delayMs: 1000 });
    const stop = service.keepAlive(roomId());
    if (inFlight) {
      await jest.advanceTimersByTimeAsync(keepAliveDelayMs);
      await until('the ping arrives', () => pings() === 1);
    }
    stop();
    // Enough for the delayed answer to be released, so the completion of the ping runs after the
    // stop.
    await jest.advanceTimersByTimeAsync(1000);
    if (inFlight) await ping.mock.results[0].value;
    await jest.advanceTimersByTimeAsync(keepAliveDelayMs * 3);
    await settle();
    // The ping already sent is not withdrawn, hence 1 in that case and 0 in the other. The timer
    // count then shows that nothing is left waiting to fire later.
    expect(pings()).toBe(inFlight ? 1 : 0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
