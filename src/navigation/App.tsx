import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFailureDescriptions } from '@/core/failureLog';
import { MainController } from '@/navigation/MainController';
import { firstScreenIsWelcome, preloadFirstScreens } from '@/navigation/navigators';
import { init, initAnalytics } from '@/navigation/startup';
import { startAnalytics } from '@/platform/analytics';
import { GestureRoot } from '@/platform/gestureRoot';
import { isWeb } from '@/platform/os';
import { hideSplashScreen, holdSplashScreen } from '@/platform/splashScreen';
import { AppColumn } from '@/ui/layout/AppColumn';
import { OverlayHosts } from '@/ui/overlays';
import type { FontNeeds } from '@/ui/theme';
import { useAppFonts } from '@/ui/theme';

installFailureDescriptions();
holdSplashScreen();
// Read once: the first screen's code and its fonts both follow from it.
const opensOnWelcome = firstScreenIsWelcome();
void preloadFirstScreens(opensOnWelcome);

// A literal test and a require: production builds carry none of the test hooks.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/testSupport/testHooks') as typeof import('@/testSupport/testHooks')).installTestHooks();
}

// Starts the texts and the services at once, alongside the fonts; the app shows once all are ready.
function useInitialisation(enabled: boolean): boolean {
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    init()
      .then(() => {
        setInitialized(true);
        initAnalytics();
      })
      .catch((failure: unknown) => console.warn('[Init] Failure occured', failure));
  }, [enabled]);

  useEffect(() => {
    if (!initialized) return;
    hideSplashScreen();
    startAnalytics();
  }, [initialized]);

  return initialized;
}

// A literal test and a require, not an import: the bundler then leaves the galleries out of other builds.
const galleries: Record<string, React.ComponentType> | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/testSupport/galleries') as typeof import('@/testSupport/galleries')).galleries
    : null;

// Test builds open a component gallery instead of the app when the page asks for one.
function testGallery(): React.ComponentType | null {
  if (!galleries || !isWeb) return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name ? (galleries[name] ?? null) : null;
}

const firstScreenFonts = async (): Promise<FontNeeds> => ((await opensOnWelcome) ? 'welcome' : 'all');

export default function App() {
  const [Gallery] = useState(testGallery);
  const fontsReady = useAppFonts(Gallery ? undefined : firstScreenFonts);
  const initialized = useInitialisation(!Gallery);
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <AppColumn>
        <SafeAreaProvider>
          {Gallery ? (
            <>
              <Gallery />
              <OverlayHosts />
            </>
          ) : initialized ? (
            <MainController />
          ) : null}
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  );
}
