/*
 * Checks how push messages become signals, overlays and a refreshed notification list. Messages
 * are injected by calling the listeners that the service registered with the faked push module,
 * while notification requests go to a test server whose journal is inspected. The other
 * collaborators are small fakes that write what happened, in order, to one shared effects array.
 * Each test gets a new service, already initialised, whose login tasks are collected but run only
 * when a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { List } from 'immutable';

import { Signal } from '@/core/Signal';
import { Community, Event, MeetupRoom, TovrinTeam, User } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import type { PushListener, PushMessage } from '@/platform/push';
import { DocumentService } from '@/services/DocumentService';
import type { NotificationOverlays } from '@/services/NotificationService';
import { NotificationService } from '@/services/NotificationService';

// The messaging service cannot run here: a fake that keeps the listeners the service registers.
const mockPush = {
  foreground: [] as PushListener[],
  opened: [] as PushListener[],
  tokenRefresh: [] as ((token: string) => void)[],
  topics: [] as string[],
  launch: null as PushMessage | null,
  token: 'device-token-1' as string | null,
};

// Jest lifts this call above the imports, so the factory may not touch mockPush while it runs. It
// is read only inside the functions, which are called once the constant exists; the mock prefix is
// what lets Jest accept the outside reference.
jest.mock('@/platform/push', () => ({
  // The token is read at each call, so a test can remove or replace it after the service was
  // built.
  getPushToken: async () => mockPush.token,
  onPushTokenRefresh: (listener: (token: string) => void) => {
    mockPush.tokenRefresh.push(listener);
    return () => undefined;
  },
  subscribeToTopic: async (topic: string) => {
    mockPush.topics.push(topic);
  },
  // Permission is reported as missing throughout, so a test that expects no permission request
  // cannot pass merely because it was already granted.
  hasPushPermission: async () => false,
  requestPushPermission: async () => undefined,
  onForegroundMessage: (listener: PushListener) => {
    mockPush.foreground.push(listener);
    return () => undefined;
  },
  onMessageOpened: (listener: PushListener) => {
    mockPush.opened.push(listener);
    return () => undefined;
  },
  getLaunchMessage: async () => mockPush.launch,
}));

// The ring's tone needs the phone's audio module.
jest.mock('@/platform/ringtone', () => ({
  prepareRingtone: async () => undefined,
  playRingtone: () => undefined,
  stopRingtone: () => undefined,
}));

const user = new User('demo-user', 'Camille', null, null);
const room = new MeetupRoom('room-1', 'Appel', 'tribe-call', null);
const familyWithCall = new Community('tribe-call', 'Famille', null, 3, 0, false);
// The only difference that matters between the two families: a room is what makes a call message
// ring.
familyWithCall.meetupRoom = room;
const familyWithoutCall = new Community('tribe-quiet', 'Cousins', null, 2, 0, false);
const lunch = Event.fromJson({
  id: 'event-lunch',
  start: '2030-05-01T12:00:00.000Z',
  end: '2030-05-01T14:00:00.000Z',
  title: 'Lunch',
  owner: { uid: 'user-marie', displayName: 'Marie' },
  tribeId: 'tribe-call',
});
const tovrinTeam = new TovrinTeam('team', null, 'tovrin-team-topic');

const standIn = withStandIn();
let effects: string[];
/**
 * Holds the login tasks in place of running them, so a test can start them once or play several
 * sign-ins.
 */
let tasks: (() => unknown)[];
/**
 * Widens the type of current so that a test can put a bare object there to say that an overlay is
 * already showing.
 */
let overlays: NotificationOverlays & { ring: { current: unknown }; reminder: { current: unknown } };
let community: {
  tovrinTeam: TovrinTeam | null;
  fetchCommunity: jest.Mock<(id: string) => Promise<Community | null>>;
};
let documents: DocumentService;
let calendar: { onEventNotification: Signal<string>; getEvent: (id: string) => Promise<Event | null> };
let analytics: { currentScreen: string | null };
let meetupRooms: { markAsDisconnected: jest.Mock<(id: string) => Promise<null>> };
let service: NotificationService;
let warn: ReturnType<typeof jest.spyOn>;
let log: ReturnType<typeof jest.spyOn>;

