import { useCallback, useRef } from 'react';

import type { Event } from '@/data/model';
import { includesUser } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import {
  analyticsService,
  authService,
  calendarService,
  notificationService,
} from '@/services/ServiceRegistry';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { useSignal } from '@/ui/hooks/useSignal';

type Shown = {
  navigation: Navigator;
  event: Event;
  editable: boolean;
  setEvent: (event: Event) => void;
  /** The route's event as it is now: the member choice hands its result back through it. */
  paramEvent: () => Event | undefined;
};

/**
 * Keeps the shown event in step with what changes it from outside: the member choice on focus and
 * pushes about it. Returns the focus handler.
 */
export function useEventUpdates({ navigation, event, editable, setEvent, paramEvent }: Shown): () => void {
  const appliedParam = useRef(paramEvent());

  // For the event the editor opened with.
  useMountEffect(() => {
    if (!event.id) return;
    notificationService
      .markCalendarEventNotificationsAsRead(event.id)
      .catch((failure: unknown) => console.warn('[EventEditor] Read marks not saved', failure));
  });

  const onFocus = useCallback(() => {
    const given = paramEvent();
    if (given && given !== appliedParam.current) {
      appliedParam.current = given;
      setEvent(given);
    }
  }, [paramEvent, setEvent]);

  useSignal(calendarService.onEventNotification, (eventId) => {
    if (analyticsService.currentScreen !== 'AddEvent' || !event.id || eventId !== event.id) return;
    const shown = event;
    calendarService
      .getEvent(eventId)
      .then((fresh) => {
        if (fresh && includesUser(fresh, authService.user?.id ?? null)) {
          // Unsaved changes win over the pushed copy while the user still takes part.
          if (!editable) setEvent(fresh);
        } else {
          navigateTo(navigation, 'Calendar', { deletedEvent: shown });
        }
      })
      .catch((failure: unknown) => console.warn('[EventEditor] Could not read the pushed event', failure));
  });

  return onFocus;
}
