// The browser address of every screen, derived from its route's name (the browser tests walk them too).
import type {
  AuthStackParamList,
  DrawerParamList,
  MainModalStackParamList,
  MainStackParamList,
} from '@/navigation/routes';

type Names = readonly { name: string }[];
export type ScreenPaths = Record<
  string,
  string | { path: string; initialRouteName?: string; screens: ScreenPaths }
>;
export type AddressConfig = { initialRouteName?: string; screens: ScreenPaths };

/** The address of a route, from its name: "FeedMediaPreview" lives at "feed-media-preview". */
export function pathOfRoute(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function pathsOf(names: Names, used: Set<string>, first?: string): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const { name } of names) {
    // A name met again in another navigator keeps the one address it has: the address of a shown route
    // is written as the first navigator's (see `linking.ts`), so a reload opens the same screen.
    if (used.has(name)) continue;
    used.add(name);
    screens[name] = name === first ? '' : pathOfRoute(name);
  }
  return screens;
}

/** Addresses of the signed-out screens: the welcome screen at the root. */
export function authAddresses(auth: Names): AddressConfig {
  return { initialRouteName: 'Auth', screens: pathsOf(auth, new Set(), 'Auth') };
}

/**
 * Addresses of the signed-in screens, so that a new route gets one without an edit here: the feed at the
 * root, the drawer's and the stack's screens by name, the modal screens after them.
 */
export function mainAddresses(routes: { drawer: Names; mainStack: Names; modal: Names }): AddressConfig {
  const used = new Set<string>();
  const drawer = pathsOf(routes.drawer, used, 'Home');
  const stack = pathsOf(routes.mainStack, used);
  const modal = pathsOf(routes.modal, used);
  // A screen opened by its address lies over the feed, so that the app's own back button leads there.
  return {
    initialRouteName: 'MainStack',
    screens: {
      MainStack: {
        path: '',
        initialRouteName: 'Home',
        screens: { Home: { path: '', screens: drawer }, ...stack },
      },
      ...modal,
    },
  };
}

/** Each screen's address in the table, by route name ("/" for the first screen). */
export function addressesOf(config: AddressConfig): { route: string; address: string }[] {
  const walk = (screens: ScreenPaths, prefix: string): { route: string; address: string }[] =>
    Object.entries(screens).flatMap(([route, entry]) => {
      const path = [prefix, typeof entry === 'string' ? entry : entry.path].filter(Boolean).join('/');
      return typeof entry === 'string' ? [{ route, address: `/${path}` }] : walk(entry.screens, path);
    });
  return walk(config.screens, '');
}

// The parameters a route's screen cannot do without: for each route whose parameters are an object, the
// keys that must hold a value, and keys of which one must (`anyOf`). TypeScript keeps this in step with
// the route lists.
type NeededKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? never : K }[keyof P];
type Needs<P> = { [K in NeededKeys<P>]: true } & { anyOf?: readonly (keyof P)[] };
type Needed<L> = { [R in keyof L as undefined extends L[R] ? never : R]: Needs<L[R]> };

const authNeeds: Needed<AuthStackParamList> = {
  SignUpAvatar: { displayName: true },
  SignUpAccount: { displayName: true, avatar: true },
};
const drawerNeeds: Needed<DrawerParamList> = { Community: { community: true } };
const mainStackNeeds: Needed<MainStackParamList> = {
  Community: { community: true },
  CommunityEdit: { community: true },
  MediaPreview: { media: true, community: true },
  FeedMediaPreview: { media: true, community: true },
  Album: { album: true, communityId: true, community: true },
  Members: { community: true },
  BoxDetail: { viewer: true },
  AddDeviceName: { viewer: true },
  ViewerAttachment: { viewer: true },
  Invitation: { communityId: true },
  MeetupMembers: { community: true },
  EventMembers: { community: true, event: true },
  Calendar: {},
  AddEvent: { community: true },
  Print: { community: true, purchase: true },
  ShopPackDetails: { shopPack: true },
  // A pack to order, or the details of a bought one to edit.
  ShopPackForm: { anyOf: ['shopPack', 'infos'] },
  ShopPackInfos: { purchase: true, community: true },
  ShopProductCommunitySelection: { shopPack: true, destination: true },
  ShopPayment: { selectedPack: true, selectedCommunity: true, destination: true },
};
const modalNeeds: Needed<MainModalStackParamList> = {
  Camera: { communityId: true },
  Share: { medias: true },
  ShareModal: { medias: true },
  MediasSlideShow: { community: true },
  SimpleImagePreview: { media: true, medias: true, community: true },
  Likers: { members: true, title: true },
  MeetupCall: { room: true },
};

// Every navigator's needs of a route name together: a name shown by two navigators needs what either needs.
const needsOf = (route: string): Record<string, unknown>[] =>
  [authNeeds, drawerNeeds, mainStackNeeds, modalNeeds].flatMap((table) => {
    const needs = (table as Record<string, Record<string, unknown>>)[route];
    return needs ? [needs] : [];
  });

/** Whether the route's screen reads its parameters as an object, which it must then be given. */
export function takesParams(route: string): boolean {
  return needsOf(route).length > 0;
}

/** Whether the parameters lack a value that the route's screen cannot do without. */
export function lacksNeededParams(route: string, params: Record<string, unknown>): boolean {
  const held = (key: string) => params[key] !== undefined;
  return needsOf(route).some(({ anyOf, ...all }) => {
    const oneOf = anyOf as readonly string[] | undefined;
    return !Object.keys(all).every(held) || (oneOf !== undefined && !oneOf.some(held));
  });
}

/** A record that an address names by its id, read again from it on a reload. */
export type RecordKind = 'community' | 'media' | 'event' | 'viewer' | 'album' | 'shopPack';

type TextParam = { text: (value: string) => unknown };
export type AddressParam = { record: RecordKind } | TextParam;

const asText: TextParam = { text: (value) => value };
const asBoolean: TextParam = {
  text: (value) => (value === 'true' ? true : value === 'false' ? false : undefined),
};
const oneOf = (...values: string[]): TextParam => ({
  text: (value) => (values.includes(value) ? value : undefined),
});

// What an address carries: records by their id, short texts as they are. Anything else (pictures, lists,
// forms, e-mail addresses, the invitation code) stays out of the address and so out of the history; a
// screen that cannot do without it falls back on a reload.
const addressParamsByKey: Record<string, AddressParam> = {
  community: { record: 'community' },
  media: { record: 'media' },
  event: { record: 'event' },
  viewer: { record: 'viewer' },
  album: { record: 'album' },
  shopPack: { record: 'shopPack' },
  communityId: asText,
  goToCommunity: asText,
  addedCommunityName: asText,
  displayName: asText,
  title: asText,
  mode: oneOf('DAY', 'MONTH', 'YEAR'),
  sharingFrom: oneOf('Feed', 'Communities', 'Community'),
  edit: asBoolean,
  newBox: asBoolean,
  showComments: asBoolean,
  isTovrinTeamDocument: asBoolean,
  subscriptionSuccess: asBoolean,
};
// The slideshow names its family by id.
const addressParamsByRoute: Record<string, Record<string, AddressParam>> = {
  MediasSlideShow: { community: asText },
};

/** How the route's parameter travels in an address; null when it stays out. */
export function addressParamOf(route: string, key: string): AddressParam | null {
  return addressParamsByRoute[route]?.[key] ?? addressParamsByKey[key] ?? null;
}
