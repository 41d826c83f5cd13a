import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { Document } from '@/data/model';
import type { AddressConfig, RecordKind } from '@/navigation/addresses';
import {
  addressParamOf,
  authAddresses,
  lacksNeededParams,
  mainAddresses,
  takesParams,
} from '@/navigation/addresses';
import { mainStackHolders } from '@/navigation/routes';
import { communityService } from '@/services/ServiceRegistry';

type Names = readonly { name: string }[];
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Older addresses marked a record's id so.
const OBJECT_MARK = '@';
/** The id that an address's text names. */
export const idIn = (text: string) => (text.startsWith(OBJECT_MARK) ? text.slice(1) : text);

const idOf = (value: unknown): string | null => {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
};

function addressParams(params: object | undefined, route: string): Record<string, string> | undefined {
  if (!params) return undefined;
  const listed: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const param = addressParamOf(route, key);
    if (!param || value === undefined || value === null) continue;
    if ('record' in param) {
      const id = idOf(value);
      if (id) listed[key] = id;
    } else if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      listed[key] = String(value);
    }
  }
  return listed;
}

// The records read by their id before the first screen of an address opens, by kind and id.
const readRecords = new Map<string, unknown>();
const recordKey = (kind: RecordKind, id: string) => `${kind}:${id}`;

/** Holds a record read for the page's address, for its screen's parameters. */
export function holdRecord(kind: RecordKind, id: string, record: unknown): void {
  readRecords.set(recordKey(kind, id), record);
}

function heldRecord(kind: RecordKind, id: string): unknown {
  return kind === 'community' ? communityService.getCommunity(id) : readRecords.get(recordKey(kind, id));
}

/**
 * The parameters of an address, each record by its id; null when a record cannot be had, or when one the
 * route's screen needs is missing. A text that is not what its parameter takes counts as missing.
 */
function restoredParams(
  params: object | undefined,
  route: string,
): Record<string, unknown> | undefined | null {
  if (!params && !takesParams(route)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const param = addressParamOf(route, key);
    if (!param || typeof value !== 'string') continue;
    if ('record' in param) {
      const record = heldRecord(param.record, idIn(value));
      if (!record) return null;
      restored[key] = record;
    } else {
      const text = param.text(value);
      if (text !== undefined) restored[key] = text;
    }
  }
  const media = restored.media as Document | undefined;
  if (media && restored.user === undefined) {
    // The viewer's uploader as the push routing gives it: the address holds no name nor picture.
    restored.user = media.owner?.displayName;
    restored.avatar = media.owner?.avatar;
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

function focusedRoute(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The shown screen as the address table has it: only the focused routes, a root-level holder of a main
 * stack as the main stack, and a stack screen that the drawer also shows as the drawer's. Every route
 * then has one address, and a reload opens the screen the address was written for.
 */
function addressState(state: AnyState, drawer: ReadonlySet<string>, level = 0): AnyState {
  const route = focusedRoute(state);
  if (!route) return state;
  let shown: AnyRoute = {
    ...route,
    ...(route.state ? { state: addressState(route.state, drawer, level + 1) } : {}),
  } as AnyRoute;
  if (level === 0 && (mainStackHolders as readonly string[]).includes(route.name)) {
    shown = { ...shown, name: 'MainStack' };
  }
  if (level === 1 && route.name !== 'Home' && drawer.has(route.name)) {
    shown = { name: 'Home', state: { routes: [shown] } } as AnyRoute;
  }
  return { routes: [shown], index: 0 } as AnyState;
}

function linkingFor(config: AddressConfig, drawer: Names = []): LinkingOptions<ParamListBase> {
  const drawerNames = new Set(drawer.map(({ name }) => name));
  const firstScreen = config.initialRouteName ? { routes: [{ name: config.initialRouteName }] } : undefined;
  return {
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      getPathFromState(
        mapRoutes(addressState(state, drawerNames), (params, route) =>
          addressParams(params, route),
        ) as typeof state,
        options,
      ),
    // An address whose records cannot be restored, or that lacks what its screen needs, opens the first
    // screen instead. The root address is the navigators' first screens, which they open by themselves:
    // reading it through the whole address table is a cost that every start would pay. It is named all
    // the same, as without a state the browser's Back to it would restore the screen the page opened on.
    getStateFromPath: (path, options) => {
      if (path === '/' || path === '') return firstScreen;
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
  return linkingFor(mainAddresses(routes), routes.drawer);
}
