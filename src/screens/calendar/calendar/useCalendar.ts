/*
 * Keeps the calendar screen's state and turns it into the values and callbacks that its views draw
 * from. Events, the selected day, the shown month and the marks live in one reducer, while the
 * mode and the open mode list are local state. Events come in by three ways: a full load on mount,
 * a focus that either applies the editor's result or loads again, and a pushed event id that
 * fetches just that event. The user's id is read afresh for each of these, and the derived lists
 * are worked out again on every render.
 */
import type { List } from 'immutable';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { Community, Event } from '@/data/model';
import { includesUser } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { Navigator } from '@/navigation/navigation';
import { openNew, replaceWith } from '@/navigation/navigation';
import type { CalendarMode, MainStackParamList } from '@/navigation/routes';
import { calendarReducer, initialCalendarState } from '@/screens/calendar/calendar/calendarState';
import { addMonths } from '@/screens/calendar/calendar/monthView';
import type { MarkedDates, RowColors, WeekRow } from '@/screens/calendar/calendar/occurrences';
import {
  dayKey,
  dayOf,
  getEventsOfDay,
  isSameIsoWeek,
  rowColors,
  weekListing,
  weekRowIndex,
  withDateValues,
} from '@/screens/calendar/calendar/occurrences';
import type { WeekListHandle } from '@/screens/calendar/calendar/WeekList';
import {
  analyticsService,
  authService,
  calendarService,
  communityService,
  notificationService,
} from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

export type CalendarParams = MainStackParamList['Calendar'];

/**
 * The extra setParams is needed because onFocus clears the editor's result from the route once it
 * is applied.
 */
export type CalendarScreenProps = {
  navigation: Navigator & { setParams(params: Partial<CalendarParams>): void };
  route: { params: CalendarParams };
};

export type CalendarController = {
  mode: CalendarMode;
  showModeList: boolean;
  toggleModeSelection: () => void;
  selectMode: (mode: CalendarMode) => void;
  todayKey: string;
  currentDate: string;
  currentMonth: string;
  markedDates: MarkedDates;
  /** The selected day's events, once the events are loaded. */
  dayEvents: List<Event> | null;
  weekRows: WeekRow[];
  weekList: React.RefObject<WeekListHandle | null>;
  showTodayButton: boolean;
  scrollToToday: () => void;
  onDateChanged: (dayKey: string) => void;
  onMonthStep: (step: 1 | -1) => void;
  onWeekStep: (step: 1 | -1) => void;
  colorsOf: (event: Event) => RowColors;
  selectEvent: (event: Event) => void;
  /** Null when no new event can be made here (no family, or no editor in this build). */
  addEvent: (() => void) | null;
  refreshScreen: () => void;
  onFocus: () => void;
};

/**
 * A function rather than a constant, so that each dispatch uses the user signed in at that moment;
 * null when there is none.
 */
const userId = () => authService.user?.id ?? null;