/**
 * The collaborators are passed as they are at this moment, so they must be assigned before the
 * call. Replacing one of these variables later would not reach the service, but changing a
 * property of the object it holds does.
 */
function build(): NotificationService {
  return new NotificationService(
    { user, addLoginTask: (task) => tasks.push(task) },
    {
      // A getter, so the album a test sets after the service was built is still seen; a plain
      // property would freeze the null of the setup.
      get tovrinTeam() {
        return community.tovrinTeam;
      },
      fetchCommunity: (id) => community.fetchCommunity(id),
      fetchTovrinTeam: async () => {
        effects.push('tovrinTeam');
      },
    },
    documents,
    meetupRooms,
    calendar,
    analytics,
    overlays,
  );
}

// Resolves when the handling of the message has announced the refetched list.
function deliver(message: PushMessage, listeners = mockPush.foreground): Promise<void> {
  const done = new Promise<void>((resolve) => service.onNotificationChanged.add(() => resolve(), done));
  listeners.forEach((listener) => listener(message));
  return done.then(() => service.onNotificationChanged.remove(done));
}

/**
 * Reduces the journal to method and path, enough to prove which requests left and that no others
 * did.
 */
async function requests(): Promise<string[]> {
  return (await standIn().journal()).map((entry) => `${entry.method} ${entry.path}`);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The lists are emptied because each service adds its own listeners at init; leftovers would
  // deliver a message to the services of earlier tests as well.
  mockPush.foreground = [];
  mockPush.opened = [];
  mockPush.tokenRefresh = [];
  mockPush.topics = [];
  mockPush.launch = null;
  mockPush.token = 'device-token-1';
  effects = [];
  tasks = [];
  // Both overlays start with nothing showing. Presenting one only records it and leaves current at
  // null, so a test that needs a visible overlay sets current itself.
  overlays = {
    ring: {
      current: null,
      present: (options) => effects.push(`ring ${options.community.id} for ${options.userId}`),
    },
    reminder: {
      current: null,
      present: (options) => effects.push(`reminder ${options.event.id}`),
    },
  };
  community = {
    tovrinTeam: null,
    fetchCommunity: jest.fn(async (id: string) => {
      // Recorded before the lookup, so an unknown family still leaves its effect although null is
      // returned.
      effects.push(`community ${id}`);
      return [familyWithCall, familyWithoutCall].find((c) => c.id === id) ?? null;
    }),
  };
  // A real document service, so its unseen marks can be checked too; its three signals are tied to
  // the effects array.
  documents = new DocumentService();
  documents.onMediaLiked.add((id) => effects.push(`liked ${id}`));
  documents.onMediaShared.add((ids) => effects.push(`shared ${ids.join(',')}`));
  documents.onMediaCommented.add((id) => effects.push(`commented ${id}`));
  calendar = {
    onEventNotification: new Signal<string>(),
    getEvent: async (id) => (id === lunch.id ? lunch : null),
  };
  calendar.onEventNotification.add((id) => effects.push(`event ${id}`));
  analytics = { currentScreen: 'Home' };
  meetupRooms = { markAsDisconnected: jest.fn(async () => null) };
  // Built last, once all the objects it receives exist. Init must be awaited so that the push
  // listeners are registered before a test delivers a message.
  service = build();
  await service.init();
  // Silenced only after init, and kept in variables so that tests can assert on the logged
  // failures.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

describe('a message received in the foreground', () => {
  type Case = {
    name: string;
    message: PushMessage;
    before?: () => void;
    effects: string[];
  };
  // Each row gives a message and the exact effects expected of it, in order. An empty array means
  // the message triggers nothing beyond the list refetch, which all the rows share. In the row
  // with both documentIds and documentId, the list wins and doc-9 is ignored; when the list cannot
  // be parsed and there is no single id, nothing is announced.
  it.each<Case>([
    {
      name: 'a like announces the liked document',
      message: { data: { type: 'doc-liked', documentId: 'doc-1', tribeId: 'tribe-call' } },
      effects: ['liked doc-1'],
    },
    {
      name: 'a share announces the ids read from their JSON text',
      message: { data: { type: 'doc-uploaded', documentIds: '["doc-1","doc-2"]', documentId: 'doc-9' } },
      effects: ['shared doc-1,doc-2'],
    },
    {
      name: 'a share of a single document announces a list of that id',
      message: { data: { type: 'doc-uploaded', documentId: 'doc-3', tribeId: 'tribe-call' } },
      effects: ['shared doc-3'],
    },
    {
      name: 'a share whose ids are not JSON counts as no ids',
      message: { data: { type: 'doc-uploaded', documentIds: '["doc-1",', tribeId: 'tribe-call' } },
      effects: [],
    },
    {
      name: 'a comment announces the commented document',
      message: { data: { type: 'doc-commented', documentId: 'doc-1', tribeId: 'tribe-call' } },
      effects: ['commented doc-1'],
    },
    {
      name: 'a tag in a comment announces nothing',
      message: { data: { type: 'member-tagged-in-comment', documentId: 'doc-1', tribeId: 'tribe-call' } },
      effects: [],
    },
    {
      name: 'an event change goes to the calendar',
      message: { data: { type: 'event-updated', eventId: 'event-lunch', tribeId: 'tribe-call' } },
      effects: ['event event-lunch'],
    },
    {
      name: 'a reminder goes to the calendar and shows the reminder',
      message: { data: { type: 'event-reminder', eventId: 'event-lunch', tribeId: 'tribe-call' } },
      effects: ['event event-lunch', 'reminder event-lunch'],
    },
    {
      name: 'a reminder while another reminder shows only goes to the calendar',
      message: { data: { type: 'event-reminder', eventId: 'event-lunch' } },
      before: () => {
        // Any value other than null counts as a reminder on screen. The calendar must still hear
        // of the event, since only the overlay is held back.
        overlays.reminder.current = { event: lunch };
      },
      effects: ['event event-lunch'],
    },
    {
      name: 'a call refreshes the family and rings',
      message: { data: { type: 'meetup-invitation', tribeId: 'tribe-call' } },
      effects: ['community tribe-call', 'ring tribe-call for demo-user'],
    },
    {
      name: 'a call while a ring shows does not ring again',
      message: { data: { type: 'meetup-invitation', tribeId: 'tribe-call' } },
      before: () => {
        // The ring already showing blocks a second one, but the family is refreshed all the same.
        overlays.ring.current = { dismiss: () => undefined };
      },
      effects: ['community tribe-call'],
    },
    {
      name: 'a call while the call screen is current does not ring',
      message: { data: { type: 'meetup-invitation', tribeId: 'tribe-call' } },
      before: () => {
        // The current screen is read when the message is handled, so changing this property is
        // enough to place the user in a call.
        analytics.currentScreen = 'MeetupCall';
      },
      effects: ['community tribe-call'],
    },
    {
      name: 'a call of a family without a call room does not ring',
      message: { data: { type: 'meetup-invitation', tribeId: 'tribe-quiet' } },
      effects: ['community tribe-quiet'],
    },
    {
      name: 'a call of a family the server no longer shows does not ring',
      message: { data: { type: 'meetup-invitation', tribeId: 'tribe-gone' } },
      effects: ['community tribe-gone'],
    },
    {
      name: 'any other message refreshes its family',
      message: { data: { type: 'zizu', tribeId: 'tribe-call' } },
      effects: ['community tribe-call'],
    },
    {
      name: "a message from the broadcast album's topic refreshes the album, not the family it names",
      message: { data: { type: 'tovrin-team', tribeId: 'tribe-call' }, from: '/topics/tovrin-team-topic' },
      before: () => {
        // The third argument of the album is its topic, and the sender of the message is that
        // topic behind the /topics/ prefix. The match takes precedence over the family id, so no
        // community effect is expected; the next row sends the same message with no album held and
        // gets the family refresh instead.
        community.tovrinTeam = tovrinTeam;
      },
      effects: ['tovrinTeam'],
    },
    {
      name: 'without a broadcast album held, no message counts as coming from its topic',
      message: { data: { type: 'tovrin-team', tribeId: 'tribe-call' }, from: '/topics/tovrin-team-topic' },
      effects: ['community tribe-call'],
    },
    {
      name: 'a message without data refreshes nothing',
      message: { from: 'sender' },
      effects: [],
    },
  ])('$name, then fetches the list again', async ({ message, before, effects: expected }) => {
    // Must come before the delivery, because the handling reads the overlays, the screen and the
    // album.
    before?.();
    await deliver(message);
    expect(effects).toEqual(expected);
    // One request only: the family and album fetches are fakes that never reach the server, so
    // what remains is the list refetch.
    expect(await requests()).toEqual(['GET /v2/notification']);
    expect(service.notifications.size).toBeGreaterThan(0);
  });

  it('accepting the ring announces the call, declining marks the user disconnected from its room', async () => {
    const presented: Parameters<NotificationOverlays['ring']['present']>[0][] = [];
    // Replaces the recording fake to keep the options themselves, whose callbacks the test then
    // calls as the overlay would. The service holds the same overlays object, so it picks up the
    // new function.
    overlays.ring.present = (options) => presented.push(options);
    const data = { type: 'meetup-invitation', tribeId: 'tribe-call' };
    const accepted: unknown[] = [];
    service.onMeetupNotification.add((value) => accepted.push(value));
    await deliver({ data });
    presented[0].onAccept?.();
    // Accepting and declining the same ring would not happen on a phone; it is done here to check
    // both callbacks with one delivery.
    presented[0].onDecline?.();
    expect(accepted).toEqual([data]);
    // The id is that of the room of the refreshed family, as the message itself names only the
    // family.
    expect(meetupRooms.markAsDisconnected).toHaveBeenCalledWith('room-1');
  });

  it('a failed family fetch of a call ends the handling before the refetch', async () => {
    // Fails one call only; later calls fall back to the implementation given in the setup.
    community.fetchCommunity.mockRejectedValueOnce({ code: 'UNDEFINED_EXCEPTION', message: 'down' });
    // The listeners are called directly because the deliver helper waits for a list announcement,
    // and here none comes. The logged warning marks the end of the handling, after which an empty
    // journal proves that no refetch was sent.
    mockPush.foreground.forEach((listener) =>
      listener({ data: { type: 'meetup-invitation', tribeId: 't' } }),
    );
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Notification] Could not handle a message', expect.anything()),
    );
    expect(await requests()).toEqual([]);
  });
});

