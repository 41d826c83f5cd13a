import { keepAliveDelayMs } from '../src/services/MeetupRoomService';
import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import { standInForSuite } from './testClient';

const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  'token-paul': SEED_PEOPLE.paul.uid,
};
const { paul, lea } = SEED_PEOPLE;

describe('stand-in call rooms free themselves', () => {
  let now = 0;
  const { server, api } = standInForSuite(tokens, { clock: () => now });
  const roomId = () => server.store.tribes.get(SEED_IDS.family)!.meetupRoomId;
  const ring = (token: string, customersIds: string[], viewersIds: string[] = []) =>
    api(`/v3/meetupRooms/${roomId()}/members`, token, { method: 'POST', body: { customersIds, viewersIds } });
  const mark = (token: string, action: string) =>
    api(`/v3/meetupRooms/${roomId()}/members/${action}`, token, { method: 'PATCH' });
  const room = async () => (await api(`/v3/meetupRooms/${roomId()}`, 'token-demo')).json();
  // Boxes are left out and people are keyed by uid, so the comparisons below do not depend on the
  // order of the members.
  const statusOf = async () => {
    const read = await room();
    const people = read.members
      .filter((m: { viewer: unknown }) => !m.viewer)
      .map((m: { customer: { uid: string }; status: string }) => [m.customer.uid, m.status]);
    return { status: read.status, members: Object.fromEntries(people) };
  };
  // Counts stored notifications, those from before the call included. The cases therefore compare
  // with a count taken beforehand.
  const notified = (uid: string, type: string) =>
    [...server.store.notifications.values()].filter((n) => n.customerId === uid && n.type === type).length;

  beforeEach(() => {
    now = Date.UTC(2027, 0, 1, 18);
    server.reset();
  });

  it("keeps a caller who pings at the app's own pace, and frees the room once his pings stop", async () => {
    // The caller lists himself among those rung, and must still mark himself as connected like
    // anyone who joins.
    await ring('token-demo', [paul.uid, DEMO_UID]);
    await mark('token-demo', 'markAsConnected');
    // Each ping goes out a full period after the previous answer, here a slow one of two seconds.
    for (let round = 0; round < 8; round++) {
      now += keepAliveDelayMs + 2000;
      expect((await mark('token-demo', 'ping')).json().status).toBe('CONNECTED');
    }
    // Paul's ring has run out in the meantime, but one connected member is enough to keep the room
    // BUSY.
    expect(await statusOf()).toEqual({
      status: 'BUSY',
      members: { [DEMO_UID]: 'CONNECTED', [paul.uid]: 'MISSED' },
    });
    // A different caller ringing different people is still refused, because the family has a
    // single room.
    expect((await ring('token-marie', [lea.uid, SEED_PEOPLE.marie.uid])).status).toBe(409);

    // The phone died: no ping, no hang-up.
    now += 3 * (keepAliveDelayMs + 2000);
    // No request goes out between the jump of the clock and this read, so the read itself must
    // already show the room as freed.
    expect(await statusOf()).toEqual({
      status: 'FREE',
      members: { [DEMO_UID]: 'HANGED_UP', [paul.uid]: 'MISSED' },
    });
    expect((await ring('token-marie', [lea.uid, SEED_PEOPLE.marie.uid])).status).toBe(200);
  });

  it('ends a ring nobody joined, telling those rung but not the caller', async () => {
    const missedCalls = () =>
      [paul.uid, lea.uid, DEMO_UID].map((uid) => notified(uid, 'member-missed-meetup'));
    const before = missedCalls();
    await ring('token-demo', [paul.uid, lea.uid, DEMO_UID], [SEED_IDS.box]);
    // The ring is checked on both sides of its end: still on at 59 seconds, over at 61.
    now += 59_000;
    expect((await statusOf()).status).toBe('BUSY');
    expect((await ring('token-marie', [SEED_PEOPLE.marie.uid])).status).toBe(409);

    now += 2000;
    // The caller never marked himself as connected, so he too ends as MISSED.
    expect(await statusOf()).toEqual({
      status: 'FREE',
      members: { [DEMO_UID]: 'MISSED', [paul.uid]: 'MISSED', [lea.uid]: 'MISSED' },
    });
    // Differences from the count before the ring: one notice each for Paul and Léa, none for the
    // caller, although his own status is MISSED as well.
    expect(missedCalls().map((count, i) => count - before[i])).toEqual([1, 1, 0]);
    expect((await ring('token-marie', [SEED_PEOPLE.marie.uid])).status).toBe(200);
  });

  it('rings again a member and a box who missed the call while it goes on', async () => {
    const rings = () => [paul.uid, DEMO_UID].map((uid) => notified(uid, 'meetup-invitation'));
    const before = rings();
    await ring('token-demo', [paul.uid, DEMO_UID], [SEED_IDS.box]);
    await mark('token-demo', 'markAsConnected');
    // The caller pings at 30 and at 61 seconds, so he stays connected while the ring of the others
    // runs out.
    now += 30_000;
    await mark('token-demo', 'ping');
    now += 31_000;
    await mark('token-demo', 'ping');
    const missed = await room();
    // The caller comes first although he was listed after Paul; the two who did not answer follow.
    expect(missed.members.map((m: { status: string }) => m.status)).toEqual([
      'CONNECTED',
      'MISSED',
      'MISSED',
    ]);

    // The room is BUSY, yet this ring is accepted, unlike one from a member outside the call. It
    // sets those who missed the call ringing again and leaves the connected caller as he is.
    expect((await ring('token-demo', [paul.uid, DEMO_UID], [SEED_IDS.box])).status).toBe(200);
    const again = await room();
    expect(again.members.map((m: { status: string }) => m.status)).toEqual([
      'CONNECTED',
      'CALL_IN_PROGRESS',
      'CALL_IN_PROGRESS',
    ]);
    // Paul is invited by both rings, the caller by neither.
    expect(rings().map((count, i) => count - before[i])).toEqual([2, 0]);
  });

  describe('a member who leaves the family', () => {
    const remove = (token: string, customerId: string) =>
      api(`/v2/tribes/${SEED_IDS.family}/members`, token, { method: 'DELETE', body: { customerId } });

    it('leaves its call at once, and is not told of the rings he can no longer answer', async () => {
      const missedBefore = notified(lea.uid, 'member-missed-meetup');
      await ring('token-demo', [paul.uid, lea.uid, DEMO_UID]);
      await mark('token-demo', 'markAsConnected');
      await mark('token-paul', 'markAsConnected');

      // Paul leaves while connected and Léa while still being rung, so both states are covered.
      expect((await remove('token-demo', paul.uid)).status).toBe(200);
      expect((await remove('token-demo', lea.uid)).status).toBe(200);

      // They vanish from the room's members instead of staying there as HANGED_UP or MISSED.
      expect(await statusOf()).toEqual({ status: 'BUSY', members: { [DEMO_UID]: 'CONNECTED' } });
      now += 30_000;
      await mark('token-demo', 'ping');
      now += 31_000;
      await mark('token-demo', 'ping');
      // By now 61 seconds have passed and the ring is over; had Léa stayed on the list she would
      // have one more notice.
      expect(notified(lea.uid, 'member-missed-meetup')).toBe(missedBefore);
    });

    it('frees the room at once when he was the last one in the call', async () => {
      await ring('token-paul', [DEMO_UID, paul.uid]);
      await mark('token-paul', 'markAsConnected');

      expect((await remove('token-paul', paul.uid)).status).toBe(200);

      // The clock has not moved, so the ring to the demo user is cut short by the departure and
      // not by its own time limit.
      expect(await statusOf()).toEqual({ status: 'FREE', members: { [DEMO_UID]: 'MISSED' } });
      expect((await ring('token-marie', [SEED_PEOPLE.marie.uid])).status).toBe(200);
    });
  });
});
