import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import frenchTable from '../src/texts/fr';
import { callHook, DEMO, signIn } from './support/app';
import { apiAs, control, requests, resetStandIn } from './support/standIn';

/**
 * start and end are epoch milliseconds: they go straight into new Date and have DAY added to them.
 */
type SeededEvent = { id: string; start: number; end: number; title: string };

// The browser runs in Paris (playwright.config.ts): day keys are Paris days.
const parisDay = (time: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date(time));
/**
 * en-GB gives a 24-hour time such as 14:30, the form in which an event row is expected to show its
 * start and end.
 */
const parisTime = (time: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', hour: '2-digit', minute: '2-digit' }).format(
    new Date(time),
  );
/**
 * 86,400,000 ms. Adding it keeps the Paris time of day except across a summer time change, where
 * that moves by an hour.
 */
const DAY = 24 * 3600 * 1000;

/**
 * The events may come as an object keyed by id or as a list of [id, event] pairs; both end up as
 * one record, so tests can write events['event-lunch']. If an id came twice in a list, the later
 * pair would win.
 */
async function seededEvents(): Promise<Record<string, SeededEvent>> {
  const state = (await control('state')) as { events: Record<string, SeededEvent> | [string, SeededEvent][] };
  const entries = Array.isArray(state.events) ? state.events : Object.entries(state.events);
  return Object.fromEntries(entries.map(([id, event]) => [id, event]));
}

// A text of the French table, for a browser that asks for French.
const fr = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], frenchTable) as string;

/** Opens the calendar as an opened "event-deleted" push message does. */
async function openCalendar(page: Page, language: 'en' | 'fr' = 'en'): Promise<void> {
  // Installed before signing in, so the app takes its dates and timers from Playwright's clock
  // from the start. Time goes on running from the given moment.
  await page.clock.install({ time: new Date() });
  // For French the login text is looked up by walking the table, auth, then onboarding, then
  // login, because the sign-in screen shows French too.
  await signIn(page, DEMO, language === 'fr' ? fr('auth.onboarding.login') : undefined);
  await callHook(page, 'push.open', { data: { type: 'event-deleted', tribeId: 'tribe-martin' } });
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
}

/** Shows the month of a day in the month view and selects the day. */
async function selectDay(page: Page, key: string): Promise<void> {
  const grid = page.getByTestId('monthGrid');
  // Day keys have the form YYYY-MM-DD, so the first seven characters name the month, and adding
  // -01 gives the cell of its first day.
  const month = key.slice(0, 7);
  // isVisible answers at once without waiting, which suits a loop condition. The loop only pages
  // forward, so the key must lie in the month on show or a later one; for an earlier month it
  // would click on until the test timed out.
  while (!(await grid.getByTestId(`day-${month}-01`).isVisible())) {
    await grid.getByTestId('nextMonth').click();
  }
  await grid.getByTestId(`day-${key}`).click();
}

// Tests below delete and create events and count requests, so none may start from what another
// left behind.
test.beforeEach(async () => {
  await resetStandIn();
});

