import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, pauseClockSoon, signIn } from './support/app';
import { control, requests, resetStandIn } from './support/standIn';

/**
 * Tests tell the start of a call from its end by name, 'call' or 'endCall'; url and userInfo are
 * checked on the start.
 */
type RecordedCall = { name: string; url?: string; userInfo?: Record<string, string>; at: number };
/**
 * name is optional, so filters on it must cope with records that have none.
 */
type AnalyticsCall = { kind: string; name?: string; params?: unknown };

const COUSINS_ROOM_NAME = 'Cousins/Visio? #1';
/**
 * Matches one path segment as the room id and ends at members, so the marks and pings below that
 * path are not taken for invitations.
 */
const roomMembers = /^\/v3\/meetupRooms\/[^/]+\/members$/;

// Tests count requests from zero and set faults, so neither may carry over from the test before.
test.beforeEach(async () => {
  await resetStandIn();
});

const kitCalls = (page: Page) => callHook<RecordedCall[]>(page, 'videoCall.calls');

// The call server's iframe API is not here: the test bridge hands its events in where it would.
const pageEvent = (
  page: Page,
  event: 'load' | 'videoConferenceJoined' | 'videoConferenceLeft' | 'readyToClose',
) => callHook(page, 'videoCall.pageEvent', event);

/**
 * Gives the names in the order they were recorded. A record without a name drops out, since the
 * optional call then yields undefined.
 */
const visioEvents = async (page: Page) =>
  (await callHook<AnalyticsCall[]>(page, 'analytics.calls'))
    .filter((call) => call.kind === 'event' && call.name?.startsWith('visio_'))
    .map((call) => call.name);

/**
 * This and the two below match any room id, which is enough because a test holds one call in one
 * room.
 */
const connectedMarks = () => requests('PATCH', /\/members\/markAsConnected$/);
const disconnectedMarks = () => requests('PATCH', /\/members\/markAsDisconnected$/);
const pings = () => requests('PATCH', /\/members\/ping$/);

