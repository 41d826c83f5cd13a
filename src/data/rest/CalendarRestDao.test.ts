import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Event, EventMember, Status } from '@/data/model';
import { CalendarRestDao } from '@/data/rest/CalendarRestDao';
import { withStandIn } from '@/data/rest/testing/standIn';

const standIn = withStandIn();

/**
 * Loads the seeded lunch through the code under test, then empties the journal so that this GET
 * does not count in the caller's checks.
 */
async function lunch(): Promise<Event> {
  const event = (await CalendarRestDao.getEvents()).find((e) => e.id === 'event-lunch')!;
  await standIn().clearJournal();
  return event;
}

describe('events', () => {
  it('reads the user’s events and one event', async () => {
    const events = await CalendarRestDao.getEvents();
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'GET', path: '/v2/customer/events' });
    // Sorted before comparing, so the test does not depend on the order in which the server lists
    // events.
    expect(events.map((e) => e.id).sort()).toEqual([
      'event-birthday',
      'event-holidays',
      'event-lunch',
      'event-picnic',
      'event-swimming',
    ]);
    expect(events[0]).toBeInstanceOf(Event);
    await standIn().clearJournal();
    const one = await CalendarRestDao.getEvent('event-lunch');
    expect((await standIn().onlyRequest()).path).toBe('/v2/customer/events/event-lunch');
    expect(one!.title).toBe('Family lunch');
  });

  it('gives null for an event the server answers without a body', async () => {
    await expect(CalendarRestDao.getEvent('event-gone')).resolves.toBeNull();
  });

  it('creates with the request form of the event and updates with the id in the body only', async () => {
    const event = await lunch();
    event.title = 'Picnic';
    event.start = new Date('2030-06-01T10:00:00.000Z');
    event.end = new Date('2030-06-01T12:00:00.000Z');
    // The selection leaves under another name: selectedMembersIds is expected as customersId in
    // the body below.
    event.selectedMembersIds = List(['user-marie']);
    const created = await CalendarRestDao.addEvent(event);
    // The keys after the spread win over those of Event.toJson, which spells out the two dates as
    // the ISO text sent in the body.
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/v2/customer/events',
      body: {
        ...Event.toJson(event),
        start: '2030-06-01T10:00:00.000Z',
        end: '2030-06-01T12:00:00.000Z',
        customersId: ['user-marie'],
      },
    });
    // The new event gets an id from the server, even though the request was built from an event
    // that already had one.
    expect(created.id).not.toBe(event.id);

    await standIn().clearJournal();
    // addEvent returned a separate object, so this event still has the id event-lunch and the
    // update targets the original.
    event.title = 'Lunch, moved';
    const updated = await CalendarRestDao.updateEvent(event);
    const sent = await standIn().onlyRequest();
    expect(sent).toMatchObject({ method: 'PUT', path: '/v2/customer/events' });
    expect(sent.body).toMatchObject({ id: 'event-lunch', title: 'Lunch, moved' });
    expect(sent.body).not.toHaveProperty('members');
    expect(sent.body).not.toHaveProperty('owner');
    expect(updated.title).toBe('Lunch, moved');
  });

  // The undefined fault leaves the server's normal answer, which has a body. The second row forces
  // a 200 with nothing in it, and the result is false although the request did not fail.
  it.each([
    ['a body', undefined, true],
    ['no body', { status: 200 }, false],
  ])('deleteEvent answered with %s gives %p', async (_name, fault, expected) => {
    const event = await lunch();
    if (fault) await standIn().arm({ path: '/v2/customer/events/event-lunch', method: 'DELETE', ...fault });
    await expect(CalendarRestDao.deleteEvent(event)).resolves.toBe(expected);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: '/v2/customer/events/event-lunch',
    });
  });

  it('leaves an event and answers a reply with the three reply fields', async () => {
    const birthday = (await CalendarRestDao.getEvents()).find((e) => e.id === 'event-birthday')!;
    const own = birthday.members.find((m) => m.customer.id === 'demo-user')!;
    await standIn().clearJournal();
    // Copies the user's own membership with a new status, reminder and colour. Only these three
    // are taken from it for the request.
    const reply = new EventMember(
      own.customer,
      own.organizer,
      own.createdAt,
      Status.ACCEPTED,
      '30',
      '#ff0000',
    );
    const after = await CalendarRestDao.respondToEvent(birthday.id, reply);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/v2/eventMembers/event-birthday/members/changeEventMember',
      body: { color: '#ff0000', reminder: '30', status: 'ACCEPTED' },
    });
    expect(after!.members.find((m) => m.customer.id === 'demo-user')!.status).toBe(Status.ACCEPTED);

    await standIn().clearJournal();
    // The server's answer is returned as it is, not as an Event, hence the check on eventId.
    await expect(CalendarRestDao.detachMember(birthday)).resolves.toMatchObject({
      eventId: 'event-birthday',
    });
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: '/v2/eventMembers/event-birthday/members',
    });
  });

  it('gives null for a reply the server answers without a body', async () => {
    // The member only supplies valid reply fields; the id event-gone is what brings the empty
    // answer.
    const event = await lunch();
    const member = event.members.get(0)!;
    await expect(CalendarRestDao.respondToEvent('event-gone', member)).resolves.toBeNull();
  });
});
