import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn } from './support/app';
import { apiAs, control, requests, resetStandIn } from './support/standIn';

/**
 * Times may be numbers or strings; `Date` takes both, so they are converted where they are used.
 */
type StoredEvent = {
  id: string;
  start: number | string;
  end: number | string;
  title: string;
  members: { customerId: string; status: string; reminder: unknown }[];
};

/**
 * The Canadian English format gives year-month-day, the form of the calendar's day ids. Half past
 * eleven at night UTC on 31 January is already 1 February in Paris, so it gives a key ending in
 * 02-01.
 */
const parisDay = (time: number | string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date(time));

async function stored(): Promise<Record<string, StoredEvent>> {
  const state = (await control('state')) as { events: Record<string, StoredEvent> | [string, StoredEvent][] };
  // The state may hold the events as an object or as a list of id and event pairs. Both become one
  // record by id, a snapshot that has to be read again after a change.
  const entries = Array.isArray(state.events) ? state.events : Object.entries(state.events);
  return Object.fromEntries(entries);
}

async function openCalendar(page: Page): Promise<void> {
  // The clock starts at the present time and is installed before signing in, so the page and the
  // test agree on what today is.
  await page.clock.install({ time: new Date() });
  await signIn(page);
  // Opening a push about a deleted event leads straight to the calendar. It names the family but
  // no event.
  await callHook(page, 'push.open', { data: { type: 'event-deleted', tribeId: 'tribe-martin' } });
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
}

/**
 * Moves forward only, so the key must not lie in a month before the one shown. The month is
 * recognised by its first day: for 2025-03-09 the loop goes on until the cell of 2025-03-01 is
 * visible.
 */
async function selectDay(page: Page, key: string): Promise<void> {
  const grid = page.getByTestId('monthGrid');
  while (!(await grid.getByTestId(`day-${key.slice(0, 7)}-01`).isVisible())) {
    await grid.getByTestId('nextMonth').click();
  }
  await grid.getByTestId(`day-${key}`).click();
}

/** Opens a seeded event from the calendar's list of its day. */
async function openEvent(page: Page, id: string): Promise<void> {
  const event = (await stored())[id];
  await selectDay(page, parisDay(event.start));
  await page.getByTestId('dayEvents').getByTestId(`event-${id}`).click();
  await expect(page.getByTestId('addEventScreen')).toBeVisible();
}

/**
 * Written as the browser reports computed colours, since `toHaveCSS` compares with that form.
 */
const PINK = 'rgb(229, 0, 91)';
/**
 * A locator is looked up again at each use, so this may be called before the editor is open and
 * after it has been reopened.
 */
const editor = (page: Page) => page.getByTestId('addEventScreen');

test.beforeEach(async () => {
  await resetStandIn();
});

test('a new event with two members, a reminder and a weekly repeat is posted and drawn', async ({ page }) => {
  await openCalendar(page);
  // Two days ahead, counted in Paris, so the day can be chosen going forward even when it falls in
  // the next month.
  const day = parisDay(Date.now() + 2 * 24 * 3600 * 1000);
  await selectDay(page, day);
  await page.getByTestId('addEvent').click();

  await editor(page).getByTestId('eventTitle').fill('Board games');
  await editor(page).getByTestId('repeat').click();
  await editor(page).getByTestId('repeat-WEEKLY').click();
  await expect(editor(page).getByTestId('eventReminder')).toHaveText(t('community.calendar.reminder.none'));

  await editor(page).getByTestId('eventMembers').click();
  const choice = page.getByTestId('eventMembersScreen');
  // Waits until the members are listed before any of them is switched on.
  await expect(choice.getByTestId('memberCard-user-paul')).toBeVisible();
  await choice.getByTestId('selectMember-user-marie').click();
  await choice.getByTestId('selectMember-user-paul').click();
  await choice.getByTestId('confirmMembers').click();
  await expect(editor(page).getByTestId('eventMembers')).toHaveText(
    [t('community.calendar.you'), 'Marie Dupont', 'Paul Dupont'].join(', '),
  );

  await editor(page).getByTestId('eventReminder').click();
  await page.getByTestId('reminder-30').click();
  await page.getByTestId('saveReminder').click();
  await expect(editor(page).getByTestId('eventReminder')).toHaveText(
    t('community.calendar.reminder.before_thirty_minutes'),
  );
  await page.screenshot({ path: 'test-results/event-new.png' });
  await editor(page).getByTestId('saveEvent').click();

  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // The empty id in the body marks the event as new, and the reminder goes out as the string 30,
  // not a number.
  const [post] = await requests('POST', '/v2/customer/events');
  const body = post.body as Record<string, unknown>;
  expect(body).toMatchObject({
    id: '',
    title: 'Board games',
    periodicity: 'WEEKLY',
    reminder: '30',
    tribeId: 'tribe-martin',
  });
  // Sorted because the order is not part of the check. The user's own id is sent although only the
  // two others were picked.
  expect((body.customersId as string[]).sort()).toEqual(['demo-user', 'user-marie', 'user-paul']);
  expect(parisDay(body.start as string)).toBe(day);
  await expect(page.getByTestId('dayEvents')).toContainText('Board games');
  const calls = await callHook<{ name: string }[]>(page, 'analytics.calls');
  expect(calls.filter((call) => call.name === 'calendar_event_created')).toHaveLength(1);
});

