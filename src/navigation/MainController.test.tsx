/*
 * Renders the controller with the real navigators and the shared service objects, stubbing the
 * service calls whose outcome a test depends on. The signed-in state is driven through the
 * authService user getter: a test sets it before rendering, or changes it later together with the
 * signal the controller listens to. The start-up suite renders nothing; it checks the names in the
 * step list and hands the runner steps of its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';
import React from 'react';

import { User } from '@/data/model';
import { MainController } from '@/navigation/MainController';
import { preloadFirstScreens } from '@/navigation/navigators';
import { registeredRoutes } from '@/navigation/registeredRoutes';
import { preloadScreens } from '@/navigation/screens';
import { initServices, initSteps } from '@/navigation/startup';
import {
  analyticsService,
  authService,
  communityService,
  feedService,
  mediaService,
  notificationService,
  paymentService,
} from '@/services/ServiceRegistry';

// Jest hoists these calls above the imports, so the services and screens load with the stubs
// already in place.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));
jest.mock('expo-video', () => {
  // A hoisted factory cannot count on the imports at the top of the module, so it requires the
  // real View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { useVideoPlayer: () => ({}), VideoView: View };
});
// The drawer's animations need the native half of the worklets runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

const alice = new User('alice', 'Alice', null, null);

/**
 * The getter has to change before the dispatch: the controller ignores the dispatched value and
 * reads authService.user again, so the reverse order would leave the old screens up. Call it
 * inside act, as it sets state.
 */
function setUser(user: User | null) {
  jest.spyOn(authService, 'user', 'get').mockReturnValue(user);
  authService.onUserChanged.dispatch(user);
}

// Set anew for each test because the spies are restored after it; a test that spies on the same
// method again replaces the result given here.
beforeEach(() => {
  jest.spyOn(mediaService, 'getInitialMediaToShare').mockResolvedValue(List());
  jest.spyOn(notificationService, 'consumeInitialNotification').mockResolvedValue(null);
  jest.spyOn(paymentService, 'getSubscriptions').mockResolvedValue([]);
  // Signed in, the feed shows: it reads nothing here, as nobody signed in to the server.
  jest.spyOn(feedService, 'fetchInitial').mockResolvedValue({ results: [], multipleCursors: {} });
  jest.spyOn(notificationService, 'fetchNotification').mockResolvedValue();
  // No hosted auth runs here.
  jest.spyOn(authService, 'connect').mockReturnValue(new Promise(() => undefined));
});

// This also restores the user getter, so a user signed in by one test is not seen by the next.
afterEach(() => jest.restoreAllMocks());

describe('the main controller', () => {
  // On a fresh machine the signed-in screens' code is transformed the first time it loads, which under a
  // full parallel run can take longer than a test waits: it is loaded before the tests instead.
  beforeAll(
    () =>
      Promise.all([
        preloadFirstScreens(Promise.resolve(true)),
        preloadFirstScreens(Promise.resolve(false)),
        preloadScreens(registeredRoutes.drawer.slice(0, 1).map(({ name }) => name)),
      ]),
    120_000,
  );

  it('shows the welcome screen while signed out, with no screen tracked before the first navigation', async () => {
    render(<MainController />);
    expect(await screen.findByTestId('authScreen')).toBeTruthy();
    // The controller records a screen from onStateChange, not from the container's first draw.
    expect(analyticsService.currentScreen).toBeNull();
  });

  // Once the first screens are drawn: a returning user's start has connected already, unless that failed.
  it.each([
    ['nobody stored', null],
    ['a stored user', alice],
  ])('connects the hosted auth once the first screens are drawn, for %s', async (_, user) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The controller reads the user while mounting, so setting the getter before render is enough
    // and no signal is needed.
    jest.spyOn(authService, 'user', 'get').mockReturnValue(user);
    render(<MainController />);
    // The call comes from a timer set inside an animation frame after the container is ready, so
    // it is polled for.
    await waitFor(() => expect(authService.connect).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  });

  it('keeps routing opened messages when the launch message cannot be consumed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(notificationService, 'consumeInitialNotification').mockRejectedValue(new Error('offline'));
    // Without a replacement the real lookup still runs; the spy only records the id.
    const getCommunity = jest.spyOn(communityService, 'getCommunity');
    render(<MainController />);
    await screen.findByTestId('authScreen');
    await act(async () => notificationService.onNotificationOpened.dispatch({ type: 'zizu', tribeId: 't1' }));
    // Signed out, so nothing opens, but the message reached the routing.
    expect(getCommunity).toHaveBeenCalledWith('t1');
  });

  // The last column is the expected number of subscription reads: 1 for alice, 0 for null.
  it.each([
    ['a stored user', alice, 1],
    ['nobody signed in', null, 0],
  ])(
    'reminds unpaid subscriptions at mount for %s, after a launch message that failed',
    async (_, user, calls) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(notificationService, 'consumeInitialNotification').mockRejectedValue(new Error('offline'));
      jest.spyOn(authService, 'user', 'get').mockReturnValue(user);
      render(<MainController />);
      // Lets the rejected launch message and pending effects settle, so that a late call would be
      // counted too.
      await act(async () => undefined);
      expect(paymentService.getSubscriptions).toHaveBeenCalledTimes(calls);
    },
  );

  it('leaves the auth container when a user signs in and returns to the welcome screen on sign-out', async () => {
    // The stand-in user holds no token: the home screen's first reads fail and say so.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<MainController />);
    await screen.findByTestId('authScreen');
    await act(async () => setUser(alice));
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('authScreen')).toBeNull();
    await act(async () => setUser(null));
    expect(await screen.findByTestId('authScreen')).toBeTruthy();
  });
});

describe('start-up', () => {
  // The comparison is sensitive to order and length, so adding, moving or renaming a step means
  // changing this list.
  it('initialises in the fixed order', () => {
    expect(initSteps.map((step) => step.name)).toEqual([
      'FileCache',
      'NetInfo',
      'authService',
      'communityService',
      'mediaService',
      'invitationService',
      'notificationService',
      'RatingManager',
    ]);
  });

  it('logs a failing step and still runs the later ones, one after another', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    const failure = new Error('damaged entry');
    await initServices([
      { name: 'a', run: async () => void order.push('a') },
      { name: 'b', run: async () => Promise.reject(failure) },
      { name: 'c', run: async () => void order.push('c') },
    ]);
    // The rejecting step pushes nothing, which leaves a gap between a and c.
    expect(order).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalledWith('[Init] Failure occured', failure);
  });
});
