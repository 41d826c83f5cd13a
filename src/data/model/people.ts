/*
 * Builds class instances from decoded JSON about people, their viewer devices and their family
 * memberships. Each fromJson passes its input through asObject and then casts the fields one by
 * one; a cast checks nothing at run time, so a field of the wrong type goes through unnoticed. The
 * readers nest: a TribeMember reads a Member, a Member reads its Viewers, and a Viewer reads a
 * MemberSummary and its ViewerTribes. A person's id arrives under the key uid and is kept as id,
 * so the writers here have to turn it back into uid.
 */
import type { DateLike, JsonObject, Open } from '@/data/model/json';
import { asObject, readArray, readDate, required, writeAsReceived } from '@/data/model/json';

export class User {
  constructor(
    public id: string,
    public displayName: string,
    public avatar: string | null,
    public birthDate: DateLike,
    public email: string | null = null,
    public documentsCount?: number,
  ) {}

  static fromJson(json: unknown): User {
    // A missing e-mail ends as null, because the constructor default replaces undefined.
    const o = asObject(json, 'User');
    return new User(
      o.uid as string,
      o.displayName as string,
      o.avatar as string | null,
      o.birthDate as DateLike,
      o.email as string | null | undefined,
      o.documentsCount as number,
    );
  }

  // The e-mail address is not stored; the session sets it again after loading.
  static toJson(user: User): JsonObject {
    // The keys mirror those fromJson reads, so a stored user can be loaded again; renaming one
    // side alone would lose the field.
    return {
      uid: user.id,
      displayName: user.displayName,
      avatar: user.avatar,
      birthDate: writeAsReceived(user.birthDate),
      documentsCount: user.documentsCount,
    };
  }
}

export enum ViewerVersion {
  V1 = 'V1',
  V2 = 'V2',
}

export class MemberSummary {
  constructor(
    public id: string,
    public displayName: string,
    public avatar: string | null,
    public email: string | null = '',
    public type?: string,
    public birthDate: DateLike = null,
  ) {}

  static fromJson(json: unknown): MemberSummary {
    // The defaults apply to undefined only: a missing email becomes '', but an email sent as null
    // stays null.
    const o = asObject(json, 'MemberSummary');
    return new MemberSummary(
      o.uid as string,
      o.displayName as string,
      o.avatar as string | null,
      o.email as string | null | undefined,
      o.type as string | undefined,
      o.birthDate as DateLike | undefined,
    );
  }
}

export class ViewerTribe {
  constructor(
    public viewerId: string,
    public tribeId: string,
    public createdAt: unknown,
  ) {}

  static fromJson(json: unknown): ViewerTribe {
    // createdAt is carried as received, without date conversion, which lets toJson hand back the
    // same value.
    const o = asObject(json, 'ViewerTribe');
    return new ViewerTribe(o.viewerId as string, o.tribeId as string, o.createdAt);
  }

  static toJson(link: ViewerTribe): JsonObject {
    return { viewerId: link.viewerId, tribeId: link.tribeId, createdAt: link.createdAt };
  }
}

export class Viewer {
  constructor(
    public id: string,
    public displayName: string | null,
    public deviceId: string,
    public customerId: string,
    public customer: MemberSummary | null = null,
    public version: Open<ViewerVersion>,
    public viewerTribes: ViewerTribe[] = [],
  ) {}

  static fromJson(json: unknown): Viewer {
    const o = asObject(json, 'Viewer');
    // A null or missing customer gives null instead of reaching MemberSummary.fromJson. The
    // version is not compared with ViewerVersion, so an unknown value is kept as it came.
    return new Viewer(
      o.id as string,
      o.displayName as string | null,
      o.deviceId as string,
      o.customerId as string,
      o.customer == null ? null : MemberSummary.fromJson(o.customer),
      o.version as string,
      readArray(o.viewerTribes, ViewerTribe.fromJson),
    );
  }
}

export class Member {
  constructor(
    public id: string,
    public displayName: string,
    public avatar: string | null,
    public email: string | null = '',
    public devices: Viewer[] = [],
    public type?: string,
    public birthDate: DateLike = null,
  ) {}

  static fromJson(json: unknown): Member {
    // The nesting ends below the devices: a Viewer holds its customer as a MemberSummary, which
    // has no devices of its own.
    const o = asObject(json, 'Member');
    return new Member(
      o.uid as string,
      o.displayName as string,
      o.avatar as string | null,
      o.email as string | null | undefined,
      readArray(o.devices, Viewer.fromJson),
      o.type as string | undefined,
      o.birthDate as DateLike | undefined,
    );
  }

  // Neither the e-mail address nor the devices are stored.
  static toJson(member: Member): JsonObject {
    // Reading this record back gives an email of '', the constructor default, whatever the member
    // had before.
    return {
      uid: member.id,
      displayName: member.displayName,
      avatar: member.avatar,
      type: member.type,
      birthDate: writeAsReceived(member.birthDate),
    };
  }
}

export enum MemberRole {
  ADMINISTRATOR = 'ADMINISTRATOR',
  CO_ADMINISTRATOR = 'CO_ADMINISTRATOR',
  MEMBER = 'MEMBER',
}

export class TribeMember {
  constructor(
    public customer: Member,
    public tribe: unknown,
    public createdAt: Date | null,
    public role: Open<MemberRole>,
  ) {}

  static fromJson(json: unknown): TribeMember {
    const o = asObject(json, 'TribeMember');
    // The customer must be there, while tribe is passed on unread and role is not checked against
    // MemberRole.
    return new TribeMember(
      Member.fromJson(required(o, 'customer', 'TribeMember')),
      o.tribe,
      readDate(o.createdAt),
      o.role as string,
    );
  }
}

export class ViewerTribeResponse {
  constructor(
    public tribeId: string,
    public success: boolean,
    public errorCause: string | null = null,
  ) {}

  static fromJson(json: unknown): ViewerTribeResponse {
    // An absent errorCause becomes null through the constructor default.
    const o = asObject(json, 'ViewerTribeResponse');
    return new ViewerTribeResponse(o.tribeId as string, o.success as boolean, o.errorCause as string | null);
  }
}