test('the organiser renames the lunch and the unanswered guest stays invited', async ({ page }) => {
  await openCalendar(page);
  await openEvent(page, 'event-lunch');
  // Two have accepted and one has not answered yet; the rename below must leave these replies as
  // they are.
  await expect(editor(page).getByTestId('eventMemberCounts')).toHaveText(
    t('community.calendar.members_status', {
      confirmedEvents: 2,
      refusedEvents: 0,
      notSureEvents: 0,
      provisoryEvents: 1,
    }),
  );
  await page.screenshot({ path: 'test-results/event-view.png' });
  await editor(page).getByTestId('editEvent').click();
  await editor(page).getByTestId('eventTitle').fill('Family lunch at noon');
  await editor(page).getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();

  const [put] = await requests('PUT', '/v2/customer/events');
  // The request names all three members again although only the title was changed.
  expect((put.body as { customersId: string[] }).customersId.sort()).toEqual([
    'demo-user',
    'user-marie',
    'user-paul',
  ]);
  const lunch = (await stored())['event-lunch'];
  expect(lunch.title).toBe('Family lunch at noon');
  // Paul's status is the point here: being sent again among the members must not turn his open
  // invitation into a reply.
  expect(lunch.members.map((m) => `${m.customerId}:${m.status}`).sort()).toEqual([
    'demo-user:ACCEPTED',
    'user-marie:ACCEPTED',
    'user-paul:PROVISORY',
  ]);
});

test('a member of the birthday replies, changes the reminder, then leaves', async ({ page }) => {
  await openCalendar(page);
  await openEvent(page, 'event-birthday');
  await editor(page).getByTestId('reply-ACCEPTED').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // Comparing the whole list also proves that the tap sent one reply and no more.
  expect(
    (await requests('POST', '/v2/eventMembers/event-birthday/members/changeEventMember')).map((e) => e.body),
  ).toEqual([expect.objectContaining({ status: 'ACCEPTED' })]);

  await openEvent(page, 'event-birthday');
  await editor(page).getByTestId('editEvent').click();
  // A member who does not own the event may enter the edit mode, but the title stays locked there.
  await expect(editor(page).getByTestId('eventTitle')).not.toBeEditable();
  await editor(page).getByTestId('eventReminder').click();
  await page.getByTestId('reminder-60').click();
  await page.getByTestId('saveReminder').click();
  await editor(page).getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  const replies = await requests('POST', '/v2/eventMembers/event-birthday/members/changeEventMember');
  // The second request on this path, after the reply at index 0. The reminder travels with the
  // earlier status, so changing it does not undo the acceptance.
  expect(replies[1].body).toMatchObject({ status: 'ACCEPTED', reminder: '60' });

  await openEvent(page, 'event-birthday');
  await editor(page).getByTestId('deleteEvent').click();
  await page.getByText(t('common.alert_ok'), { exact: true }).click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(page.getByTestId('event-event-birthday')).toHaveCount(0);
  // For a member, deleting means leaving: the request goes to the event's members and not to the
  // event.
  expect(await requests('DELETE', '/v2/eventMembers/event-birthday/members')).toHaveLength(1);
  // The event must still exist for this line to work, as its members are read from it; only the
  // user has gone from them.
  expect((await stored())['event-birthday'].members.map((m) => m.customerId)).not.toContain('demo-user');
});

test('deleting asks first, then the calendar drops the event', async ({ page }) => {
  await openCalendar(page);
  await openEvent(page, 'event-lunch');
  await editor(page).getByTestId('deleteEvent').click();
  await expect(page.getByText(t('community.calendar.delete_confirm_body'))).toBeVisible();
  // Checked while the question is still open: nothing may be sent before it is confirmed.
  expect(await requests('DELETE', '/v2/customer/events/event-lunch')).toHaveLength(0);
  await page.getByText(t('common.alert_ok'), { exact: true }).click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(page.getByTestId('event-event-lunch')).toHaveCount(0);
  expect(await requests('DELETE', '/v2/customer/events/event-lunch')).toHaveLength(1);
  expect((await stored())['event-lunch']).toBeUndefined();
});

