/*
 * Holds the user's notifications in memory and turns push messages into reactions in the app.
 * Login tasks fetch the list, register the push token, follow its changes and subscribe to a team
 * topic, while init attaches the message listeners and keeps the launch message until
 * consumeInitialNotification takes it. A foreground message is routed by its type to the document,
 * calendar, call or community side, after which the list is fetched again. Changes to the held
 * list go out through onNotificationChanged; an opened message goes out through
 * onNotificationOpened once the list has been fetched.
 */
import { List } from 'immutable';

import { Signal } from '@/core/Signal';
import type { Community, Notification, NotificationSubject } from '@/data/model';
import { isUnreadOfFamily, notificationIdsAbout } from '@/data/model';
import { NotificationRestDao } from '@/data/rest/NotificationRestDao';
import { NotificationStorageDao } from '@/data/storage/NotificationStorageDao';
import { isIOS } from '@/platform/os';
import type { PushData, PushMessage } from '@/platform/push';
import {
  getLaunchMessage,
  getPushToken,
  hasPushPermission,
  onForegroundMessage,
  onMessageOpened,
  onPushTokenRefresh,
  requestPushPermission,
  subscribeToTopic,
} from '@/platform/push';
import type { AnalyticsService } from '@/services/AnalyticsService';
import type { AuthService } from '@/services/AuthService';
import type { CalendarService } from '@/services/CalendarService';
import type { CommunityService } from '@/services/CommunityService';
import type { DocumentService } from '@/services/DocumentService';
import type { MeetupRoomService } from '@/services/MeetupRoomService';
import { Reminder, Ring } from '@/ui/overlays';

export type { PushData, PushMessage } from '@/platform/push';

/**
 * These types narrow the dependencies to the members used here, so a small object with just those
 * members satisfies the constructor.
 */
export type NotificationSession = Pick<AuthService, 'user' | 'addLoginTask'>;
export type NotificationCommunities = Pick<
  CommunityService,
  'tovrinTeam' | 'fetchCommunity' | 'fetchTovrinTeam'
>;
export type NotificationDocuments = Pick<
  DocumentService,
  'notifyDocumentLiked' | 'notifyDocumentShared' | 'notifyDocumentCommented' | 'setDocumentUnseen'
>;
export type NotificationCalls = Pick<MeetupRoomService, 'markAsDisconnected'>;
export type NotificationCalendar = Pick<CalendarService, 'onEventNotification' | 'getEvent'>;
export type NotificationAnalytics = Pick<AnalyticsService, 'currentScreen'>;
export type NotificationOverlays = {
  ring: Pick<typeof Ring, 'present' | 'current'>;
  reminder: Pick<typeof Reminder, 'present' | 'current'>;
};

/**
 * These types share the calendar branch of the foreground handler; among them, 'event-reminder'
 * alone also opens a reminder.
 */
const eventTypes = new Set([
  'event-deleted',
  'event-updated',
  'member-responded-to-invitation',
  'event-invitation',
  'event-reminder',
]);

// A push message carries its ids as JSON text; text that is not an array of ids counts as no ids.
function parseDocumentIds(text: string): string[] | null {
  // JSON.parse throws on malformed text, while valid JSON of the wrong shape gets past it; both
  // end at the one warning below. '["a","b"]' gives two ids, '["a",1]' gives null, and '[]' gives
  // an empty array, since every holds for no elements.
  try {
    const ids: unknown = JSON.parse(text);
    if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) return ids;
  } catch {
    // reported below with the other unreadable forms
  }
  console.warn('[Notification] Ignoring unreadable document ids of a message');
  return null;
}

/**
 * The list wins whenever it can be read, even when empty: documentIds '[]' beside documentId 'd1'
 * gives [], not ['d1']. The single id counts when the list is absent or unreadable.
 */
function sharedDocumentIds(data: PushData): string[] {
  const ids = data.documentIds === undefined ? null : parseDocumentIds(data.documentIds);
  if (ids) return ids;
  return data.documentId ? [data.documentId] : [];
}

/**
 * In a fetched notification documentIds is already an array, unlike the JSON text of a push
 * message, so nothing is parsed here.
 */
function unseenDocumentIds(notification: Notification): string[] {
  const data = notification.data;
  if (!data) return [];
  if (Array.isArray(data.documentIds)) return data.documentIds;
  return data.documentId ? [data.documentId] : [];
}

