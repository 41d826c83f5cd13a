/*
 * Runs the navigation helpers against real native-stack navigators, so that the resulting
 * navigation state is checked rather than the shape of the actions. A small app nests a main stack
 * in each holder route of the root, and tests drive it through the container ref. Each state
 * change is wrapped in act, so nested navigators have mounted and reported their state before it
 * is read. The last suite checks the parameter reader on plain objects, without rendering.
 */
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { communitiesResetAction, getParam, navigateTo, rootNavigationAction } from '@/navigation/navigation';
import { mainStackHolders } from '@/navigation/routes';
import { getActiveRouteName } from '@/services/AnalyticsService';

// A signed-in app in miniature: the root holders each show a main stack with a few routes.
function RouteName() {
  // A route opened without parameters has undefined params, shown here as an empty object.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * Each holder route mounts its own instance of this navigator, so the main stacks under different
 * holders keep separate histories. Home comes first and is therefore the initial route of each.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Communities', 'Calendar', 'AddEvent', 'MediaPreview'].map((name) => (
        <Main.Screen key={name} name={name} component={RouteName} />
      ))}
    </Main.Navigator>
  );
}

/**
 * The first name in mainStackHolders becomes the initial root route; Likers and MeetupCall are
 * root-level screens with no main stack inside.
 */
function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {mainStackHolders.map((name) => (
          <Root.Screen key={name} name={name} component={MainStack} />
        ))}
        <Root.Screen name="Likers" component={RouteName} />
        <Root.Screen name="MeetupCall" component={RouteName} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, because navigation replaces the state object on each change
  // and a stored one would go stale.
  const rootState = () => ref.getRootState() as NavigationState;
  return { ref, rootState, current: () => getActiveRouteName(ref.getRootState()) };
}

/**
 * Gives the name of the focused root route and the focused route nested in it. The nested state is
 * absent for a root-level screen, which leaves `route` undefined.
 */
function nestedParams(state: NavigationState | undefined) {
  const top = state?.routes[state.index];
  const inner = top?.state as NavigationState | undefined;
  return { root: top?.name, route: inner?.routes[inner.index ?? 0] };
}

describe('navigation over the real navigators', () => {
  it('resets the call screen to the root families list that opens the family at once', () => {
    const { ref, current } = renderApp();
    // Leaves no holder in the root, so the reset that follows has to create the main stack from
    // nothing.
    act(() => ref.reset({ index: 0, routes: [{ name: 'MeetupCall' }] }));
    // Sent from the call screen, the only route of the root.
    act(() => ref.dispatch(communitiesResetAction('t1')));
    const { root, route } = nestedParams(ref.getRootState());
    expect(root).toBe('Communities');
    expect(route).toEqual(expect.objectContaining({ name: 'Communities', params: { goToCommunity: 't1' } }));
    expect(current()).toBe('Communities');
  });

  it('opens a pushed screen over a root-level screen in the main stack, with its parameters', () => {
    const { ref, rootState, current } = renderApp();
    act(() => ref.navigate('Likers'));
    // Likers is on top and is not a holder, so the action names MainStack with Calendar as its
    // nested screen. `fresh` plays no part in this branch; `pop` is what removes Likers from the
    // root.
    const action = rootNavigationAction(ref, 'Calendar', { community: { id: 't1' } } as never, {
      fresh: true,
    });
    act(() => ref.dispatch(action!));
    expect(current()).toBe('Calendar');
    expect(nestedParams(ref.getRootState()).route?.params).toEqual({ community: { id: 't1' } });
    expect(rootState().routes.map((route) => route.name)).toEqual(['MainStack']);
  });

  it('returns to an open route with the parameters merged, closing the screens above it', () => {
    const { ref, rootState, current } = renderApp();
    // After these two calls the main stack is Home, Calendar, AddEvent, so returning to Calendar
    // has one screen to close.
    act(() => ref.navigate('MainStack', { screen: 'Calendar', params: { mode: 'DAY' } }));
    act(() => ref.navigate('MainStack', { screen: 'AddEvent' }));
    // With merge, the new event joins the mode Calendar already had instead of replacing it.
    act(() => navigateTo(ref, 'Calendar', { newEvent: { id: 'e1' } } as never));
    expect(current()).toBe('Calendar');
    const main = rootState().routes[0].state as NavigationState;
    expect(main.routes.map((route) => route.name)).toEqual(['Home', 'Calendar']);
    expect(main.routes[1].params).toEqual({ mode: 'DAY', newEvent: { id: 'e1' } });
  });

  it('opens a second instance for a fresh navigation, so two families stack', () => {
    const { ref, rootState } = renderApp();
    // The action is rebuilt on each pass from the current root state. MainStack is on top both
    // times, so each pass is a push and the second Calendar does not reuse the first.
    for (const id of ['t1', 't2']) {
      act(() =>
        ref.dispatch(rootNavigationAction(ref, 'Calendar', { community: { id } } as never, { fresh: true })!),
      );
    }
    const main = rootState().routes[0].state as NavigationState;
    expect(main.routes.map((route) => route.name)).toEqual(['Home', 'Calendar', 'Calendar']);
  });
});

describe('reading a parameter', () => {
  // Both a missing key and missing params lead to the fallback.
  it.each([
    [{ email: 'a@b.test' }, 'a@b.test'],
    [{}, ''],
    [undefined, ''],
  ])('of %j gives %j', (params: { email?: string } | undefined, expected) => {
    expect(getParam(params, 'email', '')).toBe(expected);
  });
});
