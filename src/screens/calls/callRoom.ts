import type { List } from 'immutable';

import type { Community, MeetupRoom, MeetupRoomMember } from '@/data/model';
import { MemberStatus } from '@/data/model';

/**
 * The address handed to the call kit. The room name is typed by members, so it and the family id are
 * percent-encoded: a "/", "?" or "#" in them would otherwise change the path or the query. The call
 * server decodes them again, so every participant still reaches the same room.
 */
export function callAddress(
  room: Pick<MeetupRoom, 'displayName' | 'tribeId'>,
  community: Pick<Community, 'displayName'> | null,
  serverUrl: string,
  token: string,
): string {
  const name = room.displayName || community?.displayName || 'DEFAULT_ROOM';
  return `${serverUrl}${encodeURIComponent(name)}-${encodeURIComponent(room.tribeId)}?jwt=${token}`;
}

/** The bucket a call's length is reported in; a clock that went back has no bucket. */
export function durationBucket(milliseconds: number): string {
  const minutes = milliseconds / 60_000;
  if (minutes < 0) return 'Undefined interval';
  if (minutes < 2) return 'Moins de 2min';
  if (minutes < 5) return 'De 2 à 5min';
  return 'Plus de 5min';
}

const isBoxEntry = (entry: MeetupRoomMember) => entry.viewer != null;

/** The user's own entry: a box's entry names its owner as customer, but it is not the owner. */
export function ownEntry(room: MeetupRoom, userId: string | undefined): MeetupRoomMember | undefined {
  return room.members.find((entry) => entry.customer.id === userId && !isBoxEntry(entry));
}

export function memberEntry(room: MeetupRoom | null, memberId: string): MeetupRoomMember | undefined {
  return room?.members.find((entry) => entry.customer.id === memberId && !isBoxEntry(entry));
}

export function viewerEntry(room: MeetupRoom | null, viewerId: string): MeetupRoomMember | undefined {
  return room?.members.find((entry) => entry.viewer?.id === viewerId);
}

const inCall = (entry: MeetupRoomMember | undefined) =>
  entry?.status === MemberStatus.CONNECTED || entry?.status === MemberStatus.CALL_IN_PROGRESS;

/** Whoever is connected or still being rung cannot be rung again; those who missed or left can. */
export function canInviteMember(room: MeetupRoom | null, memberId: string): boolean {
  // Here a box's entry counts for its owner too.
  return room !== null && !inCall(room.members.find((entry) => entry.customer.id === memberId));
}

export function canInviteViewer(room: MeetupRoom | null, viewerId: string): boolean {
  return room !== null && !inCall(viewerEntry(room, viewerId));
}

/** A choice list with the id added at its end, or removed. */
export function toggled(list: List<string>, id: string, on: boolean): List<string> {
  if (!on) return list.filter((chosen) => chosen !== id);
  return list.includes(id) ? list : list.push(id);
}
