import type { MeetupRoom, MeetupRoomMember, MeetupRoomMemberInviteResponse } from '../data/model';
import { MeetupRoomRestDao } from '../data/rest/MeetupRoomRestDao';

export class MeetupRoomService {
  getRoom(id: string): Promise<MeetupRoom> {
    return MeetupRoomRestDao.getRoom(id);
  }

  setMeetupRoomMembers(
    customersIds: string[],
    viewersIds: string[],
    id: string,
  ): Promise<MeetupRoomMemberInviteResponse[]> {
    return MeetupRoomRestDao.setMeetupRoomMembers(customersIds, viewersIds, id);
  }

  markAsConnected(id: string): Promise<MeetupRoomMember | null> {
    return MeetupRoomRestDao.markAsConnected(id);
  }

  markAsDisconnected(id: string): Promise<MeetupRoomMember | null> {
    return MeetupRoomRestDao.markAsDisconnected(id);
  }

  ping(id: string): Promise<MeetupRoomMember | null> {
    return MeetupRoomRestDao.ping(id);
  }
}
