/*
 * Sends the calendar requests and turns the answers into Event objects. Each method takes the
 * client from RestDao.getApi and passes the answer to a reader together with its own name as the
 * operation. The reader chosen decides what an empty answer means: null where readOptional is
 * used, false for a deletion.
 */
import { RestDao } from '@/core/RestDao';
import type { EventMember } from '@/data/model';
import { Event } from '@/data/model';
import { apiPath, hasBody, readJsonOrNothing, readMany, readOne, readOptional } from '@/data/rest/answers';

export class CalendarRestDao extends RestDao {
  static async getEvents(): Promise<Event[]> {
    const { data } = await RestDao.getApi().get('/v2/customer/events');
    return readMany(data, Event.fromJson, 'getEvents');
  }

  static async getEvent(eventId: string): Promise<Event | null> {
    // The apiPath tag percent-encodes the id, so a slash in it cannot change the route.
    const { data } = await RestDao.getApi().get(apiPath`/v2/customer/events/${eventId}`);
    return readOptional(data, Event.fromJson, 'getEvent');
  }

  static async addEvent(event: Event): Promise<Event> {
    const { data } = await RestDao.getApi().post('/v2/customer/events', Event.toJson(event));
    return readOne(data, Event.fromJson, 'addEvent');
  }

  // The id travels in the body only.
  static async updateEvent(event: Event): Promise<Event> {
    const { data } = await RestDao.getApi().put('/v2/customer/events', Event.toJson(event));
    return readOne(data, Event.fromJson, 'updateEvent');
  }

  static async deleteEvent(event: Event): Promise<boolean> {
    const { data } = await RestDao.getApi().delete(apiPath`/v2/customer/events/${event.id}`);
    // The result tells whether the answer had a body, not which status it had: an empty 200 gives
    // false.
    return hasBody(readJsonOrNothing(data, 'deleteEvent'));
  }

  static async detachMember(event: Event): Promise<unknown> {
    const { data } = await RestDao.getApi().delete(apiPath`/v2/eventMembers/${event.id}/members`);
    return readJsonOrNothing(data, 'detachMember');
  }

  static async respondToEvent(eventId: string, eventMember: EventMember): Promise<Event | null> {
    // Only these three fields are sent, so the rest of the membership cannot be changed here.
    const { color, reminder, status } = eventMember;
    const { data } = await RestDao.getApi().post(
      apiPath`/v2/eventMembers/${eventId}/members/changeEventMember`,
      {
        color,
        reminder,
        status,
      },
    );
    return readOptional(data, Event.fromJson, 'respondToEvent');
  }
}