describe('the list and the unseen documents', () => {
  it('a foreground share marks the documents of unread share notifications unseen and refetches', async () => {
    // The ids are deliberately unreadable, so the unseen marks checked below can only come from
    // the unread share notification in the fetched list, not from the message.
    await deliver({ data: { type: 'doc-uploaded', documentIds: 'oops', tribeId: 'tribe-martin' } });
    const shared = service.notifications.find((n) => n.type === 'doc-uploaded' && !n.read);
    const ids = shared?.data?.documentIds ?? [];
    // Pins the number of ids first: with an empty list the loop below would check nothing and
    // pass.
    expect(ids.length).toBe(2);
    for (const id of ids) expect(await documents.isDocumentUnseen(id)).toBe(true);
    expect(await requests()).toEqual(['GET /v2/notification']);
  });

  it('a failed fetch keeps the held list and announces nothing', async () => {
    await service.fetchNotification();
    // Kept by reference, so the later toBe proves that the very same list is still held, not an
    // equal copy.
    const held = service.notifications;
    const announced = jest.fn();
    service.onNotificationChanged.add(announced);
    // Armed only after the first fetch has filled the list. The code in the rejection is the
    // exception name without its prefix: x.Boom gives Boom.
    await standIn().arm({ path: '/v2/notification', status: 500, exception: 'x.Boom', message: 'down' });
    await expect(service.fetchNotification()).rejects.toEqual({ code: 'Boom', message: 'down' });
    expect(service.notifications).toBe(held);
    expect(announced).not.toHaveBeenCalled();
  });

  it('unread family notifications leave out read ones, other families and printing', async () => {
    await service.fetchNotification();
    const printing = service.notifications.find((n) => n.type === 'print-in-progress')!;
    // Forced to unread so that its read mark cannot be the reason it is left out.
    printing.read = false;
    const unread = service.unreadCommunityNotification({ id: 'tribe-martin' });
    // An empty result would satisfy the every check below, so the list must first be shown to hold
    // something.
    expect(unread.size).toBeGreaterThan(0);
    expect(unread.every((n) => !n.read && n.data?.tribeId === 'tribe-martin')).toBe(true);
    expect(unread).not.toContain(printing);
    expect(service.unreadCommunityNotification({ id: 'tribe-cousins' }).size).toBe(0);
  });
});

