/*
 * Hands each calendar call straight to the REST DAO and keeps no events itself, so every read asks
 * the DAO again and a rejection reaches the caller unchanged.
 */
import { Signal } from '@/core/Signal';
import type { Event, EventMember } from '@/data/model';
import { CalendarRestDao } from '@/data/rest/CalendarRestDao';

export class CalendarService {
  // Dispatched by the notification service for event messages received in the foreground.
  readonly onEventNotification = new Signal<string>();

  getEvents(): Promise<Event[]> {
    return CalendarRestDao.getEvents();
  }

  /**
   * Null means the user cannot read the event, for instance after deleting it or leaving it as a
   * guest.
   */
  getEvent(eventId: string): Promise<Event | null> {
    return CalendarRestDao.getEvent(eventId);
  }

  addEvent(event: Event): Promise<Event> {
    return CalendarRestDao.addEvent(event);
  }

  updateEvent(event: Event): Promise<Event> {
    return CalendarRestDao.updateEvent(event);
  }

  deleteEvent(event: Event): Promise<boolean> {
    return CalendarRestDao.deleteEvent(event);
  }

  detachMember(event: Event): Promise<unknown> {
    return CalendarRestDao.detachMember(event);
  }

  respondToEvent(eventId: string, member: EventMember): Promise<Event | null> {
    return CalendarRestDao.respondToEvent(eventId, member);
  }
}