test('the month view marks the seeded events on their days and lists the picked day', async ({ page }) => {
  const events = await seededEvents();
  await openCalendar(page);
  const lunch = events['event-lunch'];
  const lunchDay = parisDay(lunch.start);
  await selectDay(page, lunchDay);

  const grid = page.getByTestId('monthGrid');
  // Lunch (the default colour) and a repeat of the weekly swimming, which the user shows pink.
  await expect(grid.getByTestId(`dot-${lunchDay}-#31b7bc`)).toBeVisible();
  await expect(grid.getByTestId(`dot-${lunchDay}-#e5005b`)).toBeVisible();
  const list = page.getByTestId('dayEvents');
  await expect(list.getByTestId('event-event-lunch')).toContainText('Family lunch');
  await expect(list.getByTestId('event-event-lunch')).toContainText(
    `From ${parisTime(lunch.start)} to ${parisTime(lunch.end)}`,
  );
  // A repeat is listed under the id of its series, so the same test id finds the swimming in
  // whichever week it falls.
  await expect(list.getByTestId('event-event-swimming')).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-month.png' });

  // The holidays run over four days: a yellow bar on each, a dot on none.
  const holidays = events['event-holidays'];
  const first = parisDay(holidays.start);
  const last = parisDay(holidays.end);
  await selectDay(page, first);
  // Keys of the form YYYY-MM-DD sort as text in date order, so <= works on them. With four days
  // the loop checks the start and one, two and three days after it; the next key is past the last
  // and ends it. No paging happens inside, so every bar must be in the grid as selectDay left it.
  for (let time = holidays.start; parisDay(time) <= last; time += DAY) {
    await expect(grid.getByTestId(`period-${parisDay(time)}-#ffd32e`)).toBeVisible();
  }
  await expect(grid.getByTestId(`dot-${first}-#ffd32e`)).toHaveCount(0);

  // The refused picnic of the cousins is listed too, struck through.
  const picnicDay = parisDay(events['event-picnic'].start);
  await selectDay(page, picnicDay);
  const picnic = list.getByTestId('event-event-picnic');
  await expect(picnic).toContainText('Cousins’ picnic');
  // A computed text-decoration-line is not inherited, so the check has to land on the element
  // holding the title, not on the row around it.
  await expect(picnic.getByText('Cousins’ picnic')).toHaveCSS('text-decoration-line', 'line-through');

  // A day without events says so.
  const empty = parisDay(events['event-lunch'].start + 2 * DAY);
  // Two days after the lunch must stay free in the seed. The weekly swimming shares the lunch's
  // day and is next due seven days later, so it does not fall here.
  await selectDay(page, empty);
  // toHaveText compares the whole text of the list, so an event row left over from the picnic's
  // day would fail it too.
  await expect(list).toHaveText(t('calendar.event.no_events'));

  const calls = await callHook<{ kind: string; name: string }[]>(page, 'analytics.calls');
  // Four days were picked and months may have been paged by now, yet the visit counts once.
  expect(calls.filter((call) => call.name === 'calendar_visited')).toHaveLength(1);
});

test('the day view lists the week with numbered days, and the year view opens a day in the month view', async ({
  page,
}) => {
  const events = await seededEvents();
  await openCalendar(page);
  await page.getByTestId('calendarMode').click();
  await page.getByTestId('calendarMode-DAY').click();
  const holidays = events['event-holidays'];
  const first = parisDay(holidays.start);

  // Steps the strip a week at a time up to the holidays' week.
  const strip = page.getByTestId('weekStrip');
  // The strip's forward button carries the same test id as the month grid's, so the search has to
  // stay inside the strip.
  while (!(await strip.getByTestId(`day-${first}`).isVisible())) await strip.getByTestId('nextMonth').click();
  await strip.getByTestId(`day-${first}`).click();
  const row = page.getByTestId(`weekRow-${first}`);
  // The numbers are the day of the event and its length: (1/4) passes, (2/4) does not. The length
  // may be any single digit.
  await expect(row.getByTestId('event-event-holidays')).toContainText(/Holidays in Brittany \(1\/\d\)/);
  await page.screenshot({ path: 'test-results/calendar-day.png' });

  await page.getByTestId('toggleWeekStrip').click();
  // Once toggled, the strip is found under another test id, and the picked day must still be in
  // it.
  await expect(page.getByTestId('weekStripOpen').getByTestId(`day-${first}`)).toBeVisible();

  await page.getByTestId('calendarMode').click();
  await page.getByTestId('calendarMode-YEAR').click();
  const lunchDay = parisDay(events['event-lunch'].start);
  const month = page.getByTestId(`month-${lunchDay.slice(0, 7)}-01`);
  // toBeVisible does not scroll, so the lunch's month must already be drawn when the year view
  // opens. The click on the day further down scrolls by itself if it has to.
  await expect(month.getByTestId(`dot-${lunchDay}-#31b7bc`)).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-year.png' });
  await month.getByTestId(`day-${lunchDay}`).click();
  await expect(page.getByTestId('monthGrid')).toBeVisible();
  // One click both changes to the month view and picks the day: the lunch is listed without
  // selecting it again.
  await expect(page.getByTestId('dayEvents').getByTestId('event-event-lunch')).toBeVisible();
});