test('a refused reply puts the previous one back and says so, taking no second reply meanwhile', async ({
  page,
}) => {
  await openCalendar(page);
  await openEvent(page, 'event-birthday');
  const path = '/v2/eventMembers/event-birthday/members/changeEventMember';
  // The delay keeps the reply under way for 800 ms before it fails. That leaves time to see the
  // chosen button filled and to tap another one meanwhile.
  await control('faults', 'POST', {
    path,
    delayMs: 800,
    status: 500,
    exception: 'com.tovrin.server.exception.UndefinedException',
  });
  const refuse = editor(page).getByTestId('reply-REJECTED');
  await refuse.click();
  // The chosen reply is filled with the pink of the theme.
  await expect(refuse).toHaveCSS('background-color', PINK);
  // Tapped while the first reply is still pending. The single request counted at the end shows
  // that this tap sent nothing.
  await editor(page).getByTestId('reply-NOTSURE').click();
  await expect(page.getByText(t('errors.default_message'))).toBeVisible();
  // The colour goes once the failure has arrived: the choice was shown ahead of the answer and is
  // taken back.
  await expect(refuse).not.toHaveCSS('background-color', PINK);
  await expect(editor(page)).toBeVisible();
  expect(await requests('POST', path)).toHaveLength(1);
});

test('two quick saves send one request', async ({ page }) => {
  await openCalendar(page);
  await openEvent(page, 'event-lunch');
  await editor(page).getByTestId('editEvent').click();
  // The half second holds the first save open while the second click arrives. Without it the
  // editor might close too soon for the second click to matter.
  await control('faults', 'POST', { path: '/v2/customer/events', method: 'PUT', delayMs: 500 });
  await editor(page).getByTestId('saveEvent').dblclick();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  expect(await requests('PUT', '/v2/customer/events')).toHaveLength(1);
});

test('the date and time panels set the start and the end', async ({ page }) => {
  await openCalendar(page);
  await page.getByTestId('addEvent').click();
  const today = new Date();
  await editor(page).getByTestId('startDate').click();
  await page.screenshot({ path: 'test-results/event-date-picker.png' });
  await page.getByTestId('datePicker-day-up').click();
  await page.getByTestId('datePickerConfirm').click();
  await editor(page).getByTestId('startTime').click();
  await page.getByTestId('timePicker-hour-up').click();
  await page.getByTestId('timePicker-minute-up').click();
  await page.getByTestId('timePickerConfirm').click();
  // One step up of the hour and one of the minute bring the start to five past nine; the end is
  // still at ten, but a day earlier.
  await expect(editor(page).getByTestId('startTime')).toHaveText('09:05');
  // The start is now after the end, which stays on the first day: the form cannot be saved.
  await editor(page).getByTestId('saveEvent').click();
  await expect(editor(page)).toBeVisible();
  // Moving the end to the next day as well puts it after the start again, and the same button now
  // saves.
  await editor(page).getByTestId('endDate').click();
  await page.getByTestId('datePicker-day-up').click();
  await page.getByTestId('datePickerConfirm').click();
  await page.screenshot({ path: 'test-results/event-dates.png' });
  await editor(page).getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  const [post] = await requests('POST', '/v2/customer/events');
  const { start, end } = post.body as { start: string; end: string };
  const format = (iso: string) =>
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).format(new Date(iso));
  // The page counts days in Paris, where tomorrow may already have begun while it is today here.
  const tomorrow = new Date(`${parisDay(today.getTime())}T12:00:00Z`);
  // Noon UTC keeps the date clear of midnight, and `setUTCDate` rolls over the end of a month:
  // from the 31st of January it gives the 1st, padded to 01 to match the two-digit format.
  tomorrow.setUTCDate(tomorrow.getUTCDate() + 1);
  const dayNumber = String(tomorrow.getUTCDate()).padStart(2, '0');
  expect([format(start), format(end)]).toEqual([`${dayNumber}, 09:05`, `${dayNumber}, 10:00`]);
});

test('the organiser links the call, and the event’s call button leads to choosing whom to ring', async ({
  page,
}) => {
  await openCalendar(page);
  await openEvent(page, 'event-lunch');
  await editor(page).getByTestId('editEvent').click();
  await editor(page).getByTestId('addVisio').click();
  await expect(editor(page).getByTestId('removeVisio')).toBeVisible();
  await editor(page).getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // The link is made by saving: the event goes out with its call flag on, and only then is it
  // reopened to join.
  expect((await requests('PUT', '/v2/customer/events'))[0].body).toMatchObject({ visio: true });

  await openEvent(page, 'event-lunch');
  await editor(page).getByTestId('joinVisio').click();
  await expect(page.getByTestId('meetupMembersScreen')).toBeVisible();
  // The pattern allows nothing after the room's id, so reads of deeper paths are not counted.
  expect(await requests('GET', /^\/v3\/meetupRooms\/[^/]+$/)).toHaveLength(1);
});