// The page's own event loop takes a turn outside the installed clock, so an answer just received has
// been handed on to the code waiting for it before the test moves the clock.
async function settle(page: Page): Promise<void> {
  // Each turn is a task of its own, and pending promise steps run before the next one; three turns
  // leave room for a chain of them.
  for (let turn = 0; turn < 3; turn++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // A message channel delivers without a timer. A setTimeout would belong to the installed
          // clock and never fire while that is paused.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }
}

/**
 * Call this before the action that sends the request and await the promise after it, since only
 * responses arriving from then on are seen. Only the path is matched, so host and query do not
 * matter, and a failure status counts as an answer too.
 */
async function answered(page: Page, method: string, path: RegExp): Promise<void> {
  const response = await page.waitForResponse(
    (candidate) => candidate.request().method() === method && path.test(new URL(candidate.url()).pathname),
  );
  // waitForResponse resolves before the body is through, so this waits for the rest before the app
  // gets its turns.
  await response.finished();
  await settle(page);
}

/**
 * The test id belongs to an element around the control; the checked state is on the switch inside
 * it.
 */
const switchOf = (scope: Locator, testId: string) => scope.getByTestId(testId).getByRole('switch');

async function openCallChoiceByPush(page: Page, tribeId: string): Promise<void> {
  await callHook(page, 'push.open', { data: { type: 'meetup-invitation', tribeId } });
  await expect(page.getByTestId('meetupMembersScreen')).toBeVisible();
}

/** Rings Paul in "Famille Martin" on Playwright's clock, up to the call's start a second after the room read. */
async function callPaulOnTheClock(page: Page): Promise<void> {
  await page.clock.install();
  await signIn(page);
  await openCallChoiceByPush(page, 'tribe-martin');
  await page.getByTestId('chooseMember-user-paul').click();
  // With the clock held, the second between the room read and the call's start passes only when
  // the test steps it.
  await pauseClockSoon(page, 1000);
  // The pattern allows nothing after the room id, so the answer to the invitation under members
  // does not end the wait.
  const roomRead = answered(page, 'GET', /^\/v3\/meetupRooms\/[^/]+$/);
  await page.getByTestId('confirmMeetupMembers').click();
  await roomRead;
  // The app sets its timer once the room has been read, so stepping before that answer would leave
  // the timer still to run.
  await page.clock.runFor(1000);
}

test.describe('choosing call members', () => {
  test('a call notification row opens the choice; two members are invited, the user last, and the call opens', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('notifications').click();
    await page
      .getByTestId('notificationScreen')
      .getByText(/Incoming call/)
      .first()
      .click();
    const choice = page.getByTestId('meetupMembersScreen');
    await expect(choice.getByText(t('community.meetup.invite.subtitle'))).toBeVisible();
    // The user is not offered as a choice, though the invitation adds them.
    await expect(choice.getByTestId('memberRow-demo-user')).toHaveCount(0);
    // The family's box is listed, as from the family screen, though no screen has read the family yet.
    await expect(choice.getByTestId('boxRow-viewer-salon')).toBeVisible();
    // The confirm button appears only once somebody is chosen.
    await expect(choice.getByTestId('confirmMeetupMembers')).toHaveCount(0);

    await choice.getByTestId('chooseMember-user-paul').click();
    await choice.getByTestId('chooseMember-user-lea').click();
    await page.screenshot({ path: 'test-results/calls-choice.png' });
    await choice.getByTestId('confirmMeetupMembers').click();

    await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
    const invitations = await requests('POST', roomMembers);
    // An exact match of the whole list: one invitation, the members in the order picked, then the
    // user.
    expect(invitations.map((entry) => entry.body)).toEqual([
      { customersIds: ['user-paul', 'user-lea', 'demo-user'], viewersIds: [] },
    ]);
  });

  test("the family screen's call button opens the choice, with the family's box", async ({ page }) => {
    await signIn(page);
    // The family screen reads the whole family, boxes included, before its call button leads on.
    const familyRead = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v2/tribes/tribe-martin',
    );
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId('community-tribe-martin').click();
    // The box is checked below, so the test goes on only after the read that brings the boxes.
    await familyRead;
    await page.getByTestId('communityScreen').getByTestId('startCall').click();
    const choice = page.getByTestId('meetupMembersScreen');
    await expect(choice).toBeVisible();
    await expect(choice.getByTestId('boxRow-viewer-salon')).toBeVisible();
    await expect(choice.getByText(t('community.meetup.invite.my_box'))).toBeVisible();
    await choice.getByTestId('chooseBox-viewer-salon').click();
    await choice.getByTestId('confirmMeetupMembers').click();
    await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
    const [invitation] = await requests('POST', roomMembers);
    // With only a box chosen, the user is the one customer invited.
    expect(invitation.body).toEqual({ customersIds: ['demo-user'], viewersIds: ['viewer-salon'] });
  });

  test('select all chooses every member and box, and turning one off clears it', async ({ page }) => {
    await signIn(page);
    // Opened by the push message straight after signing in: the held family is the list's summary.
    await openCallChoiceByPush(page, 'tribe-martin');
    const choice = page.getByTestId('meetupMembersScreen');
    await expect(choice.getByText(t('community.meetup.invite.my_box'))).toBeVisible();
    await choice.getByTestId('selectAllMembers').click();
    const every = [
      'chooseMember-user-marie',
      'chooseMember-user-paul',
      'chooseMember-user-lea',
      'chooseBox-viewer-salon',
    ];
    for (const id of every) await expect(switchOf(choice, id)).toBeChecked();
    // Turning Paul off and on again also moves him to the end of the order, which the invitation
    // below shows.
    await choice.getByTestId('chooseMember-user-paul').click();
    await expect(switchOf(choice, 'selectAllMembers')).not.toBeChecked();
    await choice.getByTestId('chooseMember-user-paul').click();
    // The select-all switch follows the single ones: it comes back on by itself when the last
    // missing member is chosen again.
    await expect(switchOf(choice, 'selectAllMembers')).toBeChecked();
    await page.screenshot({ path: 'test-results/calls-select-all.png' });

    await choice.getByTestId('confirmMeetupMembers').click();
    await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
    const [invitation] = await requests('POST', roomMembers);
    // Select all gives Marie, Paul, Léa; taking Paul out leaves Marie, Léa; adding him again gives
    // Marie, Léa, Paul, and the user is put last.
    expect(invitation.body).toEqual({
      customersIds: ['user-marie', 'user-lea', 'user-paul', 'demo-user'],
      viewersIds: ['viewer-salon'],
    });
  });

  // Two kinds of refusal: an error status for the whole request, and a 200 answer whose entries
  // each say success: false. In the second the status tells the app nothing, so it has to look at
  // the entries.
  const refusals = [
    {
      name: 'a busy room shows the not-available alert',
      fault: { status: 409, exception: 'com.tovrin.server.exception.BusyMeetupException', message: 'busy' },
      shown: t('community.meetup.user_not_invited.title'),
    },
    {
      name: 'every invitation refused shows the failure',
      fault: {
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          { customerId: 'user-paul', success: false, errorCause: 'UnknownException' },
          { customerId: 'demo-user', success: false, errorCause: 'UnknownException' },
        ]),
      },
      shown: t('errors.invitation.invitation_failed_title'),
    },
  ];
  // Makes one test per refusal, so each name in the table must be different.
  for (const refusal of refusals) {
    test(`refused: ${refusal.name}, and the choice stays`, async ({ page }) => {
      await signIn(page);
      await openCallChoiceByPush(page, 'tribe-martin');
      // Set once the choice is open and before confirming, and only for POST, so the invitation is
      // what meets the fault.
      await control('faults', 'POST', {
        path: '/v3/meetupRooms/*/members',
        method: 'POST',
        ...refusal.fault,
      });
      const choice = page.getByTestId('meetupMembersScreen');
      await choice.getByTestId('chooseMember-user-paul').click();
      await choice.getByTestId('confirmMeetupMembers').click();
      await expect(page.getByText(refusal.shown, { exact: true })).toBeVisible();
      // Checked after the message has shown; a count of 0 would pass at once while the invitation
      // was still on its way.
      await expect(page.getByTestId('meetupCallScreen')).toHaveCount(0);
      // The choice is kept, so the user can confirm again without picking anew.
      await expect(switchOf(choice, 'chooseMember-user-paul')).toBeChecked();
    });
  }
});

