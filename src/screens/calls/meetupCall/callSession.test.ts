/*
 * Runs CallSession against fake dependencies to check when it joins the call, which events it logs
 * and what it stops on disposal. Every test builds its fakes with deps(), awaits start() so that
 * the room has been read, and from there drives the timers, joined() or dispose() by hand.
 */
import { MeetupRoom, MeetupRoomMember, Member, MemberStatus } from '@/data/model';
import type { CallSessionDeps } from '@/screens/calls/meetupCall/callSession';
import { CallSession, JOIN_DELAY_MS } from '@/screens/calls/meetupCall/callSession';

const me = new Member('me', 'Camille', null, 'camille@tovrin.test');
/**
 * The only entry is the user's own and counts as the initiator's, so joined() logs visio_initiated
 * before visio_participation. Under another user id ownEntry finds nothing, and start() stops
 * right after onRoom.
 */
const room = new MeetupRoom('room-1', '', 'tribe-1', null, [
  new MeetupRoomMember(me, true, false, null, false, MemberStatus.CALL_IN_PROGRESS),
]);

function deps(overrides: Partial<CallSessionDeps> = {}) {
  // This clock feeds the call's duration and moves only through advance(); the join delay runs on
  // jest's timers. Moving one leaves the other where it was.
  let now = 0;
  // Kept outside the fake so a test can check that the function keepAlive handed out was really
  // called.
  const stopKeepAlive = jest.fn();
  const fake = {
    userId: 'me',
    getRoom: jest.fn(async () => room),
    getCommunity: jest.fn(() => null),
    markAsConnected: jest.fn(async () => null),
    markAsDisconnected: jest.fn(async () => null),
    keepAlive: jest.fn(() => stopKeepAlive),
    logEvent: jest.fn(),
    call: jest.fn(),
    endCall: jest.fn(),
    watchBackButton: jest.fn(() => jest.fn()),
    onBackButton: jest.fn(() => true),
    onRoom: jest.fn(),
    server: { url: 'https://call.test/', token: 'T' },
    // Reads the variable at each call, so an advance made after the session was built is seen.
    now: () => now,
    ...overrides,
  };
  return { fake, stopKeepAlive, advance: (ms: number) => (now += ms) };
}

/**
 * Gives undefined when no visio_ended was logged, so a missing event fails the comparison instead
 * of throwing.
 */
const endedWith = (logEvent: jest.Mock) =>
  logEvent.mock.calls.find(([name]) => name === 'visio_ended')?.[1] as { duration: string } | undefined;

describe('a stay on the call screen', () => {
  // Has to come before start(), which would otherwise set its join timer on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('joins a second after the room is read, as the user, and without an avatar passes the empty text', async () => {
    const { fake } = deps();
    const session = new CallSession('room-1', fake);
    await session.start();
    // After 999 ms nothing may have been called; the thousandth millisecond below must bring the
    // call.
    jest.advanceTimersByTime(JOIN_DELAY_MS - 1);
    expect(fake.call).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fake.call).toHaveBeenCalledWith('https://call.test/DEFAULT_ROOM-tribe-1?jwt=T', {
      displayName: 'Camille',
      email: 'camille@tovrin.test',
      avatar: '',
    });
  });

  it('joins nothing and leaves the back key alone when the user is not in the room', async () => {
    const { fake } = deps({ userId: 'someone-else' });
    await new CallSession('room-1', fake).start();
    jest.runAllTimers();
    expect(fake.call).not.toHaveBeenCalled();
    expect(fake.watchBackButton).not.toHaveBeenCalled();
  });

  it('leaving before the join cancels it, ends the call and marks the user gone', async () => {
    const { fake } = deps();
    const session = new CallSession('room-1', fake);
    await session.start();
    session.dispose();
    // Would fire the join timer if dispose() had not cleared it.
    jest.runAllTimers();
    expect(fake.call).not.toHaveBeenCalled();
    expect(fake.endCall).toHaveBeenCalledTimes(1);
    expect(fake.markAsDisconnected).toHaveBeenCalledWith('room-1');
  });

  it('counts the call from the connected mark, and starts the keep-alive once', async () => {
    const { fake, stopKeepAlive, advance } = deps();
    const session = new CallSession('room-1', fake);
    await session.start();
    // These ten minutes must not count: with them the call would land in "Plus de 5min". The
    // connected mark moves the start, leaving 119 seconds, about 1.98 minutes, which is below 2.
    advance(10 * 60_000);
    await session.joined();
    expect((fake.logEvent as jest.Mock).mock.calls.map(([name]) => name as string)).toEqual([
      'visio_initiated',
      'visio_participation',
    ]);
    expect(fake.keepAlive).toHaveBeenCalledTimes(1);
    advance(119_000);
    session.dispose();
    expect(stopKeepAlive).toHaveBeenCalled();
    expect(endedWith(fake.logEvent as jest.Mock)).toEqual({ duration: 'Moins de 2min' });
  });

  it('without the connected mark there is no keep-alive and the call counts from the screen', async () => {
    const { fake, advance } = deps({ markAsConnected: jest.fn(async () => Promise.reject({ code: 'X' })) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = new CallSession('room-1', fake);
    await session.start();
    // The rejected mark makes joined() return before it moves the start, so all 3 minutes since
    // construction count.
    advance(3 * 60_000);
    await session.joined();
    session.dispose();
    expect(fake.keepAlive).not.toHaveBeenCalled();
    expect(endedWith(fake.logEvent as jest.Mock)).toEqual({ duration: 'De 2 à 5min' });
  });

  it('starts no keep-alive when the connected mark answers after the screen is gone', async () => {
    // Holds the promise's resolver, so the test decides when the connected mark answers.
    let answer: (value: null) => void = () => undefined;
    const { fake } = deps({
      markAsConnected: jest.fn(() => new Promise<null>((resolve) => (answer = resolve))),
    });
    const session = new CallSession('room-1', fake);
    await session.start();
    const joining = session.joined();
    session.dispose();
    answer(null);
    await joining;
    expect(fake.keepAlive).not.toHaveBeenCalled();
  });
});
