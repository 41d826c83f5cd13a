import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { communityService } from '@/services/ServiceRegistry';

import type { AddressConfig } from './addresses';
import { authAddresses, lacksNeededParams, mainAddresses, takesParams } from './addresses';

type Names = readonly { name: string }[];
type AnyState = NavigationState | PartialState<NavigationState>;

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

/**
 * The parameters of an address; null when one of them names a record that cannot be restored, or when
 * one the route's screen needs is missing.
 */
function restoredParams(
  params: object | undefined,
  route: string,
): Record<string, unknown> | undefined | null {
  if (!params && !takesParams(route)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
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
  return lacksNeededParams(route, restored) ? null : restored;
}

function mapRoutes(
  state: AnyState,
  map: (params: object | undefined, route: string) => object | undefined | null,
): AnyState | null {
  const routes = [];
  for (const route of state.routes) {
    const params = map(route.params as object | undefined, route.name);
    if (params === null) return null;
    const nested = route.state ? mapRoutes(route.state, map) : undefined;
    if (nested === null) return null;
    routes.push({ ...route, params, ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes } as AnyState;
}

function linkingFor(config: AddressConfig): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      getPathFromState(mapRoutes(state, addressParams) as typeof state, options),
    // An address whose records cannot be restored, or that lacks what its screen needs, opens the first
    // screen instead. The root address is the navigators' first screens, which they open by themselves:
    // reading it through the whole address table is a cost that every start would pay.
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
  return linkingFor(authAddresses(auth));
}

/** Addresses of the signed-in screens: the feed at the root, every other screen by its route's name. */
export function mainLinking(routes: {
  drawer: Names;
  mainStack: Names;
  modal: Names;
}): LinkingOptions<ParamListBase> {
  return linkingFor(mainAddresses(routes));
}