test.describe('the call', () => {
  test('joins a second after the room is read, at the encoded address, keeps alive, and leaves to the families', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await openCallChoiceByPush(page, 'tribe-cousins');
    await page.getByTestId('chooseMember-user-jules').click();
    await pauseClockSoon(page, 1000);

    const roomRead = answered(page, 'GET', /^\/v3\/meetupRooms\/[^/]+$/);
    await page.getByTestId('confirmMeetupMembers').click();
    await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
    await roomRead;
    // One millisecond short of the second: the call must not have started. The single step after
    // it makes 1000 and starts it.
    await page.clock.runFor(999);
    expect(await kitCalls(page)).toEqual([]);
    await page.clock.runFor(1);
    const [call] = await kitCalls(page);
    // The address is the encoded room name, a hyphen, the family's id and the query. toMatchObject
    // leaves the record's time out of the comparison.
    expect(call).toMatchObject({
      name: 'call',
      url: `${encodeURIComponent(COUSINS_ROOM_NAME)}-tribe-cousins?jwt=`,
      userInfo: { displayName: 'Camille Martin', email: 'demo@tovrin.test' },
    });
    // The initiator may ring more people.
    await expect(page.getByTestId('addMeetupMembers')).toBeVisible();
    await page.screenshot({ path: 'test-results/calls-call.png' });

    // The call page loading is not yet the conference: nobody is marked connected.
    await pageEvent(page, 'load');
    // Checks for nothing sent do not retry, so the app first gets its turns, in which a wrong mark
    // would have gone out.
    await settle(page);
    expect(await connectedMarks()).toEqual([]);
    expect(await visioEvents(page)).toEqual([]);

    const connected = answered(page, 'PATCH', /\/members\/markAsConnected$/);
    await pageEvent(page, 'videoConferenceJoined');
    await connected;
    // The first ping is due 15,000 ms after the connected mark is answered; at 14,999 there must
    // be none.
    await page.clock.runFor(14_999);
    expect(await pings()).toHaveLength(0);

    // The first answer is slow: the next ping counts its 15 s from that answer, not from the ping.
    await control('faults', 'POST', { path: '/v3/meetupRooms/*/members/ping', delayMs: 1500 });
    const firstAnswer = answered(page, 'PATCH', /\/members\/ping$/);
    await page.clock.runFor(1);
    // The clock step only fires the timer; the request still travels in real time, so the count is
    // polled.
    await expect.poll(pings).toHaveLength(1);
    // These 10 s pass on the app's clock while the answer is held back. Were the period counted
    // from the ping, the second would follow 5,000 ms after the answer; counted from the answer,
    // there is still one at 14,999 ms, 24,999 after the first, and the second comes a millisecond
    // later.
    await page.clock.runFor(10_000);
    await firstAnswer;
    await page.clock.runFor(14_999);
    expect(await pings()).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(pings).toHaveLength(2);

    expect(await visioEvents(page)).toEqual(['visio_initiated', 'visio_participation']);

    await pageEvent(page, 'videoConferenceLeft');
    // Back to the families list, which opens the family of the call at once.
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await expect.poll(async () => (await disconnectedMarks()).length).toBe(1);
    expect((await kitCalls(page)).map((recorded) => recorded.name)).toEqual(['call', 'endCall']);
    const events = (await callHook<AnalyticsCall[]>(page, 'analytics.calls')).filter(
      (c) => c.kind === 'event',
    );
    expect(await visioEvents(page)).toEqual(['visio_initiated', 'visio_participation', 'visio_ended']);
    // The clock was stepped 15, 10 and 15 s since joining, 40 s in all, which falls under two
    // minutes. The label is French although the screens here are in English.
    expect(events.find((event) => event.name === 'visio_ended')?.params).toEqual({
      duration: 'Moins de 2min',
    });
  });

  test('a failed ping does not end the keep-alive: the next one goes out a period later', async ({
    page,
  }) => {
    await callPaulOnTheClock(page);
    const connected = answered(page, 'PATCH', /\/members\/markAsConnected$/);
    await pageEvent(page, 'videoConferenceJoined');
    await connected;

    await control('faults', 'POST', {
      path: '/v3/meetupRooms/*/members/ping',
      status: 500,
      exception: 'com.tovrin.server.exception.InternalServerException',
    });
    // answered accepts any status, so it waits for the 500 as well; the next period is counted
    // from this failed answer.
    const failedPing = answered(page, 'PATCH', /\/members\/ping$/);
    await page.clock.runFor(15_000);
    await failedPing;
    await page.clock.runFor(14_999);
    expect(await pings()).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(pings).toHaveLength(2);
    await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
    // One failed ping must not count as leaving: no disconnected mark is sent and the call screen
    // stays.
    expect(await disconnectedMarks()).toEqual([]);
  });

  test('a call page readied to close without a left conference leaves the call too', async ({ page }) => {
    await signIn(page);
    await openCallChoiceByPush(page, 'tribe-martin');
    await page.getByTestId('chooseMember-user-paul').click();
    await page.getByTestId('confirmMeetupMembers').click();
    // No clock is installed here, so polling waits out the real second before the call starts.
    await expect.poll(async () => (await kitCalls(page)).length).toBe(1);
    await pageEvent(page, 'videoConferenceJoined');
    // The connected mark has to be in before the page closes, so that a joined call is what gets
    // left.
    await expect.poll(async () => (await connectedMarks()).length).toBe(1);

    await pageEvent(page, 'readyToClose');
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await expect.poll(async () => (await disconnectedMarks()).length).toBe(1);
    // endCall appears once, as it does when the conference reports that it was left.
    expect((await kitCalls(page)).map((recorded) => recorded.name)).toEqual(['call', 'endCall']);
  });

  test('with no call server set nobody joins: no connected mark, no keep-alive, and the hang-up leaves', async ({
    page,
  }) => {
    await callPaulOnTheClock(page);
    expect(await kitCalls(page)).toHaveLength(1);

    // Long enough for several 15 s periods: a keep-alive started without a joined conference would
    // show up as pings.
    await page.clock.runFor(60_000);
    await settle(page);
    expect(await connectedMarks()).toEqual([]);
    expect(await pings()).toEqual([]);
    expect(await visioEvents(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/calls-no-server.png' });

    await page.getByTestId('hangUp').click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    // Hanging up sends the disconnected mark even though no connected one was ever sent.
    await expect.poll(async () => (await disconnectedMarks()).length).toBe(1);
  });

  test('the initiator rings more members: who is being rung has no switch, and the dialog closes', async ({
    page,
  }) => {
    await signIn(page);
    await openCallChoiceByPush(page, 'tribe-martin');
    await page.getByTestId('chooseMember-user-paul').click();
    await page.getByTestId('confirmMeetupMembers').click();
    await page.getByTestId('addMeetupMembers').click();
    const dialog = page.getByTestId('membersDialog');
    await expect(dialog.getByText(t('community.meetup.meetup_call.add_new_member_title'))).toBeVisible();
    await expect(
      dialog.getByTestId('memberRow-user-paul').getByTestId('status-CALL_IN_PROGRESS'),
    ).toBeVisible();
    await expect(dialog.getByTestId('chooseMember-user-paul')).toHaveCount(0);
    // Select all reaches only those who still have a switch, so Paul, who is already being rung,
    // is not invited a second time.
    await dialog.getByTestId('selectAllMembers').click();
    await expect(switchOf(dialog, 'chooseMember-user-marie')).toBeChecked();
    await expect(switchOf(dialog, 'chooseMember-user-lea')).toBeChecked();
    await page.screenshot({ path: 'test-results/calls-dialog.png' });

    await dialog.getByTestId('returnToCall').click();
    await expect(dialog).toHaveCount(0);
    const invitations = await requests('POST', roomMembers);
    // The first entry is the original invitation, the second the one from the dialog; the user is
    // again put last.
    expect(invitations.map((entry) => entry.body)).toEqual([
      { customersIds: ['user-paul', 'demo-user'], viewersIds: [] },
      // Select all rings the family's box too.
      { customersIds: ['user-marie', 'user-lea', 'demo-user'], viewersIds: ['viewer-salon'] },
    ]);
  });

  test('the back key asks first, and confirming leaves the call', async ({ page }) => {
    await signIn(page);
    await openCallChoiceByPush(page, 'tribe-martin');
    await page.getByTestId('chooseMember-user-paul').click();
    await page.getByTestId('confirmMeetupMembers').click();
    await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
    // The press is repeated until the hook gives true, so one made before the call screen listens
    // does no harm; after the first true no further press follows.
    await expect.poll(() => callHook<boolean>(page, 'backButton.press')).toBe(true);
    await expect(page.getByText(t('community.meetup.wait.message'))).toBeVisible();
    // An exact match, so that other text which merely contains the word is not clicked.
    await page.getByText(t('common.confirm'), { exact: true }).click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    // Leaving by the back key sends the same disconnected mark as hanging up, and sends it once.
    await expect.poll(async () => (await requests('PATCH', /\/members\/markAsDisconnected$/)).length).toBe(1);
  });
});
