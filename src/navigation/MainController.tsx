import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { List } from 'immutable';
import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { Community } from '../data/model';
import { isIOS, isWeb } from '../platform/os';
import { getActiveRouteName } from '../services/AnalyticsService';
import {
  analyticsService,
  authService,
  calendarService,
  communityService,
  documentService,
  imageService,
  mediaService,
  meetupRoomService,
  notificationService,
  paymentService,
  videoService,
} from '../services/ServiceRegistry';
import { installNavigationTestHooks } from '../testSupport/navigationHooks';
import { translate } from '../texts';
import { Alert, OverlayHosts, Toast } from '../ui/overlays';
import { colors } from '../ui/theme';
import { authLinking, mainLinking } from './linking';
import { AuthStackNavigator, hasSignedInScreens, SignedInNavigator } from './navigators';
import { createShellRouting } from './pushRouting';
import { registeredRoutes } from './registeredRoutes';
import type { MainModalStackParamList } from './routes';

// In the browser every screen has its address, so Back, Forward and a reload move through the app.
// Phones keep their own links: the invitation link is handled apart from the navigation.
const webAuthLinking = isWeb ? authLinking(registeredRoutes.auth) : undefined;
const webMainLinking = isWeb ? mainLinking(registeredRoutes) : undefined;

export enum UserState {
  LoggedOut = 'LoggedOut',
  LoggedIn = 'LoggedIn',
}

function getUserState(): UserState {
  return authService.user ? UserState.LoggedIn : UserState.LoggedOut;
}

export function presentJoinedCommunityToast(community: Community | null | undefined): void {
  if (!community?.displayName) return;
  Toast.present({
    type: 'success',
    message: translate('communities.new_feedback', { name: community.displayName }),
  });
}

// A step of the mount sequence that fails is logged and the next one still runs: a launch message
// that cannot be consumed must not stop opened messages and accepted calls from being routed.
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    console.warn(`[MainController] ${name} failed`, failure);
  }
}

function readiness() {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

export function MainController() {
  const [userState, setUserState] = useState(getUserState);
  const [showActivityIndicator, setShowActivityIndicator] = useState(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mainModalContainer = useNavigationContainerRef<MainModalStackParamList>();
  const [containerReady] = useState(readiness);

  useEffect(
    () => installNavigationTestHooks(() => (mainModalContainer.isReady() ? mainModalContainer : null)),
    [mainModalContainer],
  );

  useEffect(() => {
    const routing = createShellRouting({
      services: {
        authService,
        communityService,
        documentService,
        calendarService,
        meetupRoomService,
        mediaService,
        paymentService,
      },
      container: () => (mainModalContainer.isReady() ? mainModalContainer : null),
      presentAlert: (alert) => Alert.present(alert),
    });
    const owner = {};
    authService.onUserChanged.add(() => setUserState(getUserState()), owner);
    communityService.onCommunityAdded.add(presentJoinedCommunityToast, owner);
    imageService.onShareImageRequested.add((media) => routing.presentShareMediaModal(List([media])), owner);
    videoService.onShareVideoRequested.add((media) => routing.presentShareMediaModal(List([media])), owner);

    let mounted = true;
    mediaService
      .getInitialMediaToShare()
      .then((medias) => {
        if (!mounted) return;
        setShowActivityIndicator(false);
        routing.presentShareMediaModal(medias);
      })
      .catch((failure: unknown) => {
        console.warn('[MainController] Launch share check failed', failure);
        if (mounted) setShowActivityIndicator(false);
      });

    (async () => {
      // The signed-in navigators load on demand: a launch message waits until they can be navigated.
      if (authService.user) await containerReady.promise;
      if (!mounted) return;
      await step('Launch message', async () => {
        const launch = await notificationService.consumeInitialNotification();
        if (launch) await routing.routePush(launch);
      });
      if (!mounted) return;
      notificationService.onNotificationOpened.add((data) => void routing.routePush(data), owner);
      notificationService.onMeetupNotification.add((data) => void routing.goToMeetup(data.tribeId), owner);
      // Signed out, there is nobody to remind, and the popups belong to the signed-in screens.
      if (authService.user) await step('Payment reminder', () => routing.remindUnpaidSubscriptions());
    })();

    return () => {
      mounted = false;
      authService.onUserChanged.remove(owner);
      communityService.onCommunityAdded.remove(owner);
      imageService.onShareImageRequested.remove(owner);
      videoService.onShareVideoRequested.remove(owner);
      notificationService.onNotificationOpened.remove(owner);
      notificationService.onMeetupNotification.remove(owner);
    };
  }, [mainModalContainer, containerReady]);

  const trackScreen = (state: NavigationState | undefined) => {
    analyticsService.setScreen(getActiveRouteName(state));
    redraw();
  };

  const currentScreen = analyticsService.currentScreen;
  const indicatorShown = showActivityIndicator && (currentScreen === 'Communities' || currentScreen === null);

  return (
    <KeyboardAvoidingView
      testID="main-controller"
      style={styles.root}
      behavior={isIOS ? 'padding' : undefined}
    >
      {userState === UserState.LoggedOut ? (
        <NavigationContainer key="auth" linking={webAuthLinking} onStateChange={trackScreen}>
          <AuthStackNavigator />
        </NavigationContainer>
      ) : hasSignedInScreens ? (
        <NavigationContainer
          key="main"
          ref={mainModalContainer}
          linking={webMainLinking}
          onReady={containerReady.resolve}
          onStateChange={trackScreen}
        >
          <SignedInNavigator />
        </NavigationContainer>
      ) : null}
      {indicatorShown ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator testID="activity-indicator" size="large" color={colors.cerise} />
        </View>
      ) : null}
      <OverlayHosts />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lighterGray },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