export class NotificationService {
  /**
   * A message without data is announced as {}, so listeners must cope with absent fields.
   */
  readonly onNotificationOpened = new Signal<PushData>();
  readonly onNotificationChanged = new Signal<List<Notification>>();
  /**
   * Fires when the user accepts a ringing call, not when the invitation arrives.
   */
  readonly onMeetupNotification = new Signal<PushData>();
  readonly notificationDao = new NotificationRestDao();

  /**
   * Fetching and deleting put a new List here, but read marks are written into the held entries,
   * so the same List instance can be dispatched again with changed contents.
   */
  private _notifications = List<Notification>();
  /**
   * Set by init and cleared by the consumeInitialNotification call that hands its data out.
   */
  private _initialNotif: PushMessage | null = null;
  private followingTokenRefresh = false;

  constructor(
    private readonly authService: NotificationSession,
    private readonly communityService: NotificationCommunities,
    private readonly documentService: NotificationDocuments,
    private readonly meetupRoomService: NotificationCalls,
    private readonly calendarService: NotificationCalendar,
    private readonly analyticsService: NotificationAnalytics,
    private readonly overlays: NotificationOverlays = { ring: Ring, reminder: Reminder },
  ) {
    // The login tasks deal with their own failures, so a failed fetch or subscription does not
    // reach whoever runs them. The fetch is started here without being awaited.
    authService.addLoginTask(() => {
      this.fetchNotification().catch((failure: unknown) =>
        console.warn('[Notification] Could not fetch the notifications', failure),
      );
    });
    authService.addLoginTask(() => {
      this.subscribe().catch((failure: unknown) =>
        console.warn('Error when subscribing to notification token', failure),
      );
    });
    authService.addLoginTask(() => this.followTokenRefresh());
    authService.addLoginTask(() => {
      // This catches the missing team and the immediate throw of a platform without topics; a
      // subscription that rejects later is caught inside subscribeTopic.
      try {
        const tovrinTeam = this.communityService.tovrinTeam;
        if (!tovrinTeam) throw new Error('Tovrin Team is null');
        this.subscribeTopic(tovrinTeam.topic);
      } catch (error) {
        console.warn('Error when subscribing to topic notification', error);
      }
    });
  }

  get notifications(): List<Notification> {
    return this._notifications;
  }

  async init(): Promise<void> {
    // Both listeners are attached before the wait for the launch message, so a message that
    // arrives meanwhile is still handled.
    onMessageOpened((message) => {
      this.handleOpenedMessage(message).catch((failure: unknown) =>
        console.warn('[Notification] Could not handle an opened message', failure),
      );
    });
    onForegroundMessage((message) => {
      this.handleForegroundMessage(message).catch((failure: unknown) =>
        console.warn('[Notification] Could not handle a message', failure),
      );
    });
    this._initialNotif = await getLaunchMessage();
  }

  getNotification(id: string): Notification | null {
    return this._notifications.find((notification) => notification.id === id) ?? null;
  }

  hasUnreadNotifications(): boolean {
    return this._notifications.some((notification) => !notification.read);
  }

  unreadCommunityNotification(community: Pick<Community, 'id'>): List<Notification> {
    return this._notifications.filter((notification) => isUnreadOfFamily(notification, community.id));
  }

  /**
   * The list is replaced before the unseen marks are set, so readers see it at once, while the
   * signal waits for the marks. They are set one after another, and one that fails rejects the
   * fetch before the signal is sent.
   */
  async fetchNotification(): Promise<void> {
    const notifications = List(await this.notificationDao.fetchNotifications());
    this._notifications = notifications;
    for (const notification of notifications) {
      // Each fetch marks the documents again for as long as their upload notification stays
      // unread; once it is read, they are left alone.
      if (notification.read || notification.type !== 'doc-uploaded') continue;
      for (const id of unseenDocumentIds(notification)) {
        await this.documentService.setDocumentUnseen(id, true);
      }
    }
    this.onNotificationChanged.dispatch(this._notifications);
  }

