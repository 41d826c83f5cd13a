/*
 * Registers two test-bridge hooks that bring the signed-in app to a given screen without a tap.
 * One finds a shop pack by its id and opens a route with it; the other takes a route name, loads
 * records through the services and picks the parameters for that route from a table. Both then ask
 * the hook 'navigation.container' for the root navigator and dispatch an action to it, so that
 * hook must be registered and return a navigator by the time a test calls them. A missing record
 * or navigator throws, which rejects the hook's promise before anything is dispatched.
 */
import { List } from 'immutable';

import { ShopProductDestination } from '@/data/model';
import type { RootNavigator } from '@/navigation/navigation';
import { rootNavigationAction, rootRouteAction } from '@/navigation/navigation';
import { modalScreenRoutes } from '@/navigation/routeNames';
import type { MainModalStackParamList, MainStackParamList } from '@/navigation/routes';
import { registerTestHook, testHook } from '@/platform/testBridge';
import {
  calendarService,
  communityService,
  customerService,
  documentService,
  mediaService,
  meetupRoomService,
  paymentService,
} from '@/services/ServiceRegistry';

/**
 * The parameters with which the app opens each route, built from the first family and the records the
 * server holds for it, read as the app reads them.
 */
async function paramsFor(route: string): Promise<object | undefined> {
  // With no families this is undefined; the && below then skips the fetch, and the check after it
  // turns that case and a family without albums into the same error.
  const first = communityService.communities.first();
  // The held families may lack their albums until a family screen reads them.
  const community = first && (await communityService.fetchCommunity(first.id));
  // This runs before the route is looked up, so a route that needs no parameters is refused too
  // when the first family has no album. The loads below also run whatever the route is, so one
  // failing service rejects the call even for a screen that does not use its records.
  if (!community || community.albumSummaries.isEmpty()) throw new Error('No family with an album');
  const album = community.albumSummaries.first()!;
  // The album must hold at least one document: the ! only quiets the compiler, and reading id from
  // undefined would throw here.
  const media = await documentService.fetchById(album.documents.first()!.id);
  // Stays undefined when the family has no event, and EventMembers and AddEvent are then opened
  // with event undefined.
  const event = (await calendarService.getEvents()).find((each) => each.tribeId === community.id);
  // Index 0 of an empty array is undefined and raises no error, here and in the next two loads, so
  // a screen can receive its key with no record behind it.
  const viewer = (await customerService.fetchCustomerViewer())[0];
  const shopPack = (await paymentService.getShopPacks())[0];
  const purchase = (await paymentService.getSubscriptions())[0];
  // Built from fixed values rather than loaded, so nothing on the server has to match it.
  const destination = new ShopProductDestination('destination-1', 'Home');
  const viewerParams = { media, user: media.owner?.displayName, avatar: media.owner?.avatar, community };
  // The type and the 64 by 64 size are fixed here and not read from the document; only the address
  // comes from it.
  const medias = List([
    mediaService.asyncMediaFromMedia({ uri: media.url, mime: 'image/png', width: 64, height: 64 }),
  ]);
  // Each entry is a function so that only the requested one runs. This matters for MeetupCall,
  // which makes a further request and needs a meetup room that other routes can do without.
  const table: Record<string, () => Promise<object | undefined> | object | undefined> = {
    Community: () => ({ community }),
    CommunityEdit: () => ({ community }),
    Members: () => ({ community }),
    MeetupMembers: () => ({ community }),
    MediaPreview: () => viewerParams,
    FeedMediaPreview: () => viewerParams,
    Album: () => ({ album, communityId: community.id, community }),
    BoxDetail: () => ({ viewer }),
    AddDeviceName: () => ({ viewer }),
    ViewerAttachment: () => ({ viewer }),
    Invitation: () => ({ communityId: community.id }),
    EventMembers: () => ({ community, event }),
    Calendar: () => ({ community }),
    AddEvent: () => ({ community, event }),
    Print: () => ({ community, purchase }),
    ShopPackDetails: () => ({ shopPack }),
    ShopPackForm: () => ({ shopPack, community }),
    ShopPackInfos: () => ({ purchase, community }),
    ShopProductCommunitySelection: () => ({ shopPack, destination }),
    ShopPayment: () => ({ selectedPack: shopPack, selectedCommunity: community.id, destination }),
    Camera: () => ({ communityId: community.id }),
    Share: () => ({ medias, communityId: community.id }),
    ShareModal: () => ({ medias, communityId: community.id }),
    // Here the key community carries the id, while in most entries the same key carries the whole
    // record.
    MediasSlideShow: () => ({ community: community.id }),
    SimpleImagePreview: () => ({ media, medias: List([media]), community }),
    // A family whose members are absent gives an empty array instead of undefined.
    Likers: () => ({ members: community.members?.toArray() ?? [], title: 'Liked by' }),
    // The one entry that loads something itself. Without a meetup room the read of id throws
    // inside the async function, so the caller sees a rejected promise.
    MeetupCall: async () => ({ room: await meetupRoomService.getRoom(community.meetupRoom!.id) }),
  };
  // A route that is not listed gives undefined and its screen is opened without parameters. A
  // promise from an entry is awaited by the async function's return.
  return table[route]?.();
}

/**
 * Opens a screen from outside the screens, as a push message or another screen would: the pack details of
 * the pack of that id (no screen leads there yet), or any route with the records of the first family.
 */
export function installNavigationTestHooks(): void {
  // Looks the navigator up at each call, because the hooks are installed at start, when the
  // screens need not exist yet. An unregistered container hook and one that returns null both end
  // in the same error.
  const shown = () => {
    const root = testHook<() => RootNavigator | null>('navigation.container')?.() ?? null;
    if (!root) throw new Error('The signed-in screens are not shown');
    return root;
  };
  registerTestHook('navigation.open', async (route: 'ShopPackDetails', packId: string) => {
    const shopPack = (await paymentService.getShopPacks()).find((pack) => pack.id === packId);
    if (!shopPack) throw new Error(`No shop pack ${packId}`);
    const root = shown();
    // The parameters have the shape { shopPack } whatever name is passed, which is why the type of
    // route admits just the one route.
    const action = rootNavigationAction(root, route, { shopPack }, { fresh: false });
    // When no action comes back the hook still resolves, so a resolved promise alone does not
    // prove that a screen was opened.
    if (action) root.dispatch(action);
  });
  registerTestHook('navigation.show', async (route: string) => {
    const params = await paramsFor(route);
    // Taken after the load and not before it, so that the action is built from the navigator as it
    // is once the waiting is over; nothing is awaited between here and the dispatch.
    const root = shown();
    // The cast widens the list's element type so that includes accepts any string; it changes
    // nothing at run time.
    if ((modalScreenRoutes as readonly string[]).includes(route)) {
      const name = route as keyof MainModalStackParamList;
      root.dispatch(rootRouteAction(root, name, params as MainModalStackParamList[typeof name]));
      return;
    }
    // Every name outside modalScreenRoutes arrives here, a misspelled one included, since the cast
    // checks nothing at run time. Such a name has no table entry either, so its params are
    // undefined.
    const name = route as keyof MainStackParamList;
    const action = rootNavigationAction(root, name, params as MainStackParamList[typeof name], {
      fresh: false,
    });
    if (action) root.dispatch(action);
  });
}
