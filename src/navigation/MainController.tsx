import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { Community } from '@/data/model';
import { authLinking, mainLinking } from '@/navigation/linking';
import { AuthStackNavigator, hasSignedInScreens, SignedInNavigator } from '@/navigation/navigators';
import { registeredRoutes } from '@/navigation/registeredRoutes';
import type { MainModalStackParamList } from '@/navigation/routes';
import { loadSignedInNavigators } from '@/navigation/signedInChunk';
import { useLaunchRouting } from '@/navigation/useLaunchRouting';
import { isIOS, isWeb } from '@/platform/os';
import { registerTestHook } from '@/platform/testBridge';
import { getActiveRouteName } from '@/services/AnalyticsService';
import { analyticsService, authService, communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { OverlayHosts, Toast } from '@/ui/overlays';
import { colors } from '@/ui/theme';

// In the browser every screen has its address, so Back, Forward and a reload move through the app.
// Phones keep their own links: the invitation link is handled apart from the navigation.
const webAuthLinking = isWeb ? authLinking(registeredRoutes.auth) : undefined;
const webMainLinking = isWeb ? mainLinking(registeredRoutes) : undefined;

/**
 * Whether the records that the page's address names by id are read (or the address names none): the
 * signed-in screens wait for them, as their navigation state is taken from the address when they mount.
 */
function useAddressRecords(signedIn: boolean): boolean {
  const [reading] = useState(() => {
    const linking = webMainLinking;
    if (!linking || !signedIn || window.location.pathname === '/') return null;
    const path = window.location.pathname + window.location.search;
    // The reading comes with the signed-in navigators, which such a start downloads in any case.
    return loadSignedInNavigators().then(
      ({ readAddressRecords }) => readAddressRecords(linking, path) ?? undefined,
    );
  });
  const [read, setRead] = useState(reading === null);
  useEffect(() => {
    // Without the chunk the signed-in screens show their own load failure, with a retry.
    const done = () => setRead(true);
    reading?.then(done, done);
  }, [reading]);
  return read;
}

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

/**
 * A start with nobody stored draws the signed-out screens without the hosted-auth SDK. It comes right after
 * their first frame, so that signing in does not wait for it and a hosted-auth session is still restored.
 * A returning user's start has it already, unless its download failed: then this tries again.
 */
function connectHostedAuthAfterFrame(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      authService
        .connect()
        .catch((failure: unknown) => console.warn('[Auth] Hosted auth not reached', failure));
    }, 0),
  );
}

export function MainController() {
  const [userState, setUserState] = useState(getUserState);
  const addressRead = useAddressRecords(userState === UserState.LoggedIn);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mainModalContainer = useNavigationContainerRef<MainModalStackParamList>();
  const { checkingShare, containerReady } = useLaunchRouting(mainModalContainer);

  useEffect(() => {
    // Test builds open screens through the signed-in navigator; the literal test drops this elsewhere.
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      registerTestHook('navigation.container', () =>
        mainModalContainer.isReady() ? mainModalContainer : null,
      );
    }
  }, [mainModalContainer]);
  useSignal(authService.onUserChanged, () => setUserState(getUserState()));
  useSignal(communityService.onCommunityAdded, presentJoinedCommunityToast);

  const trackScreen = (state: NavigationState | undefined) => {
    analyticsService.setScreen(getActiveRouteName(state));
    redraw();
  };

  const currentScreen = analyticsService.currentScreen;
  const indicatorShown = checkingShare && (currentScreen === 'Communities' || currentScreen === null);

  return (
    <KeyboardAvoidingView
      testID="main-controller"
      style={styles.root}
      behavior={isIOS ? 'padding' : undefined}
    >
      {userState === UserState.LoggedOut ? (
        <NavigationContainer
          key="auth"
          linking={webAuthLinking}
          onReady={connectHostedAuthAfterFrame}
          onStateChange={trackScreen}
        >
          <AuthStackNavigator />
        </NavigationContainer>
      ) : hasSignedInScreens && addressRead ? (
        <NavigationContainer
          key="main"
          ref={mainModalContainer}
          linking={webMainLinking}
          onReady={() => {
            containerReady();
            connectHostedAuthAfterFrame();
          }}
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
