/*
 * Checks the reminder overlay under fake timers: presenting without a container, the exact moment
 * a card disappears, and the sentence built from an event. The timing test goes through the
 * mounted container, while the text tests call reminderText directly and need no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import React from 'react';

import { Event, Member } from '@/data/model';
import { Reminder, ReminderContainer, reminderText } from '@/ui/overlays/Reminder';

/**
 * Only the start varies between tests; the title is fixed because the assertions look for it.
 */
const event = (start: Event['start']) =>
  new Event(
    'event-1',
    start,
    null,
    'Picnic',
    '',
    '#31b7bc',
    'NONE',
    List(),
    15,
    '',
    false,
    new Member('me', 'Me', null),
    'family-1',
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Reminder', () => {
  it('fails at once without a mounted host', () => {
    expect(() => Reminder.present({ event: event(new Date()) })).toThrow(
      'ReminderContainer must be mounted to present a reminder',
    );
  });

  it('stays ten seconds between two fades, current meanwhile, then leaves nothing behind', () => {
    render(<ReminderContainer />);
    act(() => Reminder.present({ event: event(new Date()) }));
    expect(Reminder.current?.event.title).toBe('Picnic');
    // The card lives 300 + 10000 + 300 = 10600 ms, so it must still exist at 10599 and be gone one
    // millisecond later.
    act(() => jest.advanceTimersByTime(10599));
    expect(screen.getByTestId('reminder')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('reminder')).toBeNull();
    expect(Reminder.current).toBeNull();
  });

  // One instant in three forms. Month index 2 prints as 03, and the ISO text is in UTC, so it
  // gives 09:07 only if it is converted back to local time.
  it.each([
    ['a local date', new Date(2026, 2, 5, 9, 7)],
    ['epoch milliseconds', new Date(2026, 2, 5, 9, 7).getTime()],
    ['ISO text', new Date(2026, 2, 5, 9, 7).toISOString()],
  ])('writes the start given as %s as day-month-year and 24-hour time in local time', (_name, start) => {
    expect(reminderText(event(start))).toBe(
      'You have an event called ~Picnic~ planned on the ~05-03-2026~ at ~09:07~.',
    );
  });

  it('writes an afternoon start with a 24-hour clock', () => {
    expect(reminderText(event(new Date(2026, 11, 31, 21, 30)))).toContain('~31-12-2026~ at ~21:30~');
  });
});
