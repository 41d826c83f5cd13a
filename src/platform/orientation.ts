import * as ScreenOrientation from 'expo-screen-orientation';

let warned = false;

// The lock is refused in browsers and on some devices; that is not worth more than one warning.
function settle(request: Promise<void>): void {
  request.catch((error: unknown) => {
    if (warned) return;
    warned = true;
    console.warn('[Orientation] Lock refused', error);
  });
}

export function lockPortrait(): void {
  settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

export function unlockAllOrientations(): void {
  settle(ScreenOrientation.unlockAsync());
}
