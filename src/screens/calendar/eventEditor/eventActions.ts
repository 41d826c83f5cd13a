import type { List } from 'immutable';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import type { Community, Event, EventMember } from '@/data/model';
import { copyEvent, getSelectedCustomersIds, MeetupRoomStatus } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { copyRecord, timeOf } from '@/screens/calendar/eventEditor/eventForm';
import { analyticsService, calendarService, meetupRoomService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

type Sending = {
  event: Event;
  organizerFields: boolean;
  member: EventMember | undefined;
  /** What the member choice returned, if the organiser confirmed one. */
  selectedCustomersIds: List<string> | undefined;
  /** The chosen reminder, as decimal text. */
  reminder: string | undefined;
  status: string | null;
  /** The dates the editor opened with. */
  opened: { start: number; end: number };
};

/** Sends what the user may change: the whole event for its organiser, the user's own record otherwise. */
export async function sendEvent({
  event,
  organizerFields,
  member,
  selectedCustomersIds,
  reminder,
  status,
  opened,
}: Sending): Promise<Event | null> {
  if (organizerFields) {
    let sent = copyEvent(event, {
      selectedMembersIds: selectedCustomersIds ?? getSelectedCustomersIds(event),
    });
    const unchanged = timeOf(event.start) === opened.start && timeOf(event.end) === opened.end;
    if (event.id && unchanged && event.periodicity !== 'NONE') {
      // Opened from one repeat, whose dates are not the series': untouched, the series keeps its own.
      const series = await calendarService.getEvent(event.id);
      if (series) sent = copyEvent(sent, { start: series.start, end: series.end });
    }
    if (event.id) return calendarService.updateEvent(sent);
    const created = await calendarService.addEvent(sent);
    analyticsService.logEvent('calendar_event_created');
    return created;
  }
  if (!event.id || !member) return null;
  return calendarService.respondToEvent(
    event.id,
    copyRecord(member, {
      color: event.color,
      reminder: reminder ?? member.reminder,
      status: status ?? member.status,
    }),
  );
}

/** Asks, then deletes the event for everyone (its owner) or leaves it (anyone else). */
export function presentDeletion(event: Event, isOwner: boolean, onDone: () => void): void {
  Alert.present({
    title: translate('community.calendar.delete_event'),
    message: translate('community.calendar.delete_confirm_body'),
    markDownMessage: true,
    dismissButton: { title: translate('common.alert_cancel') },
    validateButton: {
      title: translate('common.alert_ok'),
      onPress: async () => {
        try {
          if (isOwner) await calendarService.deleteEvent(event);
          else await calendarService.detachMember(event);
        } catch (failure) {
          // Told, and the confirmation stays open for another try.
          Alert.alertWithError(failure);
          throw failure;
        }
        onDone();
      },
    },
  });
}

function presentCancelAlert(key: 'empty_community' | 'user_not_invited'): void {
  Alert.present({
    title: translate(`community.meetup.${key}.title`),
    message: translate(`community.meetup.${key}.message`),
    dismissButton: { title: translate('common.alert_cancel') },
  });
}

/** Starts the event's call in its family's room: choosing whom to ring, or joining the call under way. */
export async function joinEventCall(
  navigation: Navigator,
  event: Event,
  community: Community | null,
  userId: string | null,
): Promise<void> {
  if (!event.visio) return;
  if (event.members.size === 1) {
    presentCancelAlert('empty_community');
    return;
  }
  const roomId = community?.meetupRoom?.id;
  if (!community || !roomId) {
    // A family without a call room has no call to join.
    Alert.alertWithError(new TovrinError(ErrorCode.DEFAULT));
    return;
  }
  try {
    const room = await meetupRoomService.getRoom(roomId);
    if (room.status === MeetupRoomStatus.FREE) {
      if (isRouteAvailable('MeetupMembers')) navigateTo(navigation, 'MeetupMembers', { community });
    } else if (room.members.some((entry) => entry.customer?.id === userId)) {
      if (isRouteAvailable('MeetupCall')) navigateTo(navigation, 'MeetupCall', { room });
    } else {
      presentCancelAlert('user_not_invited');
    }
  } catch (failure) {
    Alert.alertWithError(failure);
  }
}
