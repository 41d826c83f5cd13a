import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the app asks to hide it. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('[Splash] Could not hold the splash screen', error),
  );
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    console.warn('[Splash] Could not hide the splash screen', error),
  );
}
