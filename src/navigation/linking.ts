import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { communityService } from '@/services/ServiceRegistry';

type Names = { name: string }[];
type ScreenPaths = Record<string, string | { path: string; initialRouteName?: string; screens: ScreenPaths }>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a route, from its name: "FeedMediaPreview" lives at "feed-media-preview". */
export function pathOfRoute(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function pathsOf(names: Names, prefix: string, used: Set<string>, first?: string): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const { name } of names) {
    let path = name === first ? '' : pathOfRoute(name);
    // A name met again in another navigator gets that navigator's prefix: each address is one screen.
    if (used.has(path)) path = `${prefix}/${path}`;
    used.add(path);
    screens[name] = path;
  }
  return screens;
}

// Objects travel as their id, marked so that a reload knows to restore them.
const OBJECT_MARK = '@';
// What a nested navigation passes along, and the invitation code, which never goes into an address.
const UNLISTED = new Set(['screen', 'params', 'initial', 'state', 'merge', 'pop', 'code']);

function addressParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const listed: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (UNLISTED.has(key) || value === undefined || value === null) continue;
    if (typeof value === 'object') {
      const id = (value as { id?: unknown }).id;
      listed[key] = OBJECT_MARK + (typeof id === 'string' ? id : '');
    } else {
      listed[key] = String(value);
    }
  }
  return listed;
}

/** The parameters of an address; null when one of them names a record that cannot be restored. */
function restoredParams(params: object | undefined): Record<string, unknown> | undefined | null {
  if (!params) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'code') continue;
    if (typeof value !== 'string') {
      restored[key] = value;
    } else if (value.startsWith(OBJECT_MARK)) {
      // Only a family comes back, from the families held: a medium or a list was never stored.
      const community = key === 'community' ? communityService.getCommunity(value.slice(1)) : undefined;
      if (!community) return null;
      restored[key] = community;
    } else {
      restored[key] = value === 'true' ? true : value === 'false' ? false : value;
    }
  }
  return restored;
}

function mapRoutes(
  state: AnyState,
  map: (params: object | undefined) => object | undefined | null,
): AnyState | null {
  const routes = [];
  for (const route of state.routes) {
    const params = map(route.params as object | undefined);
    if (params === null) return null;
    const nested = route.state ? mapRoutes(route.state, map) : undefined;
    if (nested === null) return null;
    routes.push({ ...route, params, ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes } as AnyState;
}

type Config = { initialRouteName?: string; screens: ScreenPaths };

function linkingFor(config: Config): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      getPathFromState(mapRoutes(state, addressParams) as typeof state, options),
    // An address whose records cannot be restored opens the first screen instead. The root address is
    // the navigators' first screens, which they open by themselves: reading it through the whole address
    // table is a cost that every start would pay.
    getStateFromPath: (path, options) => {
      if (path === '/' || path === '') return undefined;
      const state = getStateFromPath(path, options);
      return state
        ? ((mapRoutes(state, restoredParams) ?? undefined) as typeof state | undefined)
        : undefined;
    },
  };
}

/** Addresses of the signed-out screens: the welcome screen at the root. */
export function authLinking(auth: Names): LinkingOptions<ParamListBase> {
  return linkingFor({ initialRouteName: 'Auth', screens: pathsOf(auth, 'account', new Set(), 'Auth') });
}

/**
 * Addresses of the signed-in screens, each derived from its route's name, so that a new route gets
 * one without an edit here: the feed at the root, the drawer's and the stack's screens by name, the
 * modal screens after them.
 */
export function mainLinking(routes: {
  drawer: Names;
  mainStack: Names;
  modal: Names;
}): LinkingOptions<ParamListBase> {
  const used = new Set<string>();
  const drawer = pathsOf(routes.drawer, 'home', used, 'Home');
  const stack = pathsOf(routes.mainStack, 'page', used);
  const modal = pathsOf(routes.modal, 'open', used);
  // A screen opened by its address lies over the feed, so that the app's own back button leads there.
  return linkingFor({
    initialRouteName: 'MainStack',
    screens: {
      MainStack: {
        path: '',
        initialRouteName: 'Home',
        screens: { Home: { path: '', screens: drawer }, ...stack },
      },
      ...modal,
    },
  });
}
