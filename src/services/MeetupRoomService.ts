import { failureCode } from '@/core/restFailure';
import type { MeetupRoom, MeetupRoomMember, MeetupRoomMemberInviteResponse } from '@/data/model';
import { MeetupRoomRestDao } from '@/data/rest/MeetupRoomRestDao';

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
   * out a full delay after the previous one completed, so a slow answer never makes them overlap.
   * A failed ping does not end the chain: the server drops a presence it has not heard from for a
   * few periods, so one lost ping must not hang up a user who is still in the call.
   */
  keepAlive(id: string): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const schedule = () => {
      timer = setTimeout(() => {
        timer = null;
        this.ping(id)
          .catch((failure: unknown) =>
            console.warn('[Meetup] Keep-alive ping failed', failureCode(failure) ?? 'unknown'),
          )
          .finally(() => {
            if (!stopped) schedule();
          });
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
