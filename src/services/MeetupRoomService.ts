import { failureCode } from '../core/restFailure';
import type { MeetupRoom, MeetupRoomMember, MeetupRoomMemberInviteResponse } from '../data/model';
import { MeetupRoomRestDao } from '../data/rest/MeetupRoomRestDao';

export const keepAliveDelayMs = 15_000;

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

  /**
   * Keeps the user's presence in a call alive until the returned stop is called. Each ping goes
   * out a full delay after the previous one completed, so a slow answer never makes them overlap;
   * a failed ping ends the chain and the call goes on without it.
   */
  keepAlive(id: string): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const schedule = () => {
      timer = setTimeout(() => {
        timer = null;
        this.ping(id).then(
          () => {
            if (!stopped) schedule();
          },
          (failure: unknown) => console.warn('[Meetup] Keep-alive ended', failureCode(failure) ?? 'unknown'),
        );
      }, keepAliveDelayMs);
    };
    schedule();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    };
  }
}
