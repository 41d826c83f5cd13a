/*
 * Turns a push message's data into navigation inside the signed-in container. A pure mapping first
 * reduces the message to a PushRoute, and routePush then hands that route to the matching
 * operation of the object built by createShellRouting. An operation reads what its screen needs
 * from the services, then dispatches an action on the root navigator. The container is asked for
 * again after a read, because it may have gone away during the await. The same object also opens
 * the share modal and shows the payment reminders, which do not start from a push.
 */
import type { List } from 'immutable';

import type { MeetupRoom, Subscription } from '@/data/model';
import { MeetupRoomStatus } from '@/data/model';
import type { RootNavigator } from '@/navigation/navigation';
import { rootNavigationAction, rootResetAction, rootRouteAction } from '@/navigation/navigation';
import type { MainStackParamList, MainStackRouteName } from '@/navigation/routes';
import type { AnalyticsService } from '@/services/AnalyticsService';
import type { AuthService } from '@/services/AuthService';
import type { CalendarService } from '@/services/CalendarService';
import type { CommunityService } from '@/services/CommunityService';
import type { DocumentService } from '@/services/DocumentService';
import type { Media } from '@/services/media';
import type { MediaService } from '@/services/MediaService';
import type { MeetupRoomService } from '@/services/MeetupRoomService';
import type { PushData } from '@/services/NotificationService';
import type { PaymentService } from '@/services/PaymentService';
import { translate } from '@/texts';
import type { AlertProps } from '@/ui/overlays';

export type PurchaseKind = 'subscription' | 'oneTimePurchase';

/** What an opened or launch push message leads to. */
export type PushRoute =
  | { to: 'mediaPreview'; documentId: string; tribeId?: string; showComments: boolean }
  | { to: 'community'; tribeId?: string }
  | { to: 'print'; tribeId?: string; purchaseId: string; kind: PurchaseKind }
  | { to: 'meetup'; tribeId?: string }
  | { to: 'calendar'; tribeId?: string }
  | { to: 'eventDetails'; eventId?: string }
  | { to: 'subscriptionDetails'; subscriptionId: string }
  | { to: 'tovrinTeam' }
  | { to: 'nothing' };

/**
 * These types open a preview only when the message names exactly one document.
 */
const documentTypes = new Set(['doc-liked', 'doc-commented', 'member-tagged-in-comment', 'doc-uploaded']);
/**
 * Has to stay a subset of documentTypes: routeForPush looks here only for a type already found
 * there, so a type added to this set alone changes nothing.
 */
const commentTypes = new Set(['doc-commented', 'member-tagged-in-comment']);
const eventDetailTypes = new Set([
  'event-invitation',
  'event-updated',
  'member-responded-to-invitation',
  'event-reminder',
]);