  /**
   * Fetches first, so the caller finds a current list when it gets the data. If the fetch rejects,
   * the message is kept and a later call can try again. Null means no launch message, one already
   * taken, or one without data.
   */
  async consumeInitialNotification(): Promise<PushData | null> {
    const message = this._initialNotif;
    if (!message) return null;
    await this.fetchNotification();
    // Another call may have consumed it while the list was fetched.
    if (this._initialNotif !== message) return null;
    this._initialNotif = null;
    return message.data ?? null;
  }

  isEventNotification(data: PushData | null | undefined): boolean {
    return data?.type !== undefined && eventTypes.has(data.type);
  }

  /**
   * The current reminder is checked after the event has loaded, so one opened during the wait is
   * not covered by a second.
   */
  async presentReminder(eventId: string): Promise<void> {
    const event = await this.calendarService.getEvent(eventId);
    if (event && !this.overlays.reminder.current) this.overlays.reminder.present({ event });
  }

  /**
   * Handles its own failures, a missing id included, which is why the foreground handler can start
   * it with void and no catch.
   */
  async refreshCommunity(data: PushData): Promise<void> {
    try {
      if (!data.tribeId) throw new Error('Community id is undefined');
      await this.communityService.fetchCommunity(data.tribeId);
    } catch (error) {
      console.warn('Erreur when fetching community', error);
    }
  }

  /**
   * The sender text need only contain the topic: with topic 't1', from '/topics/t1' matches. An
   * empty topic is ruled out first because every string includes the empty one.
   */
  isFromTovrinTeam(message: PushMessage): boolean {
    const topic = this.communityService.tovrinTeam?.topic;
    return !!topic && !!message.from && message.from.includes(topic);
  }

  refreshTovrinTeam(): void {
    this.communityService
      .fetchTovrinTeam()
      .catch((failure: unknown) =>
        console.warn('[Notification] Could not refresh the broadcast album', failure),
      );
  }

  notify(message: PushMessage): void {
    this.onNotificationOpened.dispatch(message.data ?? {});
  }

  hasPermission(): Promise<boolean> {
    return hasPushPermission();
  }

  /**
   * The flag is saved before true is returned, so merely calling this uses up the one chance to
   * ask, whether or not the caller then shows a prompt. Off iOS, or with permission already
   * granted, the flag stays untouched.
   */
  async shouldAskPermission(): Promise<boolean> {
    if (!isIOS || (await this.hasPermission())) return false;
    if (await NotificationStorageDao.loadPermissionPreviouslyAsked()) return false;
    await NotificationStorageDao.savePermissionPreviouslyAsked(true);
    return true;
  }

  async requestPermissionAndSubscribe(): Promise<void> {
    await requestPushPermission();
    await this.subscribe();
  }

  async subscribe(): Promise<void> {
    const token = await getPushToken();
    // A browser has no device token: nothing may be registered in its place.
    if (token === null) return;
    await NotificationRestDao.registerToken(token);
  }

  // A platform without topics refuses at once (it throws): then nothing was started and nothing is logged.
  subscribeTopic(topic: string): void {
    subscribeToTopic(topic).catch((failure: unknown) =>
      console.warn('[Notification] Could not subscribe to the topic', failure),
    );
    // Logged once the subscription has started, not when it succeeds; a failure may still be
    // warned about afterwards.
    console.log('User subscribe topic ' + topic + ' for notification');
  }

  async updateNotification(id: string, read: boolean): Promise<void> {
    // The server goes first: if it rejects, the held entry keeps its state and no signal is sent.
    // An id that is not held still reaches the server but changes nothing here.
    await this.notificationDao.updateNotification(id, read);
    const held = this.getNotification(id);
    if (!held) return;
    held.read = read;
    this.onNotificationChanged.dispatch(this._notifications);
  }

  async updateNotifications(ids: List<string>): Promise<void> {
    await this.notificationDao.updateNotifications(ids);
    // The set lets one pass over the held list find every match, and the signal fires once for the
    // whole batch, or not at all when none of the ids is held.
    const wanted = new Set(ids);
    let matched = false;
    for (const notification of this._notifications) {
      if (!wanted.has(notification.id)) continue;
      notification.read = true;
      matched = true;
    }
    if (matched) this.onNotificationChanged.dispatch(this._notifications);
  }

  /** Marks read the held notifications about the subject; `onlyWhenAny` sends nothing when none is. */
  async markRead(subject: NotificationSubject, { onlyWhenAny = false } = {}): Promise<void> {
    const ids = notificationIdsAbout(this._notifications, subject);
    // Without onlyWhenAny, an empty list of ids is still sent to the server.
    if (onlyWhenAny && ids.isEmpty()) return;
    await this.updateNotifications(ids);
  }

