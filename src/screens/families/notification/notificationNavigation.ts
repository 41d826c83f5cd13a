/*
 * Turns a tap on a notification into the screen it concerns. notificationNavigation marks the
 * record read without waiting, then picks a route by type and hands the ids from the payload to
 * one of the helpers. Those look up the family, document, event or purchase, and open nothing when
 * a required id or record is absent, so a tap can end with no screen opened.
 */
import type { Community, Notification } from '@/data/model';
import { isRouteAvailable } from '@/navigation/availableRoutes';
import type { AppParamList, Navigator } from '@/navigation/navigation';
import { navigateTo, replaceWith } from '@/navigation/navigation';
import { goToMeetupMembers } from '@/screens/families/parts/meetup';
import {
  calendarService,
  communityService,
  documentService,
  notificationService,
  paymentService,
} from '@/services/ServiceRegistry';

// A screen this build does not register is never opened: the tap then only marks the row read.
function open<N extends keyof AppParamList>(navigation: Navigator, name: N, params: AppParamList[N]): void {
  if (!isRouteAvailable(name)) return;
  // The cast restates navigateTo for the generic name, so a name and its params are still checked
  // as a pair where open is called.
  (navigateTo as (navigation: Navigator, name: N, params: AppParamList[N]) => void)(navigation, name, params);
}

// The lookups behind a tap are not reported: a failed one leads nowhere.
async function quietly<T>(lookup: () => Promise<T>): Promise<T | null> {
  try {
    // The await inside the try is needed: returning the bare promise would let its rejection pass
    // the catch.
    return await lookup();
  } catch (failure) {
    console.warn('[Notification] Could not open the notification', failure);
    return null;
  }
}

export function sharedDocumentIds(notification: Notification): string[] {
  const data = notification.data;
  // An array wins even when empty; the single id is used only without one. The result is a list in
  // either form, so callers can go by its length.
  if (Array.isArray(data?.documentIds)) return data.documentIds;
  return data?.documentId ? [data.documentId] : [];
}

function goToCommunity(navigation: Navigator, communityId: string | undefined): void {
  const community = communityId ? communityService.getCommunity(communityId) : null;
  if (community) open(navigation, 'Community', { community });
}

async function goToMediaPreview(
  navigation: Navigator,
  documentId: string | undefined,
  communityId: string | undefined,
  showComments: boolean,
): Promise<void> {
  if (!documentId) return;
  const media = await quietly(() => documentService.fetchById(documentId));
  if (!media) return;
  // Only the document is required: a missing owner gives empty texts, and a missing family id
  // gives null.
  open(navigation, 'FeedMediaPreview', {
    media,
    user: media.owner?.displayName ?? '',
    avatar: media.owner?.avatar ?? '',
    community: communityId ? communityService.getCommunity(communityId) : null,
    showComments,
  });
}

async function goToEventDetails(
  navigation: Navigator,
  communityId?: string,
  eventId?: string,
): Promise<void> {
  const community = communityId ? communityService.getCommunity(communityId) : null;
  if (!community || !eventId) return;
  const event = await quietly(() => calendarService.getEvent(eventId));
  if (event) open(navigation, 'AddEvent', { community, event });
}

function goToCalendar(navigation: Navigator, communityId?: string): void {
  const community = communityId ? communityService.getCommunity(communityId) : null;
  // Uses replaceWith instead of open, so the route has to be checked here.
  if (community && isRouteAvailable('Calendar')) replaceWith(navigation, 'Calendar', { community });
}

async function goToMeetup(navigation: Navigator, communityId?: string): Promise<void> {
  const community = communityId ? await communityService.getCommunityWithDevices(communityId) : null;
  if (community) await goToMeetupMembers(navigation, community);
}

async function goToPrint(
  navigation: Navigator,
  communityId: string | undefined,
  purchaseId: string | undefined,
  kind: 'subscription' | 'oneTimePurchase',
): Promise<void> {
  const community = communityId ? communityService.getCommunity(communityId) : null;
  if (!purchaseId) return;
  const purchase = await quietly(() =>
    kind === 'subscription'
      ? paymentService.getSubscription(purchaseId)
      : paymentService.getOneTimePurchase(purchaseId),
  );
  if (community && purchase) open(navigation, 'Print', { community, purchase });
}

async function goToSubscriptionDetails(navigation: Navigator, subscriptionId?: string): Promise<void> {
  if (!subscriptionId) return;
  const subscription = await quietly(() => paymentService.getSubscription(subscriptionId));
  // A failed lookup gives null, which the optional chaining turns into the same early return as an
  // inactive subscription.
  if (!subscription?.active || subscription.pack.code !== 'puzzle_book') return;
  // On an empty collection first() is undefined, and the screen then opens with no family.
  const firstId = subscription.tribesIds.first();
  const community: Community | null = firstId ? communityService.getCommunity(firstId) : null;
  open(navigation, 'ShopPackInfos', { purchase: subscription, community });
}

/** Marks the row read and opens what it is about. */
export async function notificationNavigation(
  navigation: Navigator,
  notification: Notification,
): Promise<void> {
  // A record already read sends no request. The update is not awaited, so a slow or failed one
  // does not hold up the navigation.
  if (!notification.read) {
    notificationService
      .updateNotification(notification.id, true)
      .catch((failure: unknown) =>
        console.warn('[Notification] Could not mark a notification read', failure),
      );
  }
  // With no payload the ids are undefined, and the helpers stop by themselves.
  const data = notification.data ?? {};
  switch (notification.type) {
    case 'doc-liked':
      return goToMediaPreview(navigation, data.documentId, data.tribeId, false);
    case 'doc-uploaded': {
      const ids = sharedDocumentIds(notification);
      // One shared document opens directly; with none or several, say three ids, the family is
      // opened instead.
      if (ids.length === 1) return goToMediaPreview(navigation, ids[0], data.tribeId, false);
      return goToCommunity(navigation, data.tribeId);
    }
    case 'doc-commented':
    case 'member-tagged-in-comment':
      return goToMediaPreview(navigation, data.documentId, data.tribeId, true);
    case 'event-invitation':
    case 'event-updated':
    case 'member-responded-to-invitation':
    case 'event-reminder':
      return goToEventDetails(navigation, data.tribeId, data.eventId);
    case 'event-deleted':
      return goToCalendar(navigation, data.tribeId);
    case 'meetup-invitation':
    case 'member-missed-meetup':
      return goToMeetup(navigation, data.tribeId);
    case 'print-in-progress':
      // A purchase id takes precedence; without it the subscription id is looked up, and goToPrint
      // stops if that is absent too.
      return data.purchaseId
        ? goToPrint(navigation, data.tribeId, data.purchaseId, 'oneTimePurchase')
        : goToPrint(navigation, data.tribeId, data.subscriptionId, 'subscription');
    case 'payment-success':
    case 'payment-failure':
      return goToSubscriptionDetails(navigation, data.subscriptionId);
    case 'tovrin-team':
      if (isRouteAvailable('TovrinTeam')) navigateTo(navigation, 'TovrinTeam');
      return;
    case 'zizu':
    case 'new-member':
    case 'member-role-changed':
    case 'not-enough-photos':
    // The family the member left is where the change shows, as when the push message is opened.
    case 'member-left-tribe':
      return goToCommunity(navigation, data.tribeId);
  }
}
