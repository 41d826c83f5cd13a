/*
 * Models a family, its short summary, its loves and albums, and the team's broadcast album, each
 * built from JSON by a static fromJson. Families come either from full JSON or from a summary, and
 * later changes go through the with methods, which return a new Community by way of copy. What
 * toJson writes can be read again by the matching fromJson, though some parts are left out on
 * writing. Most plain fields are cast without a check, so only the required parts make reading
 * fail.
 */
import { List } from 'immutable';

import { MeetupRoom } from '@/data/model/calls';
import { Document } from '@/data/model/documents';
import type { JsonObject } from '@/data/model/json';
import { asObject, readDate, readDateOrNull, readList, required, writeDate } from '@/data/model/json';
import { Member, User, Viewer } from '@/data/model/people';

/**
 * A love shown to a family until its expiry. Both dates are read from the wire and written through
 * writeDate, so the stored record can be read by the same fromJson.
 */
export class Zizu {
  constructor(
    public userId: string,
    public displayName: string,
    public createdAt: Date | null,
    public expireAt: Date | null,
    public avatarUrl: string | null,
  ) {}

  static fromJson(json: unknown): Zizu {
    const o = asObject(json, 'Zizu');
    return new Zizu(
      o.userId as string,
      o.displayName as string,
      readDate(o.createdAt),
      readDate(o.expireAt),
      o.avatarUrl as string | null,
    );
  }

  static toJson(zizu: Zizu): JsonObject {
    return {
      userId: zizu.userId,
      displayName: zizu.displayName,
      createdAt: writeDate(zizu.createdAt),
      expireAt: writeDate(zizu.expireAt),
      avatarUrl: zizu.avatarUrl,
    };
  }

  get isExpired(): boolean {
    // Without an expireAt a love never expires. The comparison is strict: with an expiry at
    // 12:20:30.400 it is still active at .400 and expired from .401 on. The clock is read on each
    // access, so the answer can change without the object changing.
    return this.expireAt !== null && Date.now() > this.expireAt.getTime();
  }

  get isActive(): boolean {
    return !this.isExpired;
  }
}

export class AlbumSummary {
  constructor(
    public id: string,
    public name: string,
    public avatar: string | null,
    public owner: User,
    public count: number,
    public documents: List<Document>,
  ) {}

  static fromJson(json: unknown): AlbumSummary {
    const o = asObject(json, 'AlbumSummary');
    // Checked before readList, which would turn an absent list into an empty one and hide a broken
    // album.
    if (!Array.isArray(o.documents)) throw new TypeError('[Model] AlbumSummary.documents is required');
    return new AlbumSummary(
      o.albumId as string,
      o.name as string,
      o.avatar as string | null,
      User.fromJson(required(o, 'owner', 'AlbumSummary')),
      o.count as number,
      readList(o.documents, Document.fromJson),
    );
  }

  static toJson(album: AlbumSummary): JsonObject {
    // The id goes out as albumId, the key that fromJson reads. Writing it as id would lose it on
    // the way back.
    return {
      albumId: album.id,
      name: album.name,
      avatar: album.avatar,
      owner: User.toJson(album.owner),
      count: album.count,
      documents: album.documents.map(Document.toJson).toArray(),
    };
  }
}

/**
 * The loose comparison catches both null and undefined, so a family without a room never reaches
 * MeetupRoom.fromJson.
 */
function readMeetupRoom(value: unknown): MeetupRoom | null {
  return value == null ? null : MeetupRoom.fromJson(value);
}

export class CommunitySummary {
  constructor(
    public id: string,
    public displayName: string,
    public avatar: string | null,
    public memberCount: number,
    public documentCount: number,
    public hasAttachedDevice: boolean,
    public lastUploaded: Date | null = null,
    public meetupRoom: MeetupRoom | null = null,
    public members: List<Member> = List(),
  ) {}

  /**
   * Absent members become an empty list, and an absent room or upload date becomes null, so
   * withCommunitySummary passes on values that clear what the family held.
   */
  static fromJson(json: unknown): CommunitySummary {
    const o = asObject(json, 'CommunitySummary');
    return new CommunitySummary(
      o.id as string,
      o.displayName as string,
      o.avatar as string | null,
      o.memberCount as number,
      o.documentCount as number,
      o.hasAttachedDevice as boolean,
      readDateOrNull(o.lastUploaded),
      readMeetupRoom(o.meetupRoom),
      readList(o.members, Member.fromJson),
    );
  }
}

// Every copy is a new object, so that the family service can replace it in its immutable list.
export class Community {
  /**
   * The arguments are positional and several neighbours share a type, so a new or moved field must
   * be changed in fromJson, fromSummary and copy together. The compiler would not notice two
   * swapped strings or counts.
   */
  constructor(
    public id: string,
    public displayName: string,
    public avatar: string | null,
    public memberCount: number,
    public documentCount: number,
    public hasAttachedDevice: boolean,
    public lastUploaded: Date | null = null,
    public currentZizu: List<Zizu> = List(),
    public attachedDeviceId: string | null = null,
    public albumSummaries: List<AlbumSummary> = List(),
    public attachedDevices: List<Viewer> = List(),
    public meetupRoom: MeetupRoom | null = null,
    public members: List<Member> = List(),
  ) {}

