/*
 * Checks the ring overlay from presentation to its end, with the ringtone module mocked and time
 * driven by hand. Most cases mount the container, present a ring for the same three-person family
 * and then press a button, dismiss it or advance the clock. They compare three things that must
 * agree: the card on screen, Ring.current and the calls made to the ringtone mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Community, MeetupRoom, MeetupRoomMember, Member } from '@/data/model';
import { playRingtone, prepareRingtone, stopRingtone } from '@/platform/ringtone';
import type { RingOptions } from '@/ui/overlays/Ring';
import { Ring, RingContainer } from '@/ui/overlays/Ring';

// Jest hoists this call above the imports, so the overlay receives the mocks too. prepareRingtone
// has to return a promise because the card chains on it.
jest.mock('@/platform/ringtone', () => ({
  prepareRingtone: jest.fn(() => Promise.resolve()),
  playRingtone: jest.fn(),
  stopRingtone: jest.fn(),
}));

const person = (id: string, name: string, initiator = false) =>
  new MeetupRoomMember(
    new Member(id, name, `file:///avatars/${id}.jpg`),
    initiator,
    false,
    null,
    false,
    'CALL_IN_PROGRESS',
  );

/**
 * Passing null builds a family without a call room, the case in which no ring may appear.
 */
function family(members: MeetupRoomMember[] | null): Community {
  const room = members ? new MeetupRoom('room-1', 'room', 'family-1', null, members) : null;
  const community = new Community('family-1', 'The Smiths', null, 3, 0, false);
  community.meetupRoom = room;
  return community;
}

const call = family([person('me', 'Me'), person('bob', 'Bob', true), person('carol', 'Carol')]);
const options = (extra: Partial<RingOptions> = {}): RingOptions => ({
  userId: 'me',
  community: call,
  ...extra,
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promise callbacks run, which advancing fake timers does not do; playRingtone is
 * called from such a callback.
 */
const flush = () => act(async () => undefined);
/**
 * The tree holds both components and the host views they render, often with the same source, so
 * each uri is kept only at its first occurrence. The order is render order, with the large avatar
 * first.
 */
const avatarUris = () =>
  screen
    .getByTestId('ring')
    .findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('avatars'),
    )
    .filter(
      (node, index, all) =>
        all.findIndex((other) => other.props.source.uri === node.props.source.uri) === index,
    )
    .map((node) => node.props.source.uri);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given above, so prepareRingtone still
  // resolves.
  jest.clearAllMocks();
});
afterEach(() => {
  // The current ring lives in a module variable that unmounting the card does not reset, so a ring
  // left over from one test would show up in the next.
  Ring.current?.dismiss();
  jest.useRealTimers();
});

describe('Ring.present', () => {
  it('fails at once without a mounted host', () => {
    expect(() => Ring.present(options())).toThrow('RingContainer must be mounted to present a ring');
  });

  it('rings for twenty seconds between two fades, then leaves silent', async () => {
    render(<RingContainer />);
    act(() => Ring.present(options()));
    await flush();
    expect(playRingtone).toHaveBeenCalledTimes(1);
    // 300 + 20000 + 300 = 20600 ms is the card's full life; this stops one millisecond short of
    // it.
    advance(20599);
    expect(screen.getByTestId('ring')).toBeTruthy();
    expect(Ring.current).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('ring')).toBeNull();
    expect(Ring.current).toBeNull();
    expect(stopRingtone).toHaveBeenCalled();
  });

  it('is current from the moment it is presented', () => {
    render(<RingContainer />);
    act(() => {
      Ring.present(options());
      // Asserted inside act, before React has drawn the card, to prove that present itself sets
      // the value.
      expect(Ring.current).not.toBeNull();
    });
  });

  it('shows nothing for a family without a call room and never becomes current', async () => {
    render(<RingContainer />);
    act(() => Ring.present(options({ community: family(null) })));
    await flush();
    expect(screen.queryByTestId('ring')).toBeNull();
    expect(Ring.current).toBeNull();
    expect(prepareRingtone).not.toHaveBeenCalled();
  });

  it('plays nothing when dismissed before the player is ready', async () => {
    // Holding the resolver keeps the player unready until after the dismissal, so the check made
    // once preparation finishes is what gets tested.
    let ready!: () => void;
    jest.mocked(prepareRingtone).mockReturnValueOnce(new Promise<void>((resolve) => (ready = resolve)));
    render(<RingContainer />);
    act(() => Ring.present(options()));
    act(() => Ring.current?.dismiss());
    await act(async () => ready());
    expect(playRingtone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ring')).toBeNull();
  });
});

describe('answering a ring', () => {
  it('hides and silences it on accept, running onAccept one second later', async () => {
    const onAccept = jest.fn();
    render(<RingContainer />);
    act(() => Ring.present(options({ onAccept })));
    await flush();
    fireEvent.press(screen.getByTestId('accept'));
    expect(screen.queryByTestId('ring')).toBeNull();
    expect(Ring.current).toBeNull();
    expect(stopRingtone).toHaveBeenCalledTimes(1);
    // onAccept is due 1000 ms after the press, so 999 must not trigger it.
    advance(999);
    expect(onAccept).not.toHaveBeenCalled();
    advance(1);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('runs onDecline at once', async () => {
    const onDecline = jest.fn();
    render(<RingContainer />);
    act(() => Ring.present(options({ onDecline })));
    fireEvent.press(screen.getByTestId('decline'));
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(Ring.current).toBeNull();
  });

  it('leaves a newer ring ringing when the first one declined runs out of time', async () => {
    render(<RingContainer />);
    act(() => Ring.present(options()));
    advance(2000);
    fireEvent.press(screen.getByTestId('decline'));
    advance(5000);
    act(() => Ring.present(options()));
    await flush();
    const second = Ring.current;
    // Declining the first ring already stopped the tone; forgetting that call lets the check below
    // see only later ones.
    jest.mocked(stopRingtone).mockClear();

    // 2000 + 5000 = 7000 ms have passed since the first ring began, so 13600 more reaches its
    // 20600 limit. The second ring is then 13600 ms old and must go on.
    advance(20600 - 7000);
    expect(Ring.current).toBe(second);
    expect(stopRingtone).not.toHaveBeenCalled();
    expect(screen.getByTestId('ring')).toBeTruthy();
  });
});

describe('the ring card', () => {
  it('names everyone, the user too, and never shows the user as the small avatar', () => {
    render(<RingContainer />);
    act(() => Ring.present(options()));
    expect(screen.getByText('Me, Bob, Carol')).toBeTruthy();
    // Bob started the call and gets the large avatar. Carol is the first member who is neither Bob
    // nor the user, so hers is the small one.
    expect(avatarUris()).toEqual(['file:///avatars/bob.jpg', 'file:///avatars/carol.jpg']);
  });

  it('leaves the large avatar out when nobody started the call', () => {
    render(<RingContainer />);
    act(() => Ring.present(options({ community: family([person('me', 'Me'), person('bob', 'Bob')]) })));
    expect(avatarUris()).toEqual(['file:///avatars/bob.jpg']);
  });
});
