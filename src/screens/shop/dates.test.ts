// The app loads these with its string tables.
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';

import { dashDate, dueDate, nextMonthName, pickedDayForServer, slashDate } from '@/screens/shop/dates';

// Both functions go through nextMonth, so one date at the very end of a year exercises the
// rollover for the name and the due date alike.
describe('the next month of the print selection', () => {
  // Month index 11 is December: nextMonth asks for index 12, which the Date constructor turns into
  // 1 January 2027.
  const lateDecember = new Date(2026, 11, 31, 23, 30);

  // The dayjs locales spell "janvier" and "januari" in lower case, so the capitals expected here
  // come from the code. The ordinal endings come from the locale's own rule.
  it.each([
    ['en', 'January', '1st January'],
    ['fr', 'Janvier', '1er Janvier'],
    ['nl', 'Januari', '1ste Januari'],
  ])('in %s: %s, due on %s', (locale, month, due) => {
    expect(nextMonthName(lateDecember, locale)).toBe(month);
    expect(dueDate(lateDecember, locale)).toBe(due);
  });

  it('moves on within the year', () => {
    expect(nextMonthName(new Date(2026, 4, 15), 'en')).toBe('June');
  });
});

describe('purchase dates', () => {
  // Null returns before dayjs is called, while the unreadable text is parsed first and then
  // dropped by the validity check. Both end as an empty string.
  it.each([
    [new Date(2026, 1, 3, 9), '03/02/2026', '03-02-2026'],
    [null, '', ''],
    ['not a date', '', ''],
  ])('%s', (value, slash, dash) => {
    expect(slashDate(value)).toBe(slash);
    expect(dashDate(value)).toBe(dash);
  });

  // The local year, month and day are read and placed at 12:00 UTC, so the expected text is the
  // same in whatever time zone the tests run.
  it('sends a picked day as noon UTC of that same day', () => {
    // The picker hands over local midnight.
    expect(pickedDayForServer(new Date(1948, 1, 3))).toBe('1948-02-03T12:00:00.000Z');
  });
});