// Text that is not a JSON array of ids counts as no ids, so the message opens its family.
function documentIdsOf(data: PushData): string[] {
  // A defined documentIds wins over documentId even when it yields nothing: '[]' together with
  // documentId 'a' gives no ids, not ['a'].
  if (data.documentIds !== undefined) {
    try {
      const ids: unknown = JSON.parse(data.documentIds);
      // Entries that are not strings are dropped before the ids are counted, so '["a", 7]' gives
      // ['a'] and still opens the preview of 'a'.
      return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }
  return data.documentId ? [data.documentId] : [];
}

/** The shell's own routing table of push messages (the notification list has another). */
export function routeForPush(data: PushData): PushRoute {
  const { type, tribeId } = data;
  if (type && documentTypes.has(type)) {
    const ids = documentIdsOf(data);
    // The preview shows a single document, so '["a","b"]' opens the family just as an empty list
    // does.
    return ids.length === 1
      ? { to: 'mediaPreview', documentId: ids[0], tribeId, showComments: commentTypes.has(type) }
      : { to: 'community', tribeId };
  }
  if (type === 'print-in-progress') {
    // The subscription id is tried first, so a message carrying both ids prints the subscription.
    // The kind travels with the id because goToPrint needs it to pick the read.
    if (data.subscriptionId)
      return { to: 'print', tribeId, purchaseId: data.subscriptionId, kind: 'subscription' };
    if (data.purchaseId)
      return { to: 'print', tribeId, purchaseId: data.purchaseId, kind: 'oneTimePurchase' };
    return { to: 'nothing' };
  }
  if (type === 'meetup-invitation' || type === 'member-missed-meetup') return { to: 'meetup', tribeId };
  if (type === 'event-deleted') return { to: 'calendar', tribeId };
  if (type && eventDetailTypes.has(type)) return { to: 'eventDetails', eventId: data.eventId };
  // Success and failure lead to the same screen; the message must carry a subscription id, as
  // there is no family fallback here.
  if (type === 'payment-success' || type === 'payment-failure') {
    return data.subscriptionId
      ? { to: 'subscriptionDetails', subscriptionId: data.subscriptionId }
      : { to: 'nothing' };
  }
  if (type === 'tovrin-team') return { to: 'tovrinTeam' };
  // A missing or unknown type ends here as well. Without a tribeId, navigateToCommunity then only
  // logs and opens nothing.
  return { to: 'community', tribeId };
}

/**
 * Each service is narrowed to the methods listed, so a caller can pass a plain object holding just
 * those. A new call on a service needs its method added here first.
 */
export type ShellServices = {
  authService: Pick<AuthService, 'user'>;
  communityService: Pick<CommunityService, 'getCommunity' | 'getCommunityWithDevices'>;
  documentService: Pick<DocumentService, 'fetchById'>;
  calendarService: Pick<CalendarService, 'getEvent'>;
  meetupRoomService: Pick<MeetupRoomService, 'getRoom'>;
  mediaService: Pick<MediaService, 'asyncMediaFromMedia'>;
  paymentService: Pick<
    PaymentService,
    | 'getSubscriptions'
    | 'getSubscription'
    | 'getOneTimePurchase'
    | 'getPuzzleBookSubscriptions'
    | 'getSubscriptionPaymentFailureShownToDay'
    | 'saveSubscriptionPaymentFailureShownToDay'
    | 'removeUnpaidSubscriptionDate'
  >;
  analyticsService?: Pick<AnalyticsService, 'currentScreen'>;
};

export type ShellRoutingOptions = {
  services: ShellServices;
  /** The signed-in container while it is shown, else null: every operation then does nothing. */
  container: () => RootNavigator | null;
  presentAlert: (alert: AlertProps) => void;
};

// A failed read opens nothing; it is only logged.
async function attempt<T>(what: string, read: () => Promise<T>): Promise<T | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // skip the catch and reach the caller.
    return await read();
  } catch (failure) {
    console.warn(`[MainController] ${what} failed`, failure);
    return null;
  }
}