test('the year view draws every month it is scrolled to, slowly or at once, down and up', async ({
  page,
}) => {
  await openCalendar(page);
  await page.getByTestId('calendarMode').click();
  await page.getByTestId('calendarMode-YEAR').click();
  const list = page.getByTestId('yearList');
  // Only the year and the month, counted from 1, are kept of today's Paris key.
  const [year, month] = parisDay(Date.now()).split('-').map(Number);
  // Date.UTC carries months over the year's end: in November, step 3 gives 11 - 1 + 3 = 13, which
  // is February of the next year. Building and printing in UTC keeps the first of the month from
  // slipping into the month before in the runner's own time zone.
  const monthAway = (step: number) => {
    const shifted = new Date(Date.UTC(year, month - 1 + step, 1));
    return `month-${shifted.toISOString().slice(0, 7)}-01`;
  };
  await expect(list.getByTestId(monthAway(0))).toBeInViewport();

  // A slow scroll: a wheel turn at a time, each month drawn as it comes into view.
  const box = (await list.boundingBox())!;
  // Wheel turns go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 1; step <= 5; step++) {
    const title = list.getByTestId(monthAway(step)).getByTestId('monthTitle');
    // wheel returns before the scrolling is done, so the block is retried, 150 pixels further each
    // time, until the title shows. The short timeout keeps a miss from holding up the next turn.
    await expect(async () => {
      await page.mouse.wheel(0, 150);
      await expect(title).toBeInViewport({ timeout: 100 });
    }).toPass();
  }
  await page.screenshot({ path: 'test-results/calendar-year-scrolled.png' });

  // A fling to either end of the list.
  for (const [to, step] of [
    ['bottom', 12],
    ['top', -12],
  ] as const) {
    // The function runs in the browser and cannot see the test's variables, so the end is passed
    // as an argument. scrollHeight is more than the list can scroll, and the browser stops at the
    // bottom.
    await list.evaluate((node, end) => {
      node.scrollTop = end === 'bottom' ? node.scrollHeight : 0;
    }, to);
    // The ends of the list are expected to show the months twelve ahead of and twelve before the
    // current one.
    await expect(list.getByTestId(monthAway(step)).getByTestId('monthTitle')).toBeInViewport();
  }
});

test('a deleted event pushed while the calendar shows is dropped', async ({ page }) => {
  const events = await seededEvents();
  await openCalendar(page);
  const day = parisDay(events['event-birthday'].start);
  await selectDay(page, day);
  await expect(page.getByTestId('event-event-birthday')).toBeVisible();

  // The event has to be gone from the server before the push arrives, because the app answers the
  // push by reading that event again, as the request count at the end shows.
  await apiAs('marie@tovrin.test', 'DELETE', '/v2/customer/events/event-birthday');
  await callHook(page, 'push.receive', {
    data: { type: 'event-deleted', tribeId: 'tribe-martin', eventId: 'event-birthday' },
  });
  await expect(page.getByTestId('event-event-birthday')).toHaveCount(0);
  // This holds only while no other event in the default colour falls on the birthday's day.
  await expect(page.getByTestId(`dot-${day}-#31b7bc`)).toHaveCount(0);
  expect(await requests('GET', '/v2/customer/events/event-birthday')).toHaveLength(1);
});

