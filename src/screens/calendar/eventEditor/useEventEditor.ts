import { useCallback, useEffect, useRef, useState } from 'react';

import type { Community, Event, EventMember, Status } from '@/data/model';
import { copyEvent, includesUser } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import { watchBackButton } from '@/platform/backButton';
import {
  analyticsService,
  authService,
  calendarService,
  notificationService,
} from '@/services/ServiceRegistry';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

import { joinEventCall, presentDeletion, sendEvent } from './eventActions';
import {
  copyRecord,
  isAllTheDay,
  isFormValid,
  newEvent,
  ownRecord,
  REMINDER_CHOICES,
  reminderIndex,
  setAllTheDay,
  timeOf,
  withDay,
  withTime,
} from './eventForm';

export type EventEditorParams = MainStackParamList['AddEvent'];

export type EventEditorScreenProps = {
  navigation: Navigator & { goBack(): void };
  route: { params: EventEditorParams };
};

export const SAVE_LOCK_MS = 2000;

export type Picker = { kind: 'date' | 'time'; value: 'start' | 'end' } | null;

export type EventEditorController = {
  event: Event;
  community: Community | null;
  userId: string | null;
  editable: boolean;
  /** The fields only the organiser (or the creator of a new event) changes. */
  organizerFields: boolean;
  isOwner: boolean;
  /** The user's own reply, when the user is invited and not the organiser. */
  replyStatus: string | null;
  valid: boolean;
  allDay: boolean;
  reminderIndex: number;
  reminderDialog: boolean;
  picker: Picker;
  saveLoading: boolean;
  change: (changes: Partial<Event>) => void;
  setAllDay: (on: boolean) => void;
  openPicker: (picker: Picker) => void;
  pickDay: (day: Date) => void;
  pickTime: (hour: number, minute: number) => void;
  startEditing: () => void;
  openReminderDialog: () => void;
  closeReminderDialog: () => void;
  chooseReminder: (index: number) => void;
  setReminder: () => void;
  openMembers: () => void;
  save: () => Promise<void>;
  reply: (status: Status) => Promise<void>;
  confirmDelete: () => void;
  joinCall: () => Promise<void>;
  close: () => void;
  onFocus: () => void;
};

const currentUserId = () => authService.user?.id ?? null;

