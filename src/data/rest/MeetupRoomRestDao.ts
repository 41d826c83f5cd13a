/*
 * Sends the requests of a call room: invite members, read the room, and report the user as
 * connected, alive or disconnected. Every method takes the shared client at call time, builds the
 * path from the room id and hands the answer to a reader with the model's fromJson and an
 * operation name. The three member updates may give null, while the other two promise a value.
 */
import { RestDao } from '@/core/RestDao';
import { MeetupRoom, MeetupRoomMember, MeetupRoomMemberInviteResponse } from '@/data/model';
import { apiPath, readMany, readOne, readOptional } from '@/data/rest/answers';

export class MeetupRoomRestDao extends RestDao {
  static async setMeetupRoomMembers(
    customersIds: string[],
    viewersIds: string[],
    id: string,
  ): Promise<MeetupRoomMemberInviteResponse[]> {
    // People and boxes travel as two separate lists; either may be empty, and an empty one is
    // still sent.
    const { data } = await RestDao.getApi().post(apiPath`/v3/meetupRooms/${id}/members`, {
      customersIds,
      viewersIds,
    });
    // fromJson is handed over detached from its class, so it must not depend on being called as a
    // method.
    return readMany(data, MeetupRoomMemberInviteResponse.fromJson, 'setMeetupRoomMembers');
  }

  static async getRoom(id: string): Promise<MeetupRoom> {
    const { data } = await RestDao.getApi().get(apiPath`/v3/meetupRooms/${id}`);
    return readOne(data, MeetupRoom.fromJson, 'getRoom');
  }

  static async markAsConnected(id: string): Promise<MeetupRoomMember | null> {
    // The PATCH carries no body: the action is the last part of the path, and the id names the
    // room, not the member.
    const { data } = await RestDao.getApi().patch(apiPath`/v3/meetupRooms/${id}/members/markAsConnected`);
    // An answer without a body is a normal outcome here and becomes null, so callers must handle
    // it.
    return readOptional(data, MeetupRoomMember.fromJson, 'markAsConnected');
  }

  static async markAsDisconnected(id: string): Promise<MeetupRoomMember | null> {
    const { data } = await RestDao.getApi().patch(apiPath`/v3/meetupRooms/${id}/members/markAsDisconnected`);
    return readOptional(data, MeetupRoomMember.fromJson, 'markAsDisconnected');
  }

  static async ping(id: string): Promise<MeetupRoomMember | null> {
    const { data } = await RestDao.getApi().patch(apiPath`/v3/meetupRooms/${id}/members/ping`);
    return readOptional(data, MeetupRoomMember.fromJson, 'ping');
  }
}