  static fromJson(json: unknown): Community {
    const o = asObject(json, 'Community');
    // Of the device record only the id is kept. An absent record, a null one and one with a null
    // id all give null.
    const attachedDevice = o.attachedDevice as { id?: string | null } | null | undefined;
    return new Community(
      o.id as string,
      o.displayName as string,
      o.avatar as string | null,
      o.memberCount as number,
      o.documentCount as number,
      o.hasAttachedDevice as boolean,
      readDateOrNull(o.lastUploaded),
      readList(o.currentZizu, Zizu.fromJson),
      attachedDevice?.id ?? null,
      readList(o.albumSummaries, AlbumSummary.fromJson),
      readList(o.attachedDevices, Viewer.fromJson),
      readMeetupRoom(o.meetupRoom),
      readList(o.members, Member.fromJson),
    );
  }

  // The attached boxes are not stored; they come back with the next fetch of the family.
  static toJson(community: Community): JsonObject {
    // The device is written as a record rather than as a bare id because fromJson looks for
    // attachedDevice.id. With no device this gives { id: null }, which reads back as null. Lists
    // are turned into plain arrays, and absent dates are written as null.
    return {
      id: community.id,
      displayName: community.displayName,
      avatar: community.avatar,
      memberCount: community.memberCount,
      documentCount: community.documentCount,
      hasAttachedDevice: community.hasAttachedDevice,
      lastUploaded: writeDate(community.lastUploaded),
      currentZizu: community.currentZizu.map(Zizu.toJson).toArray(),
      attachedDevice: { id: community.attachedDeviceId },
      albumSummaries: community.albumSummaries.map(AlbumSummary.toJson).toArray(),
      meetupRoom: community.meetupRoom ? MeetupRoom.toJson(community.meetupRoom) : null,
      members: (community.members ?? List<Member>()).map(Member.toJson).toArray(),
    };
  }

  /**
   * A summary knows nothing of loves, albums, boxes or the device id, so these start empty even
   * when hasAttachedDevice is true.
   */
  static fromSummary(summary: CommunitySummary): Community {
    return new Community(
      summary.id,
      summary.displayName,
      summary.avatar,
      summary.memberCount,
      summary.documentCount,
      summary.hasAttachedDevice,
      summary.lastUploaded,
      List(),
      null,
      List(),
      List(),
      summary.meetupRoom,
      summary.members,
    );
  }

  /**
   * Spreading this copies its own fields but not its methods or getters, so the result must go
   * through the constructor to be a Community again. Fields not named in changes keep the same
   * references, which makes the copy shallow. A change explicitly set to undefined overrides the
   * held value and then falls to the constructor's default, where there is one.
   */
  private copy(changes: Partial<Community>): Community {
    const next = { ...this, ...changes };
    return new Community(
      next.id,
      next.displayName,
      next.avatar,
      next.memberCount,
      next.documentCount,
      next.hasAttachedDevice,
      next.lastUploaded,
      next.currentZizu,
      next.attachedDeviceId,
      next.albumSummaries,
      next.attachedDevices,
      next.meetupRoom,
      next.members,
    );
  }

  /**
   * Loves, device id, albums and boxes are left out of the changes and so carry over from this
   * family. Everything else is taken from the summary, null and empty values included: a summary
   * without a room removes the one held.
   */
  withCommunitySummary(summary: CommunitySummary): Community {
    return this.copy({
      id: summary.id,
      displayName: summary.displayName,
      avatar: summary.avatar,
      memberCount: summary.memberCount,
      documentCount: summary.documentCount,
      hasAttachedDevice: summary.hasAttachedDevice,
      lastUploaded: summary.lastUploaded,
      meetupRoom: summary.meetupRoom,
      members: summary.members,
    });
  }

  withZizu(zizu: Zizu): Community {
    // An immutable list's push returns a new list with the love at the end, so the family this is
    // called on keeps its own.
    return this.copy({ currentZizu: (this.currentZizu ?? List<Zizu>()).push(zizu) });
  }

  withClearZizu(): Community {
    return this.copy({ currentZizu: List() });
  }

  withHasAttachedDevice(hasAttachedDevice: boolean): Community {
    // Leaves attachedDeviceId as it was. Use withAttachedDeviceId when the id is known.
    return this.copy({ hasAttachedDevice });
  }

  withAttachedDeviceId(attachedDeviceId: string): Community {
    // Sets both fields in one copy, so that no family in between has the new id without the flag.
    return this.copy({ attachedDeviceId, hasAttachedDevice: true });
  }
}

/** The broadcast album of the makers' team. */
export class TovrinTeam {
  /**
   * The topic has no default although it follows two parameters that do, so callers must always
   * pass the first two, with undefined to get null.
   */
  constructor(
    public id: string | null = null,
    public lastUploaded: Date | null = null,
    public topic: string,
    public documents: List<Document> = List(),
  ) {}

  static fromJson(json: unknown): TovrinTeam {
    const o = asObject(json, 'TovrinTeam');
    // A missing, empty or non-text id becomes null, so a caller has a single value to test for.
    return new TovrinTeam(
      typeof o.id === 'string' && o.id !== '' ? o.id : null,
      readDateOrNull(o.lastUploaded),
      o.topic as string,
      readList(o.documents, Document.fromJson),
    );
  }

  static toJson(team: TovrinTeam): JsonObject {
    return {
      id: team.id,
      lastUploaded: writeDate(team.lastUploaded),
      topic: team.topic,
      documents: team.documents.map(Document.toJson).toArray(),
    };
  }
}
