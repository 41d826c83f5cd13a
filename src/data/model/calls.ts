/*
 * Turns the JSON of call rooms and of invitation answers into class instances, and a room back
 * into the small record kept in storage. A room reads its members through
 * MeetupRoomMember.fromJson, which in turn hands the customer to Member. The casts convert and
 * check nothing at run time, so an absent plain field stays undefined even where its type says
 * string or boolean.
 */
import type { JsonObject, Open } from '@/data/model/json';
import { asObject, readArray, readDate, required, writeDate } from '@/data/model/json';
import { Member } from '@/data/model/people';

export enum MeetupRoomStatus {
  FREE = 'FREE',
  BUSY = 'BUSY',
}

export enum MemberStatus {
  CALL_IN_PROGRESS = 'CALL_IN_PROGRESS',
  MISSED = 'MISSED',
  CONNECTED = 'CONNECTED',
  HANGED_UP = 'HANGED_UP',
}

export class MeetupRoomMember {
  constructor(
    public customer: Member,
    public isInitiator: boolean,
    public isConnected: boolean,
    public createdAt: Date | null,
    public hasConnected: boolean,
    public status: Open<MemberStatus>,
    public viewer: JsonObject | null = null,
  ) {}

  /**
   * The wire keys are initiator and connected, and a key named isInitiator is ignored. The
   * customer is required, so a member without one throws. An absent viewer arrives as undefined
   * and takes the constructor's default of null.
   */
  static fromJson(json: unknown): MeetupRoomMember {
    const o = asObject(json, 'MeetupRoomMember');
    return new MeetupRoomMember(
      Member.fromJson(required(o, 'customer', 'MeetupRoomMember')),
      o.initiator as boolean,
      o.connected as boolean,
      readDate(o.createdAt),
      o.hasConnected as boolean,
      o.status as string,
      o.viewer as JsonObject | null | undefined,
    );
  }
}

export class MeetupRoom {
  constructor(
    public id: string,
    public displayName: string,
    public tribeId: string,
    public createdAt: Date | null,
    public members: MeetupRoomMember[] = [],
    public status?: Open<MeetupRoomStatus>,
  ) {}

  static fromJson(json: unknown): MeetupRoom {
    const o = asObject(json, 'MeetupRoom');
    return new MeetupRoom(
      o.id as string,
      o.displayName as string,
      o.tribeId as string,
      readDate(o.createdAt),
      readArray(o.members, MeetupRoomMember.fromJson),
      o.status as string | undefined,
    );
  }

  // Stored with its family: name, members and status come back with the next fetch.
  static toJson(room: MeetupRoom): JsonObject {
    // A room read back from this record has no members, and its displayName and status are
    // undefined until fetched again.
    return { id: room.id, tribeId: room.tribeId, createdAt: writeDate(room.createdAt) };
  }
}

export class MeetupRoomMemberInviteResponse {
  constructor(
    public customerId: string,
    public success: boolean,
    public errorCause: string | null = null,
  ) {}

  /**
   * An absent errorCause ends as null through the constructor's default.
   */
  static fromJson(json: unknown): MeetupRoomMemberInviteResponse {
    const o = asObject(json, 'MeetupRoomMemberInviteResponse');
    return new MeetupRoomMemberInviteResponse(
      o.customerId as string,
      o.success as boolean,
      o.errorCause as string | null,
    );
  }
}
