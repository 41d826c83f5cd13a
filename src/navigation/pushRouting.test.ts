/*
 * Tests how an opened push message becomes navigation, in two stages: a pure table maps message
 * data to a route, then the shell routing reads what that route needs and dispatches actions. The
 * second stage runs over a fake root container that records actions without applying them, with
 * in-memory services and a recorded list of alerts. Tests change the data behind the services
 * between calls to reach other branches. Accepted calls and the daily payment reminder go through
 * the same set-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { List } from 'immutable';

import {
  Community,
  Document,
  Event,
  MeetupRoom,
  MeetupRoomMember,
  MeetupRoomStatus,
  Member,
  OneTimePurchase,
  Subscription,
  User,
  Viewer,
} from '@/data/model';
import type { RootNavigator } from '@/navigation/navigation';
import type { ShellServices } from '@/navigation/pushRouting';
import { createShellRouting, routeForPush } from '@/navigation/pushRouting';
import { PaymentService } from '@/services/PaymentService';
import { translate } from '@/texts';
import type { AlertProps } from '@/ui/overlays';

jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

describe('the routing table of opened push messages', () => {
  // Each row pairs message data with its route. `documentIds` is a JSON string: one id opens that
  // document, two open the family, and text that does not parse also opens the family, even with a
  // `documentId` beside it. When a print message has both ids, the subscription wins: s1 and p1
  // give s1 with kind 'subscription'.
  it.each([
    [
      { type: 'doc-liked', documentId: 'd1', tribeId: 't1' },
      { to: 'mediaPreview', documentId: 'd1', tribeId: 't1', showComments: false },
    ],
    [
      { type: 'doc-uploaded', documentIds: '["d1"]', tribeId: 't1' },
      { to: 'mediaPreview', documentId: 'd1', tribeId: 't1', showComments: false },
    ],
    [
      { type: 'doc-uploaded', documentIds: '["d1","d2"]', tribeId: 't1' },
      { to: 'community', tribeId: 't1' },
    ],
    [
      { type: 'doc-uploaded', documentIds: 'not json', documentId: 'd1', tribeId: 't1' },
      { to: 'community', tribeId: 't1' },
    ],
    [
      { type: 'doc-commented', documentId: 'd1', tribeId: 't1' },
      { to: 'mediaPreview', documentId: 'd1', tribeId: 't1', showComments: true },
    ],
    [
      { type: 'member-tagged-in-comment', documentId: 'd1', tribeId: 't1' },
      { to: 'mediaPreview', documentId: 'd1', tribeId: 't1', showComments: true },
    ],
    [
      { type: 'doc-liked', tribeId: 't1' },
      { to: 'community', tribeId: 't1' },
    ],
    [
      { type: 'print-in-progress', tribeId: 't1', subscriptionId: 's1', purchaseId: 'p1' },
      { to: 'print', tribeId: 't1', purchaseId: 's1', kind: 'subscription' },
    ],
    [
      { type: 'print-in-progress', tribeId: 't1', purchaseId: 'p1' },
      { to: 'print', tribeId: 't1', purchaseId: 'p1', kind: 'oneTimePurchase' },
    ],
    [{ type: 'print-in-progress', tribeId: 't1' }, { to: 'nothing' }],
    [
      { type: 'meetup-invitation', tribeId: 't1' },
      { to: 'meetup', tribeId: 't1' },
    ],
    [
      { type: 'member-missed-meetup', tribeId: 't1' },
      { to: 'meetup', tribeId: 't1' },
    ],
    [
      { type: 'event-deleted', tribeId: 't1' },
      { to: 'calendar', tribeId: 't1' },
    ],
    [
      { type: 'event-invitation', eventId: 'e1' },
      { to: 'eventDetails', eventId: 'e1' },
    ],
    [
      { type: 'event-updated', eventId: 'e1' },
      { to: 'eventDetails', eventId: 'e1' },
    ],
    [
      { type: 'member-responded-to-invitation', eventId: 'e1' },
      { to: 'eventDetails', eventId: 'e1' },
    ],
    [
      { type: 'event-reminder', eventId: 'e1' },
      { to: 'eventDetails', eventId: 'e1' },
    ],
    [
      { type: 'payment-success', subscriptionId: 's1' },
      { to: 'subscriptionDetails', subscriptionId: 's1' },
    ],
    [{ type: 'payment-failure' }, { to: 'nothing' }],
    [{ type: 'tovrin-team' }, { to: 'tovrinTeam' }],
    [
      { type: 'zizu', tribeId: 't1' },
      { to: 'community', tribeId: 't1' },
    ],
    [{ type: 'new-member' }, { to: 'community', tribeId: undefined }],
  ])('routes %j', (data, route) => {
    // toEqual treats an undefined property like a missing one, so the last row passes whether or
    // not `tribeId` is set on the result.
    expect(routeForPush(data)).toEqual(route);
  });
});

const owner = new Member('owner-1', 'Mila', 'https://cdn.test/mila.jpg');
/**
 * The changes are assigned after construction, so they override what the constructor set.
 */
