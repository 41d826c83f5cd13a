import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';

import type {
  AuthStackParamList,
  MainModalStackParamList,
  MainStackParamList,
  MainStackRouteName,
} from '@/navigation/routes';
import { mainStackHolders } from '@/navigation/routes';

/** Every route a signed-in screen can open: the main stack's and the root-level screens'. */
export type AppParamList = MainStackParamList &
  Omit<MainModalStackParamList, 'MainStack' | 'Communities' | 'MediaPreview'>;

type ParamsArg<L extends ParamListBase, N extends keyof L> = undefined extends L[N]
  ? [params?: L[N]]
  : [params: L[N]];

/** The part of a screen's navigation object the helpers use. */
export type Navigator = {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  dispatch(action: NavigationAction): void;
};

function navigateWithMerge(navigation: Navigator, name: string, params: object | undefined): void {
  // Returns to an open instance of the route, closing what is above it and merging the parameters,
  // so a screen waiting for a result sees it while staying mounted; otherwise opens the route.
  navigation.navigate(name, params, { merge: true, pop: true });
}

/** Opens the route, or returns to its open instance with the parameters merged into its own. */
export function navigateTo<N extends keyof AppParamList>(
  navigation: Navigator,
  name: N,
  ...[params]: ParamsArg<AppParamList, N>
): void {
  navigateWithMerge(navigation, name, params as object | undefined);
}

/** The same inside the signed-out stack. */
export function navigateToAuth<N extends keyof AuthStackParamList>(
  navigation: Navigator,
  name: N,
  ...[params]: ParamsArg<AuthStackParamList, N>
): void {
  navigateWithMerge(navigation, name, params as object | undefined);
}

/** Always opens a new instance of the route on top of its stack, even when one is open already. */
export function openNew<N extends keyof AppParamList>(
  navigation: Navigator,
  name: N,
  ...[params]: ParamsArg<AppParamList, N>
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

/** Replaces the current route instance by a new instance of the named route. */
export function replaceWith<N extends keyof AppParamList>(
  navigation: Navigator,
  name: N,
  ...[params]: ParamsArg<AppParamList, N>
): void {
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
}

/** One parameter of a route, or the fallback when it was not given. */
export function getParam<P extends object, K extends keyof P>(
  params: P | undefined,
  name: K,
  fallback: Exclude<P[K], undefined>,
): Exclude<P[K], undefined> {
  const value = params?.[name];
  return value === undefined ? fallback : (value as Exclude<P[K], undefined>);
}

/**
 * Resets the signed-in root to the families list, which opens the given family at once. The root-level
 * "Communities" holds a main stack of its own: naming its nested route is what carries the parameter.
 */
export function communitiesResetAction(goToCommunity: string): NavigationAction {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'Communities', params: { screen: 'Communities', params: { goToCommunity } } }],
  });
}

/** What the signed-in container offers the routing from outside the screens. */
export type RootNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | PartialState<NavigationState> | undefined;
};

function isHolder(name: string): name is (typeof mainStackHolders)[number] {
  return (mainStackHolders as readonly string[]).includes(name);
}

/**
 * Opens a main-stack route from the root container. While a main stack is on top the action goes
 * to its active screen and finds its navigator on the way out. Over a root-level screen, which has no
 * main stack under it, the root route holding one is named with the nested target: the root-level
 * "Communities" and "MediaPreview" for those names, else the main stack shown last.
 */
export function rootNavigationAction<N extends MainStackRouteName>(
  root: RootNavigator,
  name: N,
  params: MainStackParamList[N],
  { fresh }: { fresh: boolean },
): NavigationAction | null {
  const state = root.getRootState();
  if (!state) return null;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top && isHolder(top.name)) {
    return fresh
      ? StackActions.push(name, params as object | undefined)
      : CommonActions.navigate(name, params as object | undefined, { merge: true, pop: true });
  }
  const holder = isHolder(name)
    ? name
    : ([...state.routes].reverse().find((route) => isHolder(route.name))?.name ?? 'MainStack');
  return {
    ...CommonActions.navigate(holder, { screen: name, params }, { pop: true }),
    target: state.key,
  };
}

/** A reset of the signed-in root to one route. */
export function rootResetAction<N extends keyof MainModalStackParamList>(
  root: RootNavigator,
  name: N,
  params: MainModalStackParamList[N],
): NavigationAction {
  return {
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: root.getRootState()?.key,
  };
}

/** Opens a root-level route of the signed-in app, whatever screen is shown. */
export function rootRouteAction<N extends keyof MainModalStackParamList>(
  root: RootNavigator,
  name: N,
  params: MainModalStackParamList[N],
): NavigationAction {
  return { ...CommonActions.navigate(name, params as object | undefined), target: root.getRootState()?.key };
}