describe('read marks and deletion', () => {
  // Runs after the outer setup. The list is fetched first and the server reset afterwards, so the
  // journal holds only the request of the test itself while the service keeps its notifications.
  beforeEach(async () => {
    await service.fetchNotification();
    await standIn().reset();
  });

  it('marks the held notifications read in place and announces the same list once', async () => {
    // Two unread notifications are picked, since one already read would prove nothing about the
    // marking.
    const [first, second] = service.notifications.filter((n) => !n.read).map((n) => n.id);
    const announced: List<unknown>[] = [];
    service.onNotificationChanged.add((list) => announced.push(list));
    await service.updateNotifications(List([first, second, 'not-held']));
    expect(service.getNotification(first)?.read).toBe(true);
    expect(service.getNotification(second)?.read).toBe(true);
    // A single entry although three ids were passed: the announcement is made once for the batch,
    // not once per notification.
    expect(announced).toEqual([service.notifications]);
    // The id that is not held is sent too; the service does not filter the request by what it
    // holds.
    expect((await standIn().onlyRequest()).body).toEqual({ notificationsIds: [first, second, 'not-held'] });
  });

  it.each([
    { name: 'an empty list', ids: List<string>() },
    { name: 'ids none of which is held', ids: List(['not-held']) },
  ])('with $name still sends the request and announces nothing', async ({ ids }) => {
    const announced = jest.fn();
    service.onNotificationChanged.add(announced);
    // The server is told in both cases, but with no held notification changed there is nothing to
    // announce to listeners.
    await service.updateNotifications(ids);
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'PUT', path: '/v2/notification' });
    expect(announced).not.toHaveBeenCalled();
  });

  it('marks only the calendar notifications of the event', async () => {
    await service.markCalendarEventNotificationsAsRead('event-lunch');
    // The ids are taken from the request body and mapped back to their types, so the test does not
    // depend on the ids the server hands out.
    const sent = (await standIn().onlyRequest()).body as { notificationsIds: string[] };
    const types = sent.notificationsIds.map((id) => service.getNotification(id)?.type).sort();
    // The four calendar types are narrowed to those present in the held list. They are written in
    // alphabetical order to match the sorted types above, and equality also means that each of
    // them is sent exactly once.
    expect(types).toEqual(
      ['event-invitation', 'event-reminder', 'event-updated', 'member-responded-to-invitation'].filter(
        (type) => service.notifications.some((n) => n.type === type),
      ),
    );
  });

  it('a failed deletion is logged and keeps the list', async () => {
    const held = service.notifications;
    await standIn().arm({ path: '/v2/notification/*', method: 'DELETE', status: 500 });
    // Resolves in spite of the server error, unlike a failed fetch, which rejects. The
    // notification may only leave the list once the server has accepted the deletion.
    await service.deleteNotification(held.first()!.id);
    expect(service.notifications).toBe(held);
    expect(warn).toHaveBeenCalled();
  });

  it('a deletion drops the held notification and announces the list', async () => {
    const id = service.notifications.first()!.id;
    await service.deleteNotification(id);
    // A lookup of an id that is no longer held gives null, not undefined.
    expect(service.getNotification(id)).toBeNull();
    expect((await standIn().onlyRequest()).path).toBe(`/v2/notification/${id}`);
  });
});