const family = (id: string, changes: Partial<Community> = {}) =>
  Object.assign(new Community(id, `Family ${id}`, null, 3, 0, false), changes);
/**
 * Each member id also serves as that member's second constructor argument, so a test needs to give
 * only ids.
 */
const room = (status: MeetupRoomStatus, memberIds: string[] = []) =>
  new MeetupRoom(
    'room-1',
    'Call',
    't1',
    null,
    memberIds.map(
      (id) => new MeetupRoomMember(new Member(id, id, null), false, true, null, true, 'CONNECTED'),
    ),
    status,
  );
/**
 * Passing null as the author gives a document without an owner, a case in which the viewer must
 * not open.
 */
const photo = (id: string, author: Member | null) =>
  new Document(id, 'image/jpeg', `https://cdn.test/${id}.jpg`, '', 'owner-1', null, 1, false, author);

// The root state of a signed-in app showing the home feed, or a root-level screen over it.
function rootState(top?: string): NavigationState {
  // MainStack is at the bottom in both cases. With 'Likers' the routes are main-1 and Likers-1 and
  // the index is 1, so a root-level screen covers the main stack.
  const routes = [{ key: 'main-1', name: 'MainStack' }, ...(top ? [{ key: `${top}-1`, name: top }] : [])];
  return { key: 'root-key', index: routes.length - 1, routes, routeNames: [], stale: false, type: 'stack' };
}

/**
 * Builds a separate routing with its own recorders for each test. The returned `reads` and
 * `services` are the live objects the routing uses, so changing them after set-up affects later
 * calls.
 */
function setUp({ top, signedIn = true, userId }: { top?: string; signedIn?: boolean; userId?: string } = {}) {
  const actions: NavigationAction[] = [];
  const alerts: AlertProps[] = [];
  // The families differ in what decides whether a call can start: 'solo' has one member and no
  // device, 'solo-with-box' one member and a device. Ids outside this map, such as 'gone', come
  // back as null.
  const communities = new Map([
    ['t1', family('t1', { meetupRoom: room(MeetupRoomStatus.FREE) })],
    ['solo', family('solo', { memberCount: 1, meetupRoom: room(MeetupRoomStatus.FREE) })],
    [
      'solo-with-box',
      family('solo-with-box', {
        memberCount: 1,
        meetupRoom: room(MeetupRoomStatus.FREE),
        attachedDevices: List([new Viewer('v1', 'Box', 'device-1', 'owner-1', null, 'V1')]),
      }),
    ],
  ]);
  // The services look these properties up at call time and ignore the requested id, so a test
  // swaps a result by assigning a property.
  const reads = {
    document: photo('d1', owner),
    room: room(MeetupRoomStatus.FREE),
    subscription: new Subscription(
      's1',
      { code: 'box', displayName: 'Box' },
      {},
      owner,
      null,
      null,
      List(['t1']),
    ),
  };
  const root: RootNavigator = {
    dispatch: (action) => actions.push(action),
    // The state is built from `top` and does not react to dispatched actions, so a second action
    // in the same test still sees the first one's starting point.
    getRootState: () => rootState(top),
  };
  const services: ShellServices = {
    authService: { user: userId ? new User(userId, 'Me', null, null) : null },
    communityService: {
      getCommunity: (id) => communities.get(id) ?? null,
      getCommunityWithDevices: async (id) => communities.get(id) ?? null,
    },
    documentService: { fetchById: async () => reads.document },
    calendarService: {
      // Creates an object with the Event prototype without running its constructor, leaving just
      // the two fields set here as its own data.
      getEvent: async (id) => Object.assign(Object.create(Event.prototype) as Event, { id, tribeId: 't1' }),
    },
    meetupRoomService: { getRoom: async () => reads.room },
    mediaService: { asyncMediaFromMedia: (media) => ({ result: Promise.resolve(media) }) },
    paymentService: new PaymentService(),
  };
  // The payment service is a real instance with this one read replaced; tests that need its other
  // reads replace those themselves.
  jest.spyOn(services.paymentService, 'getSubscription').mockImplementation(async () => reads.subscription);
  const routing = createShellRouting({
    services,
    // A null container stands for the signed-out app, where there is nothing to dispatch to.
    container: () => (signedIn ? root : null),
    presentAlert: (alert) => alerts.push(alert),
  });
  return { routing, actions, alerts, reads, services, communities };
}