test('the "event-deleted" notification row opens the calendar in place of the list', async ({ page }) => {
  await page.clock.install({ time: new Date() });
  // Waiting starts before the sign-in and is awaited after it; a response that came during the
  // sign-in would otherwise be missed.
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/v2/notification') && response.request().method() === 'GET',
  );
  await signIn(page);
  const held = (await (await answer).json()) as { id: string; type: string }[];
  // The row's id is taken from the app's own answer, which must hold at least one notification of
  // this type.
  const row = held.find((notification) => notification.type === 'event-deleted')!;
  await page.getByTestId('notifications').click();
  await page.getByTestId(`openNotification-${row.id}`).click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // The list was replaced: going back leaves the calendar for the screen below the list.
  await page.getByTestId('calendarScreen').getByTestId('back').click();
  await expect(page.getByTestId('notificationScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('the family screen’s calendar button opens the calendar, whose add button makes an event of that family', async ({
  page,
}) => {
  await page.clock.install({ time: new Date() });
  await signIn(page);
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  await page.getByTestId('community-tribe-cousins').click();
  await page.getByTestId('communityScreen').getByTestId('openCalendar').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await page.getByTestId('addEvent').click();
  await page.getByTestId('addEventScreen').getByTestId('eventTitle').fill('Cousins’ dinner');
  await page.getByTestId('addEventScreen').getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // The requests are read once, without retrying, so this comes after the calendar is back on
  // show. Only the family is compared.
  expect((await requests('POST', '/v2/customer/events'))[0].body).toMatchObject({ tribeId: 'tribe-cousins' });
});

test('reached from the editor without a family, the calendar offers no add button and opens events with their own', async ({
  page,
}) => {
  const events = await seededEvents();
  await page.clock.install({ time: new Date() });
  await signIn(page);
  // Opens the editor on the birthday; the reply then leads on to the calendar without naming a
  // family.
  await callHook(page, 'push.open', {
    data: { type: 'event-invitation', tribeId: 'tribe-martin', eventId: 'event-birthday' },
  });
  await page.getByTestId('addEventScreen').getByTestId('reply-ACCEPTED').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // A count of 0 would also pass before anything is drawn, hence the wait for the calendar screen
  // first.
  await expect(page.getByTestId('addEvent')).toHaveCount(0);
  await selectDay(page, parisDay(events['event-picnic'].start));
  await page.getByTestId('event-event-picnic').click();
  // The cousins' event opens with the cousins' family, so its call button is there.
  const picnic = page.getByTestId('addEventScreen').last();
  // The birthday's editor may still be in the page beneath the calendar, so last() takes the newer
  // one, and the title proves it is the picnic's.
  await expect(picnic.getByTestId('eventTitle')).toHaveValue('Cousins’ picnic');
  await expect(picnic.getByTestId('joinVisio')).toBeVisible();
});

test('a failed load is told once', async ({ page }) => {
  // Set before the calendar opens so that its first read fails, and for five reads so that
  // repeated ones fail as well.
  await control('faults', 'POST', { path: '/v2/customer/events', method: 'GET', status: 500, times: 5 });
  await openCalendar(page);
  await expect(page.getByText(t('errors.default_message'))).toHaveCount(1);
  await page.screenshot({ path: 'test-results/calendar-failure.png' });
  // How often the app reads is left open; what must be single is the message.
  expect((await requests('GET', '/v2/customer/events')).length).toBeGreaterThanOrEqual(1);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('month and day names are French', async ({ page }) => {
    await openCalendar(page, 'fr');
    const grid = page.getByTestId('monthGrid');
    // Intl writes French months in lower case, so the pattern made from this name ignores case and
    // accepts a capital first letter.
    const month = new Intl.DateTimeFormat('fr-FR', { month: 'long', timeZone: 'Europe/Paris' }).format(
      new Date(),
    );
    await expect(grid.getByTestId('monthTitle')).toContainText(new RegExp(month, 'i'));
    await expect(grid.getByText('Lun.', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/calendar-fr.png' });
  });
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the calendar draws in the app’s language', async ({ page }) => {
    await openCalendar(page);
    // German is not among the languages tested here: the app is used in English, so the calendar
    // must show the English short name and not take one from the browser's locale.
    await expect(page.getByTestId('monthGrid').getByText('Mon.', { exact: true })).toBeVisible();
  });
});