/** One event seen, edited, answered, deleted or left, as the user's part in it allows. */
export function useEventEditor({ navigation, route }: EventEditorScreenProps): EventEditorController {
  const { community = null } = route.params;
  const userId = currentUserId();
  const [event, setEvent] = useState<Event>(() => {
    const opened = route.params.event ?? newEvent(authService.user, community, route.params.selectedDate);
    // A member sees the event in the colour they gave it.
    const own = ownRecord(opened, userId);
    return own && !own.organizer && own.color ? copyEvent(opened, { color: own.color }) : opened;
  });
  // The user's own record as the editor opened: a member sees the event in their own colour.
  const [member] = useState<EventMember | undefined>(() => ownRecord(event, userId));
  const [editable, setEditable] = useState(!event.id);
  const [replyStatus, setReplyStatus] = useState<string | null>(
    member && !member.organizer ? member.status : null,
  );
  const [chosenReminder, setChosenReminder] = useState(() =>
    reminderIndex(member && !member.organizer ? member.reminder : event.reminder),
  );
  const [reminderDialog, setReminderDialog] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const [saveLoading, setSaveLoading] = useState(false);
  const saveLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const replying = useRef(false);
  const opened = useRef({ start: timeOf(event.start), end: timeOf(event.end) });
  const appliedParam = useRef(route.params.event);
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  });

  const organizerFields = !event.id || member?.organizer === true;
  const isOwner = !!userId && event.owner?.id === userId;

  // For the event the editor opened with.
  useMountEffect(() => {
    if (event.id) {
      notificationService
        .markCalendarEventNotificationsAsRead(event.id)
        .catch((failure: unknown) => console.warn('[EventEditor] Read marks not saved', failure));
    }
    return () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    };
  });

  // The member choice hands its result back through the parameters.
  const onFocus = useCallback(() => {
    const given = params.current.event;
    if (given && given !== appliedParam.current) {
      appliedParam.current = given;
      setEvent(given);
    }
  }, []);

  useSignal(calendarService.onEventNotification, (eventId) => {
    if (analyticsService.currentScreen !== 'AddEvent' || !event.id || eventId !== event.id) return;
    const shown = event;
    calendarService
      .getEvent(eventId)
      .then((fresh) => {
        if (fresh && includesUser(fresh, currentUserId())) {
          // Unsaved changes win over the pushed copy while the user still takes part.
          if (!editable) setEvent(fresh);
        } else {
          navigateTo(navigation, 'Calendar', { deletedEvent: shown });
        }
      })
      .catch((failure: unknown) => console.warn('[EventEditor] Could not read the pushed event', failure));
  });

  // The hardware back button does nothing while the reminder dialog is open.
  useEffect(() => {
    if (!reminderDialog) return;
    return watchBackButton(() => analyticsService.currentScreen === 'AddEvent');
  }, [reminderDialog]);

  const change = useCallback((changes: Partial<Event>) => setEvent((shown) => copyEvent(shown, changes)), []);

  const backToCalendar = (params: MainStackParamList['Calendar']) =>
    navigateTo(navigation, 'Calendar', params);

  const save = async () => {
    if (saveLock.current || !isFormValid(event)) return;
    saveLock.current = true;
    setSaveLoading(true);
    try {
      const answer = await sendEvent({
        event,
        organizerFields,
        member,
        selectedCustomersIds: params.current.selectedCustomersIds,
        reminder: REMINDER_CHOICES[chosenReminder]?.value,
        status: replyStatus,
        opened: opened.current,
      });
      backToCalendar({ newEvent: answer });
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setSaveLoading(false);
      lockTimer.current = setTimeout(() => {
        saveLock.current = false;
      }, SAVE_LOCK_MS);
    }
  };

  const reply = async (status: Status) => {
    if (replying.current || !member || !event.id) return;
    replying.current = true;
    const previous = replyStatus;
    setReplyStatus(status);
    try {
      const record = ownRecord(event, userId) ?? member;
      const answer = await calendarService.respondToEvent(event.id, copyRecord(record, { status }));
      backToCalendar({ newEvent: answer });
    } catch (failure) {
      // The server never got this reply: the one it holds is shown again.
      setReplyStatus(previous);
      Alert.alertWithError(failure);
    } finally {
      replying.current = false;
    }
  };

  const confirmDelete = () => presentDeletion(event, isOwner, () => backToCalendar({ deletedEvent: event }));
  const joinCall = () => joinEventCall(navigation, event, community, userId);

  const apply = (value: 'start' | 'end', date: Date) => change({ [value]: date });

  return {
    event,
    community,
    userId,
    editable,
    organizerFields,
    isOwner,
    replyStatus: event.id ? replyStatus : null,
    valid: isFormValid(event),
    allDay: isAllTheDay(event),
    reminderIndex: chosenReminder,
    reminderDialog,
    picker,
    saveLoading,
    change,
    setAllDay: (on) => setEvent((shown) => setAllTheDay(shown, on)),
    openPicker: setPicker,
    pickDay: (day) => {
      if (picker) apply(picker.value, withDay(event[picker.value], day));
      setPicker(null);
    },
    pickTime: (hour, minute) => {
      if (picker) apply(picker.value, withTime(event[picker.value], hour, minute));
      setPicker(null);
    },
    startEditing: () => setEditable(true),
    openReminderDialog: () => setReminderDialog(true),
    closeReminderDialog: () => setReminderDialog(false),
    chooseReminder: setChosenReminder,
    setReminder: () => {
      const choice = REMINDER_CHOICES[chosenReminder];
      if (choice && organizerFields) change({ reminder: choice.value });
      setReminderDialog(false);
    },
    openMembers: () => {
      if (community && isRouteAvailable('EventMembers'))
        navigateTo(navigation, 'EventMembers', { community, event });
    },
    save,
    reply,
    confirmDelete,
    joinCall,
    close: () => navigation.goBack(),
    onFocus,
  };
}