describe('push routing over the signed-in container', () => {
  it('opens a new media viewer with the document, its owner and the cached family', async () => {
    const { routing, actions, reads } = setUp();
    // A comment message differs from a like in asking for the comments to be shown.
    await routing.routePush({ type: 'doc-commented', documentId: 'd1', tribeId: 't1' });
    // MainStack is on top, so the action is a plain push without a target. The exact match also
    // checks that user and avatar come from the document's author.
    expect(actions).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'MediaPreview',
          params: {
            media: reads.document,
            user: 'Mila',
            avatar: 'https://cdn.test/mila.jpg',
            community: expect.objectContaining({ id: 't1' }),
            showComments: true,
          },
        },
      },
    ]);
  });

  it('names the nested route of the root-level holder over a root-level screen, so the parameters arrive', async () => {
    const { routing, actions } = setUp({ top: 'Likers' });
    // The family is not in the cache, yet the viewer still opens with a null community.
    // MediaPreview is itself a holder, so the root route and the nested screen have the same name.
    await routing.routePush({ type: 'doc-liked', documentId: 'd1', tribeId: 'unknown' });
    // Not awaited, so the action has to be dispatched synchronously to be seen below. Community is
    // not a holder, which makes the target MainStack, the last holder in the root state.
    routing.navigateToCommunity('t1');
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'root-key',
        payload: expect.objectContaining({
          name: 'MediaPreview',
          params: { screen: 'MediaPreview', params: expect.objectContaining({ community: null }) },
          pop: true,
        }),
      }),
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'root-key',
        payload: expect.objectContaining({
          name: 'MainStack',
          params: { screen: 'Community', params: { community: expect.objectContaining({ id: 't1' }) } },
        }),
      }),
    ]);
  });

  // PUSH rows add an instance even if the screen is already open, while NAVIGATE rows may return
  // to an existing one. The event row passes through the calendar read first, which supplies the
  // event opened in AddEvent.
  it.each([
    ['event-deleted', { type: 'event-deleted', tribeId: 't1' }, 'PUSH', 'Calendar'],
    ['an event message', { type: 'event-updated', eventId: 'e1' }, 'PUSH', 'AddEvent'],
    ['a family message', { type: 'zizu', tribeId: 't1' }, 'PUSH', 'Community'],
    [
      'print-in-progress',
      { type: 'print-in-progress', tribeId: 't1', subscriptionId: 's1' },
      'NAVIGATE',
      'Print',
    ],
    ['tovrin-team', { type: 'tovrin-team' }, 'NAVIGATE', 'TovrinTeam'],
  ])('routes %s to its screen, with a new instance only where asked', async (_name, data, type, route) => {
    const { routing, actions } = setUp();
    await routing.routePush(data);
    expect(actions).toEqual([
      expect.objectContaining({ type, payload: expect.objectContaining({ name: route }) }),
    ]);
  });

  it('opens the purchase details only for an active subscription, with the family of its first id', async () => {
    const { routing, actions, reads } = setUp();
    // The subscription is not active yet, so the message is read and then dropped.
    await routing.routePush({ type: 'payment-failure', subscriptionId: 's1' });
    expect(actions).toEqual([]);
    // Changes the very object the stubbed read returns, so the same message now gets through. Its
    // family list holds just 't1', which is the community expected in the parameters.
    reads.subscription.active = true;
    await routing.routePush({ type: 'payment-failure', subscriptionId: 's1' });
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ShopPackInfos',
          params: { purchase: reads.subscription, community: expect.objectContaining({ id: 't1' }) },
        }),
      }),
    ]);
  });

  it('reads a one-time purchase for a print message that only has a purchase id', async () => {
    const { routing, actions, services } = setUp();
    const purchase = new OneTimePurchase('p1', {}, {}, owner, null, null, List(['t1']));
    jest.spyOn(services.paymentService, 'getOneTimePurchase').mockResolvedValue(purchase);
    // Without a subscription id the route has kind 'oneTimePurchase', so the purchase must come
    // from the stub above and not from the subscription read.
    await routing.routePush({ type: 'print-in-progress', tribeId: 't1', purchaseId: 'p1' });
    expect(actions).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Print', params: expect.objectContaining({ purchase }) }),
      }),
    ]);
  });

  // Each row stops at a different point: no container, no cached family, no family id, or a
  // document whose author is null.
  it.each([
    ['signed out', { signedIn: false }, { type: 'zizu', tribeId: 't1' }],
    ['a family not in the cache', {}, { type: 'zizu', tribeId: 'gone' }],
    ['no family id', {}, { type: 'zizu' }],
    ['a document without an owner', {}, { type: 'doc-liked', documentId: 'orphan', tribeId: 't1' }],
  ])('opens nothing for %s', async (_name, options, data: Record<string, string>) => {
    const { routing, actions, reads } = setUp(options);
    // The document read ignores the id it is given, so the id 'orphan' serves here as the signal
    // to swap the document.
    if (data.documentId === 'orphan') reads.document = photo('orphan', null);
    await routing.routePush(data);
    expect(actions).toEqual([]);
  });

  it('opens nothing and reports nothing when a read fails', async () => {
    const { routing, actions, services } = setUp();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replacing the method after set-up works because the routing looks it up on this same object
    // when it is called. The awaited routePush must resolve despite the rejection, or the test
    // would fail before its assertion.
    services.documentService.fetchById = async () => Promise.reject({ code: 'NOT_FOUND', message: 'gone' });
    await routing.routePush({ type: 'doc-liked', documentId: 'd1', tribeId: 't1' });
    expect(actions).toEqual([]);
  });
});

