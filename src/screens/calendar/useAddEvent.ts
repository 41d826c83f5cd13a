/*
 * Runs the event editor around one event state, taken from the route or built new, with the user's
 * own record kept as it was at opening. Field changes stay local until save sends them: the whole
 * event for its organiser or creator, a member record for someone invited. A reply is sent at
 * once, without save. The member choice comes back through route parameters and is applied on
 * focus, while pushes refresh the event when it is not being edited. A successful save, reply or
 * delete returns to Calendar with the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import type { Community, Event, EventMember, Status } from '@/data/model';
import { MeetupRoomStatus } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import {
  analyticsService,
  authService,
  calendarService,
  meetupRoomService,
  notificationService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

import {
  getSelectedCustomersIds,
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
} from './addEvent/eventForm';
import { copyEvent } from './calendar/occurrences';

export type AddEventParams = MainStackParamList['AddEvent'];

export type AddEventScreenProps = {
  navigation: Navigator & { goBack(): void };
  route: { params: AddEventParams };
};

/**
 * How long save stays locked after an attempt has ended, whether it succeeded or failed: two
 * seconds.
 */
export const SAVE_LOCK_MS = 2000;

/**
 * Says which end of the event is being picked and whether its day or its time; null means no
 * picker is open.
 */
export type Picker = { kind: 'date' | 'time'; value: 'start' | 'end' } | null;

