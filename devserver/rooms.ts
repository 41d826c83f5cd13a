// A call room frees itself: a phone may die without hanging up, and a ring may go unanswered.
import { addNotification } from './notify';
import type { MeetupRoomRecord, RoomMember, Store } from './store';

/** Three of the app's keep-alive periods (a ping 15 s after the previous answer): two pings may be lost. */
export const PRESENCE_TIMEOUT_MS = 45_000;
/** How long a ring waits for its answer. */
export const RING_TIMEOUT_MS = 60_000;

function missed(store: Store, room: MeetupRoomRecord, entry: RoomMember, now: number) {
  entry.status = 'MISSED';
  const initiator = room.members.find((m) => m.initiator);
  // Boxes get no notifications, and the caller missed no call of his own.
  if (entry.viewerId || entry === initiator) return;
  addNotification(
    store,
    entry.customerId,
    'member-missed-meetup',
    initiator?.customerId ?? null,
    { tribeId: room.tribeId },
    undefined,
    now,
  );
}

/** The call is over: whoever is still being rung missed it. */
export function endCall(store: Store, room: MeetupRoomRecord, now: number) {
  for (const m of room.members) if (m.status === 'CALL_IN_PROGRESS') missed(store, room, m, now);
}

/** Drops presences whose pings stopped and rings left unanswered, ending the call when nobody is left in it. */
export function sweepRoom(store: Store, room: MeetupRoomRecord, now: number) {
  let dropped = false;
  for (const m of room.members) {
    if (m.connected && now - (m.lastSeenAt ?? m.rangAt) > PRESENCE_TIMEOUT_MS) {
      m.connected = false;
      m.status = 'HANGED_UP';
      dropped = true;
    } else if (m.status === 'CALL_IN_PROGRESS' && now - m.rangAt > RING_TIMEOUT_MS) {
      missed(store, room, m, now);
    }
  }
  if (dropped && !room.members.some((m) => m.connected)) endCall(store, room, now);
}

export function sweepRooms(store: Store, now: number) {
  for (const room of store.rooms.values()) if (room.members.length) sweepRoom(store, room, now);
}