export function createShellRouting({ services, container, presentAlert }: ShellRoutingOptions) {
  const { communityService, documentService, calendarService, meetupRoomService, paymentService } = services;

  // N ties the params to the route name, so a wrong pair does not compile. The container is read
  // at the moment of the call, which makes this usable after an await without holding an old
  // navigator.
  function open<N extends MainStackRouteName>(name: N, params: MainStackParamList[N], fresh: boolean): void {
    const root = container();
    if (!root) return;
    const action = rootNavigationAction(root, name, params, { fresh });
    // rootNavigationAction may give no action, in which case the navigator is left as it is.
    if (action) root.dispatch(action);
  }

  const cancelAlert = (titleKey: string, messageKey: string) =>
    presentAlert({
      title: translate(titleKey),
      message: translate(messageKey),
      dismissButton: { title: translate('common.alert_cancel') },
    });

  // Named so that operations call one another through this constant and not through `this`; they
  // keep working when taken off the object and passed as callbacks.
  const routing = {
    navigateToCommunity(tribeId: string | undefined): void {
      if (!tribeId) {
        console.log('Unable to navigate to a communityScreen, no id is provided');
        return;
      }
      const community = communityService.getCommunity(tribeId);
      if (container() && community) open('Community', { community }, true);
    },

    async goToMediaPreview(documentId: string, tribeId: string | undefined, showComments: boolean) {
      // Checked before the read to spare a useless fetch; open checks once more afterwards, so a
      // container that goes away meanwhile gets nothing dispatched.
      if (!container()) return;
      const media = await attempt('Reading the document', () => documentService.fetchById(documentId));
      // A document without an owner has no one to show as its uploader.
      if (!media?.owner) return;
      open(
        'MediaPreview',
        {
          media,
          user: media.owner.displayName,
          avatar: media.owner.avatar,
          community: tribeId ? communityService.getCommunity(tribeId) : null,
          showComments,
        },
        true,
      );
    },

    async goToPrint(tribeId: string | undefined, purchaseId: string, kind: PurchaseKind) {
      const community = tribeId ? communityService.getCommunity(tribeId) : null;
      const purchase = await attempt('Reading the purchase', () =>
        kind === 'subscription'
          ? paymentService.getSubscription(purchaseId)
          : paymentService.getOneTimePurchase(purchaseId),
      );
      // Community and purchase are both required by the Print route, so if either is missing
      // nothing opens.
      if (community && purchase && container()) open('Print', { community, purchase }, false);
    },

    async goToEventDetails(eventId: string | undefined) {
      if (!eventId) return;
      const event = await attempt('Reading the event', () => calendarService.getEvent(eventId));
      // The family comes from the event's own tribeId, since the route carries only an event id;
      // this lookup therefore has to follow the read.
      const community = event ? communityService.getCommunity(event.tribeId) : null;
      if (event && community && container()) open('AddEvent', { community, event }, true);
    },

    goToCalendar(tribeId: string | undefined): void {
      const community = tribeId ? communityService.getCommunity(tribeId) : null;
      if (container() && community) open('Calendar', { community }, true);
    },

    async goToSubscriptionDetails(subscriptionId: string) {
      const subscription = await attempt('Reading the subscription', () =>
        paymentService.getSubscription(subscriptionId),
      );
      // An inactive subscription is treated like one that could not be read: no screen and no
      // alert.
      if (!subscription || !container() || !subscription.active) return;
      // first() gives undefined on an empty list. The community is then null, which ShopPackInfos
      // accepts, so the screen still opens.
      const firstTribeId = subscription.tribesIds.first();
      const community = firstTribeId ? communityService.getCommunity(firstTribeId) : null;
      open('ShopPackInfos', { purchase: subscription, community }, false);
    },

    async goToMeetup(tribeId: string | undefined) {
      if (!container() || !tribeId) return;
      const community = await communityService.getCommunityWithDevices(tribeId);
      if (!community || !container()) return;
      // One member and no attached device means there is nobody to call. One member with one
      // device passes this test and goes on to the room.
      if (community.memberCount === 1 && community.attachedDevices.isEmpty()) {
        cancelAlert('community.meetup.empty_community.title', 'community.meetup.empty_community.message');
        return;
      }
      const roomId = community.meetupRoom?.id;
      if (!roomId) return;
      // Status and members below are taken from this read; the community only supplies the room's
      // id.
      const room = await attempt('Reading the call room', () => meetupRoomService.getRoom(roomId));
      if (!room) return;
      // Tested before membership: a free room leads to the member screen whether or not the user
      // is among its members.
      if (room.status === MeetupRoomStatus.FREE) {
        open('MeetupMembers', { community }, true);
        return;
      }
      const userId = services.authService.user?.id;
      // The userId test is needed: a member without a customer has an undefined id, which would
      // equal a missing user id and let the call open.
      if (userId && room.members.some((member) => member.customer?.id === userId)) {
        routing.goToMeetupCall(room);
        return;
      }
      cancelAlert('community.meetup.user_not_invited.title', 'community.meetup.user_not_invited.message');
    },

    goToMeetupCall(room: MeetupRoom): void {
      const root = container();
      // MeetupCall is a root route and not part of the main stack's list, so open cannot take it.
      // A reset action is dispatched in place of an ordinary navigation.
      if (root) root.dispatch(rootResetAction(root, 'MeetupCall', { room }));
    },

    navigateToTovrinTeam(): void {
      if (container()) open('TovrinTeam', undefined, false);
    },

    presentShareMediaModal(medias: List<Media>): void {
      // Mapping an immutable List is eager, so asyncMediaFromMedia has already run for each media
      // before the container and the empty list are checked.
      const pending = medias.map((media) => services.mediaService.asyncMediaFromMedia(media));
      const root = container();
      if (!root || pending.isEmpty()) return;
      root.dispatch(rootRouteAction(root, 'ShareModal', { medias: pending }));
    },

    // Gives a promise for the operations that read something and undefined for the synchronous
    // ones; awaiting the result covers both.
    routePush(data: PushData): Promise<void> | void {
      const route = routeForPush(data);
      // Switching on `to` narrows the route to the fields of that case. A new PushRoute variant
      // needs its own case here, or the message silently does nothing.
      switch (route.to) {
        case 'mediaPreview':
          return routing.goToMediaPreview(route.documentId, route.tribeId, route.showComments);
        case 'community':
          return routing.navigateToCommunity(route.tribeId);
        case 'print':
          return routing.goToPrint(route.tribeId, route.purchaseId, route.kind);
        case 'meetup':
          return routing.goToMeetup(route.tribeId);
        case 'calendar':
          return routing.goToCalendar(route.tribeId);
        case 'eventDetails':
          return routing.goToEventDetails(route.eventId);
        case 'subscriptionDetails':
          return routing.goToSubscriptionDetails(route.subscriptionId);
        case 'tovrinTeam':
          return routing.navigateToTovrinTeam();
        case 'nothing':
          return;
      }
    },

    async showSubscriptionPaymentFailurePopup(subscription: Subscription) {
      const packName = subscription.pack.displayName ?? '';
      let messageKey = 'subscription.payment_failure.message';
      let name = packName;
      // For this pack the message names the first destination's label in place of the pack. With
      // no destination, or one without a label, the pack's name is used again.
      if (subscription.pack.code === 'puzzle_book') {
        messageKey = 'subscription.payment_failure.message_puzzle_book';
        const destinations = await paymentService.getPuzzleBookSubscriptions(subscription.id);
        name = destinations[0]?.label ?? packName;
      }
      presentAlert({
        title: translate('subscription.payment_failure.title'),
        message: translate(messageKey, { subscription: name }),
        dismissButton: { title: translate('common.alert_ok') },
      });
    },

    /** Reminds each unpaid subscription once a day; the reminders run side by side. */
    async remindUnpaidSubscriptions(): Promise<void> {
      const subscriptions = await paymentService.getSubscriptions();
      await Promise.all(
        subscriptions.map(async (subscription) => {
          // A paid subscription leaves here, before the reminder check, so it gets no popup.
          if (subscription.lastPaymentSuccess) {
            await paymentService.removeUnpaidSubscriptionDate(subscription.id);
            return;
          }
          if (await paymentService.getSubscriptionPaymentFailureShownToDay(subscription.id)) return;
          // Not awaited, so saving the day below does not wait for the popup. That is why it
          // carries its own catch: without one, a failed destinations read would be an unhandled
          // rejection.
          routing
            .showSubscriptionPaymentFailurePopup(subscription)
            .catch((failure: unknown) =>
              console.warn('[MainController] Payment reminder not shown', failure),
            );
          await paymentService.saveSubscriptionPaymentFailureShownToDay(subscription.id);
        }),
      );
    },
  };
  return routing;
}