export type AddEventController = {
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

/**
 * An owner counts as taking part even without a member record, and without a user id the answer is
 * false.
 */
function includesUser(event: Event, id: string | null): boolean {
  return !!id && (event.owner?.id === id || event.members.some((member) => member.customer.id === id));
}

function presentCancelAlert(key: 'empty_community' | 'user_not_invited'): void {
  Alert.present({
    title: translate(`community.meetup.${key}.title`),
    message: translate(`community.meetup.${key}.message`),
    dismissButton: { title: translate('common.alert_cancel') },
  });
}

/** One event seen, edited, answered, deleted or left, as the user's part in it allows. */
export function useAddEvent({ navigation, route }: AddEventScreenProps): AddEventController {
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
  // A new event has no id and opens ready to edit; a saved one is read-only until startEditing.
  const [editable, setEditable] = useState(!event.id);
  const [replyStatus, setReplyStatus] = useState<string | null>(
    member && !member.organizer ? member.status : null,
  );
  // An invited member starts from the reminder in their own record, others from the event's.
  const [chosenReminder, setChosenReminder] = useState(() =>
    reminderIndex(member && !member.organizer ? member.reminder : event.reminder),
  );
  const [reminderDialog, setReminderDialog] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const [saveLoading, setSaveLoading] = useState(false);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the lock.
  const saveLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const replying = useRef(false);
  // The dates as numbers at opening. Later renders leave the ref's value alone, so save can
  // compare with it to see whether the dates were touched.
  const opened = useRef({ start: timeOf(event.start), end: timeOf(event.end) });
  const appliedParam = useRef(route.params.event);
  const params = useRef(route.params);
  // Without a dependency list this runs after each render, so onFocus can keep one identity and
  // save can still read the latest parameters after its awaits.
  useEffect(() => {
    params.current = route.params;
  });

  // A new event gives its creator these fields; for a saved one the organizer flag of the record
  // decides, apart from isOwner, which compares ids.
  const organizerFields = !event.id || member?.organizer === true;
  const isOwner = !!userId && event.owner?.id === userId;

  useEffect(() => {
    if (event.id) {
      notificationService
        .markCalendarEventNotificationsAsRead(event.id)
        .catch((failure: unknown) => console.warn('[AddEvent] Read marks not saved', failure));
    }
    // A save normally ends by leaving the screen, so the unlock timer may still be pending at
    // unmount.
    return () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    };
    // Once, for the event the editor opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member choice hands its result back through the parameters.
  const onFocus = useCallback(() => {
    const given = params.current.event;
    // Compared by identity, so one handed-back event is applied once. A later focus with the same
    // parameter leaves alone the edits made since.
    if (given && given !== appliedParam.current) {
      appliedParam.current = given;
      setEvent(given);
    }
  }, []);

  useSignal(calendarService.onEventNotification, (eventId) => {
    if (analyticsService.currentScreen !== 'AddEvent' || !event.id || eventId !== event.id) return;
    // Kept from before the request, so Calendar is told of the event that was on screen when the
    // push came.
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
      .catch((failure: unknown) => console.warn('[AddEvent] Could not read the pushed event', failure));
  });

  // The hardware back button does nothing while the reminder dialog is open.
  useEffect(() => {
    if (!reminderDialog) return;
    // Returning true tells React Native the press is handled. With another screen current the
    // handler returns false, and the press goes on to other handlers.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => analyticsService.currentScreen === 'AddEvent',
    );
    return () => subscription.remove();
  }, [reminderDialog]);

  // Merging into the latest state, not the rendered event, lets several changes in a row add up.
  const change = useCallback((changes: Partial<Event>) => setEvent((shown) => copyEvent(shown, changes)), []);

  const backToCalendar = (params: MainStackParamList['Calendar']) =>
    navigateTo(navigation, 'Calendar', params);

  const save = async () => {
    if (saveLock.current || !isFormValid(event)) return;
    saveLock.current = true;
    setSaveLoading(true);
    try {
      let answer: Event | null = null;
      if (organizerFields) {
        // The ids handed back by the member choice come first; without them they are worked out
        // from the event.
        let sent = copyEvent(event, {
          selectedMembersIds: params.current.selectedCustomersIds ?? getSelectedCustomersIds(event),
        });
        // Take a weekly series begun in week 1 and opened from its week 3 repeat to change the
        // title. The dates match those at opening, so the series is fetched and its week 1 dates
        // are sent; otherwise the whole series would move to week 3. Once either date has been
        // edited, the edited dates go out as they are.
        const unchanged =
          timeOf(event.start) === opened.current.start && timeOf(event.end) === opened.current.end;
        if (event.id && unchanged && event.periodicity !== 'NONE') {
          // Opened from one repeat: its dates are not the series'. Untouched, the series keeps its own.
          const series = await calendarService.getEvent(event.id);
          if (series) sent = copyEvent(sent, { start: series.start, end: series.end });
        }
        if (event.id) {
          answer = await calendarService.updateEvent(sent);
        } else {
          answer = await calendarService.addEvent(sent);
          analyticsService.logEvent('calendar_event_created');
        }
      } else if (event.id && member) {
        // Copying onto an object with the same prototype keeps the record's class and its methods
        // and leaves the original alone. An index outside the choices falls back to the reminder
        // already in the record.
        const record = Object.assign(
          Object.create(Object.getPrototypeOf(member) as object) as EventMember,
          member,
          {
            color: event.color,
            reminder: REMINDER_CHOICES[chosenReminder]?.value ?? member.reminder,
            status: replyStatus ?? member.status,
          },
        );
        answer = await calendarService.respondToEvent(event.id, record);
      }
      backToCalendar({ newEvent: answer });
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setSaveLoading(false);
      // The loading state ends at once, but the lock holds for SAVE_LOCK_MS more, so a tap just
      // after the attempt sends nothing.
      lockTimer.current = setTimeout(() => {
        saveLock.current = false;
      }, SAVE_LOCK_MS);
    }
  };

  const reply = async (status: Status) => {
    // Needs a saved event and a record of the user's own. Unlike save, this lock is released as
    // soon as the request settles.
    if (replying.current || !member || !event.id) return;
    replying.current = true;
    const previous = replyStatus;
    // The new reply shows before the server answers; previous is kept to put the old one back on
    // failure.
    setReplyStatus(status);
    try {
      // The record on the current event is preferred, as a push may have refreshed it since
      // opening; only its status is changed, so colour and reminder go back as they were.
      const record = ownRecord(event, userId) ?? member;
      const sent = Object.assign(
        Object.create(Object.getPrototypeOf(record) as object) as EventMember,
        record,
        {
          status,
        },
      );
      const answer = await calendarService.respondToEvent(event.id, sent);
      backToCalendar({ newEvent: answer });
    } catch (failure) {
      // The server never got this reply: the one it holds is shown again.
      setReplyStatus(previous);
      Alert.alertWithError(failure);
    } finally {
      replying.current = false;
    }
  };

  const confirmDelete = () => {
    Alert.present({
      title: translate('community.calendar.delete_event'),
      message: translate('community.calendar.delete_confirm_body'),
      markDownMessage: true,
      dismissButton: { title: translate('common.alert_cancel') },
      validateButton: {
        title: translate('common.alert_ok'),
        onPress: async () => {
          try {
            // The owner deletes the event itself, while anyone else just detaches from it.
            if (isOwner) await calendarService.deleteEvent(event);
            else await calendarService.detachMember(event);
          } catch (failure) {
            Alert.alertWithError(failure);
            // Rethrowing skips the return to Calendar and hands the alert a rejected promise, so
            // the failure is not taken for a finished delete.
            throw failure;
          }
          backToCalendar({ deletedEvent: event });
        },
      },
    });
  };

  const joinCall = async () => {
    if (!event.visio) return;
    // One record means there is nobody else to call, which is checked before the room so that this
    // message wins when both are missing.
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
      // A free room goes through the member choice first. One in use can be entered directly by a
      // user with an entry in it; others are told they are not invited.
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
  };

  // The computed key changes one end of the event and leaves the other as it is.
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
      // The new date is built from the end's current value. The picker closes afterwards, and with
      // none open nothing is applied.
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
      // The organiser's choice goes into the event here. A member's stays in chosenReminder until
      // save writes it to their own record, so the event's reminder is not changed.
      if (choice && organizerFields) change({ reminder: choice.value });
      setReminderDialog(false);
    },
    openMembers: () => {
      // Without a family there are no members to choose from, so nothing opens. The edited event
      // goes along and comes back with the choice applied.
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
