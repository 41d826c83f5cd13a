/*
 * Holds the calendar's events, day marks, selected day and shown month, and changes them through
 * one reducer. Loading, replacing or dropping events expands the repeats and builds all marks anew
 * around the selected day, while selecting a day or showing a month only moves the selection
 * within the existing marks. Marks and selected day must change together, since the move clears
 * the selection from the day held before.
 */
import { List } from 'immutable';

import type { Event } from '@/data/model';
import { firstOfMonth } from '@/screens/calendar/calendar/monthView';
import type { MarkedDates } from '@/screens/calendar/calendar/occurrences';
import {
  calculateEvents,
  getMarkedDates,
  moveSelection,
  orderForMarks,
} from '@/screens/calendar/calendar/occurrences';

export type CalendarState = {
  /** The user's events once each, then their repeats. */
  events: List<Event> | null;
  marks: MarkedDates;
  currentDate: string;
  currentMonth: string;
};

export type CalendarAction =
  | { type: 'build'; events: Iterable<Event>; userId: string | null }
  | { type: 'replace'; newEvent?: Event | null; deletedEvent?: Event | null; userId: string | null }
  | { type: 'drop'; eventId: string; userId: string | null }
  | { type: 'select'; dayKey: string }
  | { type: 'showMonth'; monthKey: string; todayKey: string };

export function initialCalendarState(todayKey: string): CalendarState {
  return { events: null, marks: {}, currentDate: todayKey, currentMonth: firstOfMonth(todayKey) };
}

/**
 * The list may already hold repeats from an earlier run: calculateEvents keeps the earliest entry
 * of each id and expands from that.
 */
function built(state: CalendarState, events: Iterable<Event>, userId: string | null): CalendarState {
  const all = calculateEvents(events);
  return { ...state, events: all, marks: getMarkedDates(orderForMarks(all), state.currentDate, userId) };
}

function selected(state: CalendarState, key: string): CalendarState {
  return {
    ...state,
    marks: moveSelection(state.marks, state.currentDate, key),
    currentDate: key,
    currentMonth: firstOfMonth(key),
  };
}

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  const held = state.events ?? List<Event>();
  switch (action.type) {
    case 'build':
      return built(state, action.events, action.userId);
    case 'replace': {
      // An event and all its repeats share its id; the repeats are drawn again from the new dates.
      const { newEvent, deletedEvent } = action;
      // A deletion wins when both events are given.
      const gone = deletedEvent ?? newEvent;
      if (!gone) return state;
      // The repeats must go too: for an event moved from 4 to 6 May, an old entry left here would
      // win as the earliest.
      const kept = held.filter((event) => event.id !== gone.id);
      return built(state, deletedEvent ? kept : [...kept, newEvent as Event], action.userId);
    }
    case 'drop':
      return built(
        state,
        held.filter((event) => event.id !== action.eventId),
        action.userId,
      );
    case 'select':
      return selected(state, action.dayKey);
    case 'showMonth': {
      const today = action.todayKey;
      // With today 2026-05-20, showing 2026-05-01 selects the 20th, and showing 2026-06-01 selects
      // 1 June.
      const key = firstOfMonth(today) === action.monthKey ? today : action.monthKey;
      return { ...selected(state, key), currentMonth: action.monthKey };
    }
  }
}
