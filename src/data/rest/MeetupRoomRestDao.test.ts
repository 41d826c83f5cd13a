/*
 * Exercises the call room requests against a local test server whose journal records what was
 * really sent. Each test makes a call, reads the single journal entry to check method, path and
 * body, then checks the type of the result. The room id comes from the seeded family tribe in the
 * server's own store.
 */
import { describe, expect, it } from '@jest/globals';

import { ErrorCode } from '@/core/ErrorCode';
import { MeetupRoom, MeetupRoomMember, MeetupRoomMemberInviteResponse } from '@/data/model';
import { MeetupRoomRestDao } from '@/data/rest/MeetupRoomRestDao';
import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import { SEED_IDS, SEED_PEOPLE } from '@devserver/seed';

const standIn = withStandIn();
/**
 * A function rather than a constant, because the store is looked up when a test runs, not while
 * the file loads. The family tribe must exist in the seed.
 */
const roomId = () => standIn().server.store.tribes.get(SEED_IDS.family)!.meetupRoomId;
const { marie } = SEED_PEOPLE;

describe('call rooms', () => {
  it('rings people and boxes, then follows the user through the call', async () => {
    // Kept for the whole test, so that the invitation and the three later calls address the same
    // room.
    const id = roomId();
    const invited = await MeetupRoomRestDao.setMeetupRoomMembers([marie.uid], [SEED_IDS.box], id);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: `/v3/meetupRooms/${id}/members`,
      body: { customersIds: [marie.uid], viewersIds: [SEED_IDS.box] },
    });
    expect(invited[0]).toBeInstanceOf(MeetupRoomMemberInviteResponse);

    for (const action of ['markAsConnected', 'ping', 'markAsDisconnected'] as const) {
      // Drops the previous request, since onlyRequest is meant to find just the one made by this
      // step.
      await standIn().clearJournal();
      const member = await MeetupRoomRestDao[action](id);
      expect(await standIn().onlyRequest()).toMatchObject({
        method: 'PATCH',
        path: `/v3/meetupRooms/${id}/members/${action}`,
        body: null,
      });
      expect(member).toBeInstanceOf(MeetupRoomMember);
    }
  });

  it.each(['markAsConnected', 'markAsDisconnected', 'ping'] as const)(
    '%s gives null for an answer without a body',
    async (action) => {
      // No invitation is made in this test. In the first test the same three calls follow one and
      // give a member.
      await expect(MeetupRoomRestDao[action](roomId())).resolves.toBeNull();
    },
  );

  it('reads the room', async () => {
    const room = await MeetupRoomRestDao.getRoom(roomId());
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'GET',
      path: `/v3/meetupRooms/${roomId()}`,
    });
    expect(room).toBeInstanceOf(MeetupRoom);
    expect(room.tribeId).toBe(SEED_IDS.family);
  });

  it('a busy room fails with the server pair', async () => {
    // The wildcard stands for the room id, so the fault hits the members request of whichever room
    // is called.
    await standIn().arm({
      path: '/v3/meetupRooms/*/members',
      method: 'POST',
      status: 409,
      exception: 'x.BusyMeetupException',
    });
    const failure = await failureOf(MeetupRoomRestDao.setMeetupRoomMembers([marie.uid], [], roomId()));
    // The server's exception name reaches the caller as the app's own error code, which is what a
    // screen can test for.
    expect(failure).toMatchObject({ code: ErrorCode.BUSY_MEETUP_ROOM });
  });
});