  markCalendarNotificationsAsRead(): Promise<void> {
    return this.markRead({ kind: 'deletedEvents' });
  }

  markCalendarEventNotificationsAsRead(eventId: string): Promise<void> {
    return this.markRead({ kind: 'event', eventId });
  }

  /**
   * A refused delete is logged and the promise still resolves, with the entry left in the list;
   * the read updates, by contrast, reject.
   */
  async deleteNotification(id: string): Promise<void> {
    try {
      await this.notificationDao.delete(id);
    } catch (error) {
      console.warn(error);
      return;
    }
    if (!this.getNotification(id)) return;
    this._notifications = this._notifications.filter((notification) => notification.id !== id);
    this.onNotificationChanged.dispatch(this._notifications);
  }

  // One follower serves the app's lifetime; later sign-ins keep it.
  private followTokenRefresh(): void {
    if (this.followingTokenRefresh) return;
    try {
      // The callback does not use a token from the event: subscribe asks the platform for the
      // current one and registers that.
      onPushTokenRefresh(() => {
        this.subscribe().catch(() => console.warn('[Notification] Could not register the refreshed token'));
      });
      // Set after the registration has returned, so a throw leaves it false and the next sign-in
      // tries again.
      this.followingTokenRefresh = true;
    } catch (error) {
      console.warn('Error listening to token change', error);
    }
  }

  private async handleOpenedMessage(message: PushMessage): Promise<void> {
    // Fetched first so that listeners can look the notification up in a current list; if this
    // rejects, the opening is not announced.
    await this.fetchNotification();
    this.notify(message);
  }

  /**
   * The first matching branch wins, and the types are tested before the sender's topic and the
   * tribeId. A 'doc-liked' message without a documentId therefore ends in its own branch and
   * triggers no community refresh. Each branch leads to the closing fetch unless something in it
   * throws.
   */
  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    const data = message.data ?? null;
    const type = data?.type;
    if (data && type === 'doc-liked') {
      if (data.documentId) this.documentService.notifyDocumentLiked(data.documentId);
    } else if (data && type === 'doc-uploaded') {
      const ids = sharedDocumentIds(data);
      if (ids.length > 0) this.documentService.notifyDocumentShared(ids);
    } else if (data && (type === 'doc-commented' || type === 'member-tagged-in-comment')) {
      // A tag in a comment is taken by this branch too, which keeps it from the community refresh
      // further down; it leads to the list fetch alone.
      if (type === 'doc-commented' && data.documentId) {
        this.documentService.notifyDocumentCommented(data.documentId);
      }
    } else if (data && this.isEventNotification(data)) {
      if (data.eventId) {
        this.calendarService.onEventNotification.dispatch(data.eventId);
        if (type === 'event-reminder') {
          // Not awaited, so loading the event does not hold up the list fetch.
          this.presentReminder(data.eventId).catch((failure: unknown) =>
            console.warn('[Notification] Could not show the reminder', failure),
          );
        }
      }
    } else if (data && type === 'meetup-invitation') {
      await this.ringForCall(data);
    } else if (this.isFromTovrinTeam(message)) {
      this.refreshTovrinTeam();
    } else if (data?.tribeId) {
      void this.refreshCommunity(data);
    }
    await this.fetchNotification();
  }

  private async ringForCall(data: PushData): Promise<void> {
    if (!data.tribeId) return;
    const community = await this.communityService.fetchCommunity(data.tribeId);
    const room = community?.meetupRoom;
    const user = this.authService.user;
    if (!community || !room || !user) return;
    // Tested after the community has loaded and with no await before present, so a ring or call
    // screen that appeared meanwhile counts. The invitation is then dropped, not queued.
    if (this.overlays.ring.current || this.analyticsService.currentScreen === 'MeetupCall') return;
    this.overlays.ring.present({
      userId: user.id,
      community,
      onAccept: () => this.onMeetupNotification.dispatch(data),
      onDecline: () => {
        this.meetupRoomService
          .markAsDisconnected(room.id)
          .catch((failure: unknown) => console.warn('[Notification] Could not decline the call', failure));
      },
    });
  }
}