describe('an accepted call', () => {
  it('asks a family of one member and no box to invite someone first', async () => {
    const { routing, actions, alerts } = setUp();
    // One member and no attached device leaves nobody to call, so an alert takes the place of
    // navigation.
    await routing.goToMeetup('solo');
    expect(actions).toEqual([]);
    expect(alerts).toEqual([
      expect.objectContaining({ title: translate('community.meetup.empty_community.title') }),
    ]);
  });

  // Either more members or an attached device is enough: 'solo-with-box' still has one member but
  // passes thanks to its box.
  it.each(['t1', 'solo-with-box'])('chooses call members for the free room of %s', async (tribeId) => {
    const { routing, actions, alerts } = setUp();
    await routing.goToMeetup(tribeId);
    expect(alerts).toEqual([]);
    expect(actions).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'MeetupMembers' }) }),
    ]);
  });

  it('resets the root to the call when the user is in the busy room, else says so', async () => {
    const { routing, actions, alerts, reads } = setUp({ userId: 'me' });
    // The room read is busy with someone else, while the cached family still has a free room, so
    // the alert depends on the fresh read.
    reads.room = room(MeetupRoomStatus.BUSY, ['someone-else']);
    await routing.goToMeetup('t1');
    expect(actions).toEqual([]);
    expect(alerts).toEqual([
      expect.objectContaining({ title: translate('community.meetup.user_not_invited.title') }),
    ]);

    // The same routing now reads a room listing the user 'me'. Nothing was dispatched before, so
    // the reset is the only action expected.
    reads.room = room(MeetupRoomStatus.BUSY, ['me']);
    await routing.goToMeetup('t1');
    // The reset targets the root by its key and leaves the call as the only route, so there is no
    // screen beneath it to go back to.
    expect(actions).toEqual([
      {
        type: 'RESET',
        target: 'root-key',
        payload: { index: 0, routes: [{ name: 'MeetupCall', params: { room: reads.room } }] },
      },
    ]);
  });
});

describe('the payment reminder at start', () => {
  // Empties the stored data first, so that no earlier record can hold back the first popups.
  beforeEach(() => AsyncStorage.clear());
  // Restores the real clock, so the fixed time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows one popup per unpaid subscription once a day, and again the next day', async () => {
    // The clock stands still until the test moves it. nextTick and setImmediate stay real so that
    // awaited asynchronous work can still finish.
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
    const { routing, alerts, services } = setUp();
    // The display name carries the id, which lets the alert messages show which subscription each
    // popup is for.
    const unpaid = (id: string) =>
      new Subscription(
        id,
        { code: 'box', displayName: `Pack ${id}` },
        {},
        owner,
        null,
        null,
        List(),
        null,
        null,
        false,
      );
    jest.spyOn(services.paymentService, 'getSubscriptions').mockResolvedValue([unpaid('s1'), unpaid('s2')]);

    await routing.remindUnpaidSubscriptions();
    expect(alerts.map((alert) => alert.message)).toEqual([
      expect.stringContaining('Pack s1'),
      expect.stringContaining('Pack s2'),
    ]);

    // A second run on the same day adds nothing, so the count stays at two.
    await routing.remindUnpaidSubscriptions();
    expect(alerts).toHaveLength(2);

    // Moves the clock on by exactly one day without firing timers. Both subscriptions are due
    // again, so two more popups bring the total to four.
    jest.setSystemTime(new Date('2026-03-11T09:00:00'));
    await routing.remindUnpaidSubscriptions();
    expect(alerts).toHaveLength(4);
  });
});
