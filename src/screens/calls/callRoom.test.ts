/*
 * Checks the helpers behind family calls: how the room address is built, how call lengths are
 * grouped, and who can still be rung. Rooms are built from real model classes through a small
 * entry helper, so the cases differ just in id, status, box and initiator.
 */
import { MeetupRoom, MeetupRoomMember, Member, MemberStatus } from '@/data/model';
import {
  callAddress,
  canInviteMember,
  canInviteViewer,
  durationBucket,
  ownEntry,
} from '@/screens/calls/callRoom';

/**
 * A viewerId makes the entry stand for that member's box; without one it is the member's own.
 * Entries may share an id, which the cases below rely on.
 */
const entry = (
  id: string,
  status: MemberStatus,
  { viewerId = null as string | null, initiator = false } = {},
) =>
  new MeetupRoomMember(
    new Member(id, id, null),
    initiator,
    status === MemberStatus.CONNECTED,
    null,
    false,
    status,
    viewerId ? { id: viewerId } : null,
  );

describe('callAddress', () => {
  // Name and id are encoded apart and then joined by a hyphen, so "a/b?c#d" and "t/1?x" stay one
  // path segment and the real query starts at "?jwt=".
  it.each([
    ['a plain name', 'Famille', 'tribe-1', 'https://call.test/Famille-tribe-1?jwt=T'],
    ['a space, kept as an encoded space', 'Les cousins', 't', 'https://call.test/Les%20cousins-t?jwt=T'],
    [
      '"/", "?" and "#", which would change the path, query or fragment',
      'a/b?c#d',
      't/1?x',
      'https://call.test/a%2Fb%3Fc%23d-t%2F1%3Fx?jwt=T',
    ],
  ])('encodes the room name and family id: %s', (_case, name, tribeId, expected) => {
    expect(callAddress({ displayName: name, tribeId }, null, 'https://call.test/', 'T')).toBe(expected);
  });

  it.each([
    ['the family name without a room name', { displayName: 'Martin' }, 'Martin-t?jwt='],
    ['DEFAULT_ROOM when the family is not held either', null, 'DEFAULT_ROOM-t?jwt='],
  ])('takes %s', (_case, community, expected) => {
    expect(callAddress({ displayName: '', tribeId: 't' }, community, '', '')).toBe(expected);
  });
});

describe('durationBucket', () => {
  // The limits belong to the upper group: 299,999 ms is still under five minutes, 300,000 is not.
  // A negative length fits no group and gets its own label.
  it.each([
    [0, 'Moins de 2min'],
    [119_000, 'Moins de 2min'],
    [120_000, 'De 2 à 5min'],
    [299_999, 'De 2 à 5min'],
    [300_000, 'Plus de 5min'],
    [-1, 'Undefined interval'],
  ])('%i ms is "%s"', (milliseconds, label) => {
    expect(durationBucket(milliseconds)).toBe(label);
  });
});

describe('who can be rung again', () => {
  // The id "missed" appears twice on purpose: its own entry decides, so the member can be rung
  // although their box is ringing. "boxOwner" has nothing but a ringing box, and that is enough to
  // refuse.
  const room = new MeetupRoom('r', 'room', 't', null, [
    entry('me', MemberStatus.CONNECTED, { initiator: true }),
    entry('connected', MemberStatus.CONNECTED),
    entry('missed', MemberStatus.MISSED),
    entry('left', MemberStatus.HANGED_UP),
    // The box of the member who missed the call is still ringing.
    entry('boxOwner', MemberStatus.CALL_IN_PROGRESS, { viewerId: 'box-1' }),
    entry('missed', MemberStatus.CALL_IN_PROGRESS, { viewerId: 'box-2' }),
  ]);

  it.each([
    ['connected', false],
    ['missed', true],
    ['left', true],
    ['boxOwner', false],
    ['stranger', true],
  ])('member %s: %s', (id, expected) => {
    expect(canInviteMember(room, id)).toBe(expected);
  });

  // A box not in the room can be rung, but a null room refuses even ids that would otherwise pass.
  it('rings no box that is ringing already, and nobody while no room is held', () => {
    expect(canInviteViewer(room, 'box-1')).toBe(false);
    expect(canInviteViewer(room, 'box-3')).toBe(true);
    expect(canInviteMember(null, 'missed')).toBe(false);
    expect(canInviteViewer(null, 'box-3')).toBe(false);
  });

  it("finds the user's own entry, not the entry of the user's box", () => {
    // The box entry comes first, so a search by member id alone would return it. The initiator
    // flag, set on the second entry, shows which one was found.
    const boxFirst = new MeetupRoom('r', 'room', 't', null, [
      entry('me', MemberStatus.CALL_IN_PROGRESS, { viewerId: 'box-1' }),
      entry('me', MemberStatus.CALL_IN_PROGRESS, { initiator: true }),
    ]);
    expect(ownEntry(boxFirst, 'me')?.isInitiator).toBe(true);
    expect(ownEntry(boxFirst, 'other')).toBeUndefined();
  });
});
