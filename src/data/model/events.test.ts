/*
 * Checks how events are read from the server, written back and built in the editor, and that
 * reminders carry the right minutes. The wireEvent and body fixtures form a pair, what comes in
 * and what must go out, and the rows of the first table change one field in both.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Event, EventMember, Reminder } from '@/data/model/events';
import { Member } from '@/data/model/people';

/**
 * One instant in two forms: the fixtures use the number for start and the text for end, so
 * converting either on the way through would fail the comparison.
 */
const ISO = '2024-03-05T10:20:30.400Z';
const MS = Date.parse(ISO);

const owner = { uid: 'u1', displayName: 'Ann', avatar: 'a.jpg' };
const wireEvent = {
  id: 'e1',
  start: MS,
  end: ISO,
  title: 'Picnic',
  summary: 'Bring food',
  color: '#31b7bc',
  periodicity: 'WEEKLY',
  members: [
    { customer: owner, organizer: true, createdAt: MS, status: 'ACCEPTED', reminder: 30, color: '#fff' },
  ],
  reminder: 15,
  location: 'Park',
  visio: false,
  owner,
  tribeId: 't1',
  customersId: ['ignored'],
};

/**
 * No members or owner here, and customersId is empty because the selection is not read from the
 * wire.
 */
const body = {
  id: 'e1',
  start: MS,
  end: ISO,
  title: 'Picnic',
  summary: 'Bring food',
  color: '#31b7bc',
  periodicity: 'WEEKLY',
  customersId: [],
  reminder: 15,
  location: 'Park',
  visio: false,
  tribeId: 't1',
};

describe('Event wire form', () => {
  it.each([
    ['sent back unchanged: start and end as received, no members, no owner, no selection', wireEvent, body],
    ['location absent', { ...wireEvent, location: undefined }, { ...body, location: '' }],
    ['location null', { ...wireEvent, location: null }, { ...body, location: '' }],
    ['unknown periodicity kept', { ...wireEvent, periodicity: 'DAILY' }, { ...body, periodicity: 'DAILY' }],
  ])('%s', (_name, wire, written) => {
    expect(Event.toJson(Event.fromJson(wire))).toEqual(written);
  });

  it('reads members into a list and defaults the editor fields', () => {
    const event = Event.fromJson({ ...wireEvent, members: undefined });
    expect(event.members).toEqual(List());
    expect(event).toMatchObject({ indexInSeries: null, totalOfSeries: 1 });
    expect(event.selectedMembersIds.size).toBe(0);
    const member = EventMember.fromJson(wireEvent.members[0]);
    expect(member).toMatchObject({ organizer: true, status: 'ACCEPTED', reminder: 30 });
    expect(member.createdAt?.getTime()).toBe(MS);
  });

  // toThrow with a text looks for it inside the message, here "[Model] Event.owner is required"
  // and "[Model] EventMember.customer is required".
  it('fails without its owner, and a participant without its customer', () => {
    expect(() => Event.fromJson({ ...wireEvent, owner: undefined })).toThrow('owner');
    expect(() => Event.fromJson({ ...wireEvent, members: [{ organizer: false }] })).toThrow('customer');
  });

  // Dates set in the editor are Date objects and go out as ISO text: MS plus 3600000 is one hour
  // later, 11:20 instead of 10:20. The reminder is held as text, so it must leave as '15', not 15.
  it('sends an event made in the editor with ISO dates, its selection and the reminder as held', () => {
    const event = new Event(
      '',
      new Date(MS),
      new Date(MS + 3600000),
      'Call',
      '',
      '#000000',
      'NONE',
      List(),
      String(Reminder.FIFTENMINBEFORE),
      '',
      true,
      new Member('u1', 'Ann', 'a.jpg'),
      't1',
      List(['u2', 'u3']),
    );
    expect(Event.toJson(event)).toMatchObject({
      start: ISO,
      end: '2024-03-05T11:20:30.400Z',
      customersId: ['u2', 'u3'],
      reminder: '15',
      visio: true,
    });
  });

  // A week is 7 * 24 * 60 = 10080 minutes; NONE is -1 because 0 already means at the start.
  it.each([
    ['NONE', -1],
    ['ONTIME', 0],
    ['FIFTENMINBEFORE', 15],
    ['ONE_WEEK', 10080],
  ])('Reminder.%s is %p minutes', (name, minutes) => {
    expect(Reminder[name as keyof typeof Reminder]).toBe(minutes);
  });
});