describe('opened and launch messages', () => {
  it('an opened message is announced after the list was fetched', async () => {
    const opened: unknown[] = [];
    // The size is captured at the moment of the announcement, next to the data.
    service.onNotificationOpened.add((data) => opened.push([data, service.notifications.size]));
    // Opened messages have a signal of their own, so the test waits on that one. The listener that
    // resolves the promise is added before the message is delivered, otherwise the announcement
    // could be missed.
    await new Promise<void>((resolve) => {
      service.onNotificationOpened.add(() => resolve());
      mockPush.opened.forEach((listener) => listener({ data: { type: 'zizu', tribeId: 'tribe-martin' } }));
    });
    expect(opened).toEqual([[{ type: 'zizu', tribeId: 'tribe-martin' }, expect.any(Number)]]);
    expect(service.notifications.size).toBeGreaterThan(0);
  });

  it('an opened message is not announced when the fetch fails', async () => {
    await standIn().arm({ path: '/v2/notification', status: 500 });
    const opened = jest.fn();
    service.onNotificationOpened.add(opened);
    mockPush.opened.forEach((listener) => listener({ data: { type: 'zizu' } }));
    // Waiting for the warning shows that the handling has ended; without it, the check that
    // nothing was announced could pass simply by running too early.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[Notification] Could not handle an opened message',
        expect.anything(),
      ),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('the launch message is handed over once, after a fetch; a failed fetch keeps it', async () => {
    // The launch message has to be in place before init, so the service from the shared setup,
    // initialised without one, is replaced by a second one.
    mockPush.launch = { data: { type: 'doc-liked', documentId: 'doc-1' } };
    service = build();
    await service.init();
    await standIn().arm({ path: '/v2/notification', status: 500 });
    // The failed fetch rejects without using up the message: the next call returns it, and only
    // the call after that gives null.
    await expect(service.consumeInitialNotification()).rejects.toBeTruthy();
    expect(await service.consumeInitialNotification()).toEqual({ type: 'doc-liked', documentId: 'doc-1' });
    expect(await service.consumeInitialNotification()).toBeNull();
  });
});

describe('login tasks', () => {
  it('fetch the list, register the token and subscribe the broadcast topic without waiting', async () => {
    community.tovrinTeam = tovrinTeam;
    // The tasks are started without being awaited, as their results are not returned to the test;
    // the journal is polled until both requests have arrived.
    tasks.forEach((task) => task());
    await waitFor(async () => expect(await standIn().journal()).toHaveLength(2));
    const journal = await standIn().journal();
    // Sorted because the two tasks run side by side and their requests may arrive in either order.
    expect(journal.map((e) => `${e.method} ${e.path}`).sort()).toEqual([
      'GET /v2/notification',
      'POST /v1/notification/register',
    ]);
    expect(journal.find((e) => e.method === 'POST')?.body).toEqual({ token: 'device-token-1' });
    expect(mockPush.topics).toEqual(['tovrin-team-topic']);
    // The device token must reach the server but never the console, so all the logged arguments
    // are searched for it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token-1');
  });

  it('log the missing broadcast album, and follow token refreshes once over several sign-ins', async () => {
    tasks.forEach((task) => task());
    // The second round plays another sign-in on the same service. The album is null in the shared
    // setup, so the topic subscription logs its error and the other tasks go on.
    tasks.forEach((task) => task());
    expect(warn).toHaveBeenCalledWith(
      'Error when subscribing to topic notification',
      new Error('Tovrin Team is null'),
    );
    expect(mockPush.tokenRefresh).toHaveLength(1);
    // Two sign-ins with a list fetch and a token registration each make four requests. All four
    // must have arrived before the reset, or a late one would be counted with the refresh below.
    await waitFor(async () => expect(await standIn().journal()).toHaveLength(4));
    await standIn().reset();
    // One refresh must cause one registration; a listener added at each sign-in would send two.
    mockPush.tokenRefresh[0]('device-token-2');
    await waitFor(async () =>
      expect(await standIn().onlyRequest()).toMatchObject({ path: '/v1/notification/register' }),
    );
  });

  it('register nothing where the platform has no device token, until one comes', async () => {
    // Without a token, neither subscribing, asking for permission nor the login tasks may register
    // anything; the list fetch is the only request left.
    mockPush.token = null;
    await service.subscribe();
    await service.requestPermissionAndSubscribe();
    tasks.forEach((task) => task());
    await waitFor(async () => expect(await requests()).toEqual(['GET /v2/notification']));
    // The module's token and the refresh argument are given the same value, so the expected body
    // holds whichever of them the service sends.
    mockPush.token = 'device-token-2';
    mockPush.tokenRefresh[0]('device-token-2');
    await waitFor(async () =>
      expect(await standIn().journal()).toContainEqual(
        expect.objectContaining({ path: '/v1/notification/register', body: { token: 'device-token-2' } }),
      ),
    );
  });

  it('Android never asks for the push permission', async () => {
    // The fake reports the permission as missing, so the answer false does not come from a
    // permission already held.
    expect(await service.shouldAskPermission()).toBe(false);
  });
});