/** Every event of the user, in day, month and year views, following the editor's returns and pushes. */
export function useCalendar({ navigation, route }: CalendarScreenProps): CalendarController {
  const community: Community | null = route.params?.community ?? null;
  const [mode, setMode] = useState<CalendarMode>(route.params?.mode ?? 'MONTH');
  const [showModeList, setShowModeList] = useState(false);
  const todayKey = dayKey(new Date());
  // The third argument is a lazy initialiser: it gets todayKey on the first render only, so a
  // later todayKey does not reset the selected day.
  const [state, dispatch] = useReducer(calendarReducer, todayKey, initialCalendarState);
  const weekList = useRef<WeekListHandle | null>(null);
  // A ref, since changing it needs no redraw. It is not set back, so after the first alert further
  // load failures go to the console alone.
  const failureShown = useRef(false);
  // Read at focus time, after the navigator merged the editor's result into them.
  const params = useRef(route.params);
  // Without a dependency list this runs after every render, which lets onFocus see the latest
  // params without being rebuilt when they change.
  useEffect(() => {
    params.current = route.params;
  });

  // Catches a failed fetch itself, so callers can drop the promise. Nothing is dispatched on
  // failure, and events loaded earlier stay on screen.
  const loadEvents = useCallback(async () => {
    try {
      const events = await calendarService.getEvents();
      dispatch({ type: 'build', events, userId: userId() });
    } catch (failure) {
      // An empty calendar would read as a user without events: the failure is told, once.
      console.warn('[Calendar] Could not load the events', failure);
      if (!failureShown.current) {
        failureShown.current = true;
        Alert.alertWithError(failure);
      }
    }
  }, []);

  // loadEvents has no dependencies and keeps its identity, so this runs on mount and not on each
  // render. The read marks are saved independently: their failure does not hold back the events.
  useEffect(() => {
    analyticsService.logEvent('calendar_visited');
    void loadEvents();
    notificationService
      .markCalendarNotificationsAsRead()
      .catch((failure: unknown) => console.warn('[Calendar] Read marks not saved', failure));
  }, [loadEvents]);

  const onFocus = useCallback(() => {
    const newEvent = params.current?.newEvent;
    const deletedEvent = params.current?.deletedEvent;
    if (newEvent || deletedEvent) {
      // Cleared as soon as they are read, otherwise the next focus would apply the same result
      // again instead of loading. The two constants above still hold the values for the dispatch.
      navigation.setParams({ newEvent: undefined, deletedEvent: undefined });
      dispatch({ type: 'replace', newEvent, deletedEvent, userId: userId() });
    } else {
      void loadEvents();
    }
  }, [navigation, loadEvents]);

  useSignal(calendarService.onEventNotification, (eventId) => {
    // A push that arrives while another screen is current is ignored before anything is fetched.
    if (analyticsService.currentScreen !== 'Calendar') return;
    calendarService
      .getEvent(eventId)
      .then((event) => {
        // Read after the fetch, so the membership test and the dispatch use the same id. An event
        // that comes back empty, or no longer includes the user, is dropped by its id instead of
        // being replaced.
        const id = userId();
        if (event && includesUser(event, id)) dispatch({ type: 'replace', newEvent: event, userId: id });
        else dispatch({ type: 'drop', eventId, userId: id });
      })
      .catch((failure: unknown) => console.warn('[Calendar] Could not read the pushed event', failure));
  });

  // A day picked in the year view leads to its month; the other modes stay. The scroll needs only
  // the key, so it does not wait for the dispatched selection to be rendered. It tests the mode of
  // the last render, hence the dependency.
  const onDateChanged = useCallback(
    (key: string) => {
      setMode((current) => (current === 'YEAR' ? 'MONTH' : current));
      dispatch({ type: 'select', dayKey: key });
      if (mode === 'DAY') weekList.current?.scrollToRow(weekRowIndex(key), true);
    },
    [mode],
  );

  // Steps from the month in the reducer, not from the selected day. Today's key is computed at the
  // press, as the screen may have been open since an earlier day.
  const onMonthStep = useCallback(
    (step: 1 | -1) => {
      dispatch({
        type: 'showMonth',
        monthKey: addMonths(state.currentMonth, step),
        todayKey: dayKey(new Date()),
      });
    },
    [state.currentMonth],
  );

  // Moves the selected day by seven days and goes through onDateChanged, which also scrolls the
  // list in day mode. From 30 May, step 1 selects 6 June.
  const onWeekStep = useCallback(
    (step: 1 | -1) => onDateChanged(dayKey(dayOf(state.currentDate).add(step, 'week'))),
    [onDateChanged, state.currentDate],
  );

  const selectEvent = useCallback(
    (event: Event) => {
      // The event goes with its own family, so that its members and its call are that family's.
      const eventCommunity = communityService.getCommunity(event.tribeId) ?? community;
      // With no family to open the event in, or no editor route, the tap does nothing.
      if (!eventCommunity || !isRouteAvailable('AddEvent')) return;
      openNew(navigation, 'AddEvent', { community: eventCommunity, event: withDateValues(event) });
    },
    [community, navigation],
  );

  const addEvent =
    community && isRouteAvailable('AddEvent')
      ? () => openNew(navigation, 'AddEvent', { community, selectedDate: dayOf(state.currentDate).toDate() })
      : null;

  const colorsOf = useCallback((event: Event) => rowColors(event, userId()), []);
  // Null until the first build. dayEvents passes that null on, so a day not yet loaded differs
  // from an empty one, whereas weekRows treats it as no events.
  const events = state.events;
  return {
    mode,
    showModeList,
    toggleModeSelection: () => setShowModeList((open) => !open),
    selectMode: (next) => {
      setMode(next);
      setShowModeList(false);
    },
    todayKey,
    currentDate: state.currentDate,
    currentMonth: state.currentMonth,
    markedDates: state.marks,
    dayEvents: events && getEventsOfDay(state.currentDate, events),
    weekRows: mode === 'DAY' ? weekListing(state.currentDate, events ?? []) : [],
    weekList,
    showTodayButton: mode === 'DAY' && isSameIsoWeek(state.currentDate, todayKey),
    scrollToToday: () => weekList.current?.scrollToRow(weekRowIndex(todayKey), true),
    onDateChanged,
    onMonthStep,
    onWeekStep,
    colorsOf,
    selectEvent,
    addEvent,
    // Only the family and the mode are handed over; the selected day is not among the params.
    refreshScreen: () => replaceWith(navigation, 'Calendar', { community, mode }),
    onFocus,
  };
}
