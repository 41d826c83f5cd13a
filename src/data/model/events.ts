import { List } from 'immutable';

import type { DateLike, JsonObject, Open } from '@/data/model/json';
import { asObject, readDate, readList, required, writeAsReceived } from '@/data/model/json';
import { Member } from '@/data/model/people';

export enum Periodicity {
  NONE = 'NONE',
  WEEKLY = 'WEEKLY',
  MONTHLY = 'MONTHLY',
  ANNUALLY = 'ANNUALLY',
}

export enum Status {
  ACCEPTED = 'ACCEPTED',
  REJECTED = 'REJECTED',
  PROVISORY = 'PROVISORY',
  NOTSURE = 'NOTSURE',
}

/** Minutes before the start of an event. */
export enum Reminder {
  NONE = -1,
  ONTIME = 0,
  FIVEMINBEFORE = 5,
  TENMINBEFORE = 10,
  FIFTENMINBEFORE = 15,
  HALFHOURBEFORE = 30,
  HOURBEFORE = 60,
  TWOHOURBEFORE = 120,
  ONE_DAY = 1440,
  TWO_DAYS = 2880,
  ONE_WEEK = 10080,
}

// Held as received: minutes from the server, or their decimal text once picked in the editor.
export type ReminderValue = Reminder | number | string;

export class EventMember {
  constructor(
    public customer: Member,
    public organizer: boolean,
    public createdAt: Date | null,
    public status: Open<Status>,
    public reminder: ReminderValue,
    public color: string,
  ) {}

  static fromJson(json: unknown): EventMember {
    const o = asObject(json, 'EventMember');
    return new EventMember(
      Member.fromJson(required(o, 'customer', 'EventMember')),
      o.organizer as boolean,
      readDate(o.createdAt),
      o.status as string,
      o.reminder as ReminderValue,
      o.color as string,
    );
  }
}

export class Event {
  constructor(
    public id: string,
    public start: DateLike,
    public end: DateLike,
    public title: string,
    public summary: string,
    public color: string,
    public periodicity: Open<Periodicity>,
    public members: List<EventMember> = List(),
    public reminder: ReminderValue,
    public location: string = '',
    public visio: boolean,
    public owner: Member,
    public tribeId: string,
    public selectedMembersIds: List<string> = List(),
    public indexInSeries: number | null = null,
    public totalOfSeries: number = 1,
  ) {}

  // start, end and reminder stay as the server sent them; the selection is the editor's own.
  static fromJson(json: unknown): Event {
    const o = asObject(json, 'Event');
    return new Event(
      o.id as string,
      o.start as DateLike,
      o.end as DateLike,
      o.title as string,
      o.summary as string,
      o.color as string,
      o.periodicity as string,
      readList(o.members, EventMember.fromJson),
      o.reminder as ReminderValue,
      typeof o.location === 'string' ? o.location : '',
      o.visio as boolean,
      Member.fromJson(required(o, 'owner', 'Event')),
      o.tribeId as string,
    );
  }

  // The body of the create and update requests: members and owner are the server's to keep.
  static toJson(event: Event): JsonObject {
    return {
      id: event.id,
      start: writeAsReceived(event.start),
      end: writeAsReceived(event.end),
      title: event.title,
      summary: event.summary,
      color: event.color,
      periodicity: event.periodicity,
      customersId: event.selectedMembersIds.toArray(),
      reminder: event.reminder,
      location: event.location,
      visio: event.visio,
      tribeId: event.tribeId,
    };
  }
}

/** Whether the user owns the event or is one of its members. */
export function includesUser(event: Event, id: string | null): boolean {
  return !!id && (event.owner?.id === id || event.members.some((member) => member.customer.id === id));
}

/** A copy of the event with other fields; the copy keeps the event's class. */
export function copyEvent(event: Event, changes: Partial<Event>): Event {
  return Object.assign(Object.create(Object.getPrototypeOf(event) as object) as Event, event, changes);
}

/**
 * Who stays invited when the organiser saves without visiting the member choice: everyone who has not
 * refused (an unanswered invitation included), and the owner.
 */
export function getSelectedCustomersIds(event: Event): List<string> {
  const ids = event.members
    .filter((member) => member.status !== Status.REJECTED)
    .map((member) => member.customer.id);
  return ids.includes(event.owner.id) ? ids : ids.push(event.owner.id);
}
