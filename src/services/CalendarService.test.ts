import { describe, expect, it } from '@jest/globals';

import { Event, Status } from '@/data/model';
import { demoUid, withStandIn } from '@/data/rest/testing/standIn';
import { CalendarService } from '@/services/CalendarService';

const standIn = withStandIn();
const service = new CalendarService();

async function eventWhere(test: (event: Event) => boolean): Promise<Event> {
  const event = (await service.getEvents()).find(test);
  if (!event) throw new Error('no such event in the demo world');
  return event;
}

describe("the user's events", () => {
  it('creates, reads, updates and deletes an event of the user', async () => {
    // An existing event lends its dates, members, owner and family, so the new one fits the demo
    // data.
    const model = await eventWhere((event) => event.owner.id === demoUid);
    const created = await service.addEvent(
      new Event(
        '',
        model.start,
        model.end,
        'Picnic',
        'In the park',
        model.color,
        model.periodicity,
        model.members,
        30,
        'Park',
        false,
        model.owner,
        model.tribeId,
      ),
    );
    expect(created.title).toBe('Picnic');
    expect((await service.getEvent(created.id))?.title).toBe('Picnic');
    created.title = 'Picnic by the lake';
    expect((await service.updateEvent(created)).title).toBe('Picnic by the lake');
    expect(await service.deleteEvent(created)).toBe(true);
    expect(await service.getEvent(created.id)).toBeNull();
  });

  it('lets a guest reply and leave', async () => {
    const event = await eventWhere(
      (e) => e.owner.id !== demoUid && e.members.some((m) => m.customer.id === demoUid),
    );
    const own = event.members.find((m) => m.customer.id === demoUid)!;
    own.status = Status.REJECTED;
    const answered = await service.respondToEvent(event.id, own);
    // Checks the member in the server's answer, not `own`, which was changed locally before
    // sending.
    expect(answered?.members.find((m) => m.customer.id === demoUid)?.status).toBe(Status.REJECTED);
    await service.detachMember(event);
    expect(await service.getEvent(event.id)).toBeNull();
  });

  it.each([
    {
      name: 'deleteEvent',
      method: 'DELETE',
      empty: false,
      call: (event: Event) => service.deleteEvent(event),
    },
    {
      name: 'respondToEvent',
      method: 'POST',
      empty: null,
      call: (event: Event) => service.respondToEvent(event.id, event.members.get(0)!),
    },
  ])('$name yields $empty for an answer without a body', async ({ method, empty, call }) => {
    const event = await eventWhere((e) => e.owner.id === demoUid);
    // Armed only after the event has been read, so the fault meets the call under test. The
    // wildcard spares the table each call's exact path.
    await standIn().arm({ path: '/v2/**', method, status: 200 });
    expect(await call(event)).toBe(empty);
  });
});
