import { List } from 'immutable';
import type { Dispatch, SetStateAction } from 'react';
import { useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { MeetupRoomMemberInviteResponse, TribeMember } from '@/data/model';
import { meetupRoomService, notificationService } from '@/services/ServiceRegistry';

/** Marks the family's unread call notifications read; nothing is sent when there is none. */
export function markMeetupNotificationsRead(communityId: string): void {
  notificationService
    .markRead({ kind: 'meetup', communityId }, { onlyWhenAny: true })
    .catch((failure: unknown) =>
      console.warn('[Meetup] Could not mark the call notifications read', failure),
    );
}

export type Ringing = {
  members: List<TribeMember>;
  setMembers: Dispatch<SetStateAction<List<TribeMember>>>;
  customerIds: List<string>;
  setCustomerIds: Dispatch<SetStateAction<List<string>>>;
  viewerIds: List<string>;
  setViewerIds: Dispatch<SetStateAction<List<string>>>;
  /** Rings the chosen members and boxes, the user with them, and drops the members who left the family. */
  ring(roomId: string): Promise<MeetupRoomMemberInviteResponse[]>;
};

/** The members offered for a call and the members and boxes chosen to be rung. */
export function useRinging(userId: string | undefined): Ringing {
  const [members, setMembers] = useState(List<TribeMember>());
  const [customerIds, setCustomerIds] = useState(List<string>());
  const [viewerIds, setViewerIds] = useState(List<string>());

  const ring = async (roomId: string) => {
    const answers = await meetupRoomService.setMeetupRoomMembers(
      [...customerIds, ...(userId ? [userId] : [])],
      [...viewerIds],
      roomId,
    );
    const gone = new Set(
      answers
        .filter(
          (answer) => !answer.success && answer.errorCause === ErrorCode.CUSTOMER_IS_NO_MORE_MEMBER_OF_TRIBE,
        )
        .map((answer) => answer.customerId),
    );
    if (gone.size > 0) {
      setMembers((list) => list.filter((member) => !gone.has(member.customer.id)));
      setCustomerIds((list) => list.filter((id) => !gone.has(id)));
    }
    return answers;
  };

  return { members, setMembers, customerIds, setCustomerIds, viewerIds, setViewerIds, ring };
}
