/*
 * Holds the draft of one event and gives the screen its values and handlers. Edits replace the
 * draft with a changed copy, while a reducer tracks edit mode, dialogs and the progress of a save
 * or reply. Saving and replying send to the server, then return to the calendar with the answer; a
 * failure raises an alert and the editor stays. The user's record and the dates are captured at
 * opening, because sending compares with them or falls back on them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Community, Event, EventMember, Status } from '@/data/model';
import { copyEvent } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import type { Picker } from '@/screens/calendar/eventEditor/editorModes';
import { canSave } from '@/screens/calendar/eventEditor/editorModes';
import { joinEventCall, presentDeletion, sendEvent } from '@/screens/calendar/eventEditor/eventActions';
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
} from '@/screens/calendar/eventEditor/eventForm';
import { useEditorModes } from '@/screens/calendar/eventEditor/useEditorModes';
import { useEventUpdates } from '@/screens/calendar/eventEditor/useEventUpdates';
import { authService, calendarService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export type EventEditorParams = MainStackParamList['AddEvent'];

export type AddEventScreenProps = {
  navigation: Navigator & { goBack(): void };
  route: { params: EventEditorParams };
};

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
  /**
   * False as soon as the request ends, although save goes on ignoring taps for SAVE_LOCK_MS, 2000
   * ms.
   */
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
export function useEventEditor({ navigation, route }: AddEventScreenProps): EventEditorController {
  const { community = null } = route.params;
  const userId = currentUserId();
  // The initializer runs on the first render only, so later route params do not replace the draft
  // here.
  const [event, setEvent] = useState<Event>(() => {
    const opened = route.params.event ?? newEvent(authService.user, community, route.params.selectedDate);
    // A member sees the event in the colour they gave it.
    const own = ownRecord(opened, userId);
    return own && !own.organizer && own.color ? copyEvent(opened, { color: own.color }) : opened;
  });
  // The user's own record as the editor opened: a member sees the event in their own colour.
  const [member] = useState<EventMember | undefined>(() => ownRecord(event, userId));
  // An empty id marks a new event, which opens in edit mode.
  const [modes, dispatch] = useEditorModes(!event.id);
  const [replyStatus, setReplyStatus] = useState<string | null>(
    member && !member.organizer ? member.status : null,
  );
  // A member starts from the reminder on their own record, others from the event's. A reminder of
  // 30 gives index 5; one that matches no choice gives -1.
  const [chosenReminder, setChosenReminder] = useState(() =>
    reminderIndex(member && !member.organizer ? member.reminder : event.reminder),
  );
  // Kept as milliseconds from the first render, so sendEvent can tell whether the dates of a
  // repeat were touched.
  const opened = useRef({ start: timeOf(event.start), end: timeOf(event.end) });
  // Mirrors the route params after each render, so callbacks read the latest ones, such as the ids
  // brought back from the member choice.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  });
  // Reads through the ref, so its identity stays stable while its answer follows the params.
  const paramEvent = useCallback(() => params.current.event, []);
  const onFocus = useEventUpdates({ navigation, event, editable: modes.editable, setEvent, paramEvent });

  // A new event has no id, and its creator may change every field whatever their record says.
  const organizerFields = !event.id || member?.organizer === true;
  const isOwner = !!userId && event.owner?.id === userId;

  // Builds on the latest draft rather than the rendered one, so two changes in a row are both
  // kept.
  const change = useCallback((changes: Partial<Event>) => setEvent((shown) => copyEvent(shown, changes)), []);

  const backToCalendar = (params: MainStackParamList['Calendar']) =>
    navigateTo(navigation, 'Calendar', params);

  const save = async () => {
    // An invalid period, such as 10:00 to 10:00, ends here without a message or a request.
    if (!canSave(modes) || !isFormValid(event)) return;
    dispatch({ type: 'saveStarted' });
    try {
      // An index of -1 gives an undefined reminder, and sendEvent then keeps the one on the
      // member's record. Undefined ids likewise fall back to those of the event.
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
      // Runs after a failure too. Otherwise the phase would stay at saving and canSave would
      // refuse every later attempt.
      dispatch({ type: 'saveEnded' });
    }
  };

  // Sends the answer at once, apart from save. The tapped button fills before the server responds,
  // and the old reply is kept to restore it on failure.
  const reply = async (status: Status) => {
    if (modes.replying || !member || !event.id) return;
    dispatch({ type: 'replyStarted' });
    const previous = replyStatus;
    setReplyStatus(status);
    try {
      // Prefers the record in the current draft, which may have changed since opening, and falls
      // back to the one captured then. Only its status is replaced.
      const record = ownRecord(event, userId) ?? member;
      const answer = await calendarService.respondToEvent(event.id, copyRecord(record, { status }));
      backToCalendar({ newEvent: answer });
    } catch (failure) {
      // The server never got this reply: the one it holds is shown again.
      setReplyStatus(previous);
      Alert.alertWithError(failure);
    } finally {
      dispatch({ type: 'replyEnded' });
    }
  };

  // The open picker names the field to change: with end at 10:30 and 07:05 picked, only end
  // becomes 07:05 on its day. The other date does not follow, so the period can turn invalid.
  const pick = (value: (shown: Event['start']) => Date) => {
    const { picker } = modes;
    if (picker) change({ [picker.value]: value(event[picker.value]) });
    dispatch({ type: 'closePicker' });
  };

  return {
    event,
    community,
    userId,
    editable: modes.editable,
    organizerFields,
    isOwner,
    replyStatus: event.id ? replyStatus : null,
    valid: isFormValid(event),
    allDay: isAllTheDay(event),
    reminderIndex: chosenReminder,
    reminderDialog: modes.reminderDialog,
    picker: modes.picker,
    saveLoading: modes.save === 'saving',
    change,
    setAllDay: (on) => setEvent((shown) => setAllTheDay(shown, on)),
    openPicker: (picker) => dispatch(picker ? { type: 'openPicker', picker } : { type: 'closePicker' }),
    pickDay: (day) => pick((shown) => withDay(shown, day)),
    pickTime: (hour, minute) => pick((shown) => withTime(shown, hour, minute)),
    startEditing: () => dispatch({ type: 'startEditing' }),
    openReminderDialog: () => dispatch({ type: 'openReminderDialog' }),
    closeReminderDialog: () => dispatch({ type: 'closeReminderDialog' }),
    chooseReminder: setChosenReminder,
    // Sends nothing. The organiser's choice goes into the draft; a member's stays in
    // chosenReminder until save puts it on their own record.
    setReminder: () => {
      const choice = REMINDER_CHOICES[chosenReminder];
      if (choice && organizerFields) change({ reminder: choice.value });
      dispatch({ type: 'closeReminderDialog' });
    },
    // Without a community there is nobody to choose from, and the tap does nothing.
    openMembers: () => {
      if (community && isRouteAvailable('EventMembers'))
        navigateTo(navigation, 'EventMembers', { community, event });
    },
    save,
    reply,
    // The calendar opens only after the server call succeeds, and receives the event so it can
    // tell which one went.
    confirmDelete: () => presentDeletion(event, isOwner, () => backToCalendar({ deletedEvent: event })),
    joinCall: () => joinEventCall(navigation, event, community, userId),
    close: () => navigation.goBack(),
    onFocus,
  };
}