test('a push about the event shown that no longer includes the user goes back to the calendar without it', async ({
  page,
}) => {
  await openCalendar(page);
  await openEvent(page, 'event-birthday');
  // Another user deletes the event on the server first, so that whatever the page reads after the
  // push no longer holds it.
  await apiAs('marie@tovrin.test', 'DELETE', '/v2/customer/events/event-birthday');
  // Received while the event is on screen, not opened by a tap, and this time it names the event
  // concerned.
  await callHook(page, 'push.receive', {
    data: { type: 'event-deleted', tribeId: 'tribe-martin', eventId: 'event-birthday' },
  });
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  await expect(page.getByTestId('event-event-birthday')).toHaveCount(0);
});

test('the member choice: select all, then off keeps only the owner', async ({ page }) => {
  await openCalendar(page);
  await page.getByTestId('addEvent').click();
  await editor(page).getByTestId('eventMembers').click();
  const choice = page.getByTestId('eventMembersScreen');
  // Back without confirming: the switched member's record stays on the editor's event.
  await choice.getByTestId('selectMember-user-paul').click();
  await choice.getByTestId('back').click();
  await expect(editor(page).getByTestId('eventMembers')).toHaveText(
    `${t('community.calendar.you')}, Paul Dupont`,
  );
  await editor(page).getByTestId('eventMembers').click();
  await choice.getByTestId('selectAllMembers').click();
  // Léa was never tapped by hand, so her switch shows what the select-all button does in both
  // directions.
  await expect(choice.getByTestId('selectMember-user-lea').getByRole('switch')).toBeChecked();
  await page.screenshot({ path: 'test-results/event-members.png' });
  await choice.getByTestId('selectAllMembers').click();
  await expect(choice.getByTestId('selectMember-user-lea').getByRole('switch')).not.toBeChecked();
  await choice.getByTestId('confirmMembers').click();
  // With nobody but the owner left, the field shows its invitation to add members again and not a
  // list of one.
  await expect(editor(page).getByTestId('eventMembers')).toHaveText(
    t('community.calendar.add_members_to_event'),
  );
  await editor(page).getByTestId('eventReminder').click();
  await page.screenshot({ path: 'test-results/event-reminder.png' });
  // Closed without saving, so the visit to the reminder serves the screenshot only.
  await page.getByTestId('closeReminderDialog').click();
  await editor(page).getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  // `toMatchObject` still compares arrays by length, so the owner must be the only member sent.
  expect((await requests('POST', '/v2/customer/events'))[0].body).toMatchObject({
    customersId: ['demo-user'],
  });
});

test('renaming from a later repeat keeps the series on its own dates', async ({ page }) => {
  const start = Date.now() + 3600_000;
  // Created through the server before the page opens, so that the calendar loads it with the other
  // events. It starts an hour from now and lasts an hour.
  const created = (await apiAs('demo@tovrin.test', 'POST', '/v2/customer/events', {
    id: '',
    start: new Date(start).toISOString(),
    end: new Date(start + 3600_000).toISOString(),
    title: 'Piano',
    summary: '',
    color: '#31b7bc',
    periodicity: 'WEEKLY',
    customersId: [],
    reminder: -1,
    location: '',
    visio: false,
    tribeId: 'tribe-martin',
  })) as { id: string };
  await openCalendar(page);
  // Fourteen days on is the third occurrence of a weekly event, after those at 0 and 7 days.
  await selectDay(page, parisDay(start + 14 * 24 * 3600_000));
  await page.getByTestId('dayEvents').getByTestId(`event-${created.id}`).click();
  await editor(page).getByTestId('editEvent').click();
  await editor(page).getByTestId('eventTitle').fill('Piano lessons');
  await editor(page).getByTestId('saveEvent').click();
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  const [put] = await requests('PUT', '/v2/customer/events');
  const body = put.body as { title: string; start: string | number; end: string | number };
  expect(body.title).toBe('Piano lessons');
  // The series' own dates, as the server sent them, not those of the repeat it was opened from.
  expect([new Date(body.start).getTime(), new Date(body.end).getTime()]).toEqual([start, start + 3600_000]);
});

test('a family the server no longer gives access to is dropped from the member choice', async ({ page }) => {
  await openCalendar(page);
  await page.getByTestId('addEvent').click();
  // Set after the editor has opened and before the member choice asks for the members, so that
  // this is the read that is refused.
  await control('faults', 'POST', {
    path: '/v2/tribes/tribe-martin/members',
    method: 'GET',
    status: 403,
    exception: 'com.tovrin.server.exception.TribeIllegalAccessException',
  });
  await editor(page).getByTestId('eventMembers').click();
  // The refusal leads out of the editor to the families list, where the family must be missing as
  // well.
  await expect(page.getByTestId('communitiesScreen')).toBeVisible();
  await expect(page.getByTestId('community-tribe-martin')).toHaveCount(0);
});
