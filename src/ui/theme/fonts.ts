/*
 * Pairs each font family with a weight for the text styles, and tells the app when loading has
 * ended. The hook awaits what the first screen needs, hands it to loadFonts, and turns true
 * whether that load succeeds or fails.
 */
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { loadFonts } from '@/ui/theme/fontLoader';
import type { FontNeeds } from '@/ui/theme/fontSources';
import { fontFamilies } from '@/ui/theme/fontSources';

export { loadFonts };

type FontStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

export const fonts = {
  sansRegular: { fontFamily: fontFamilies.heebo, fontWeight: 'normal' },
  sansMedium: { fontFamily: fontFamilies.heeboMedium, fontWeight: 'normal' },
  sansBold: { fontFamily: fontFamilies.heebo, fontWeight: 'bold' },
  roundedBold: { fontFamily: fontFamilies.hind, fontWeight: 'bold' },
} as const satisfies Record<string, FontStyle>;

// True once the faces the first screen draws are in; a failure is logged and the app goes on with system
// fonts.
export function useAppFonts(needs: () => Promise<FontNeeds> = async () => 'all'): boolean {
  const [ready, setReady] = useState(false);
  // Passed as a state initialiser, needs is not called again on later renders: the promise stays
  // the same, so the effect does not restart the load.
  const [firstNeeds] = useState(needs);
  useEffect(() => {
    let live = true;
    firstNeeds
      .then(loadFonts)
      .catch((error: unknown) => console.warn('[Fonts] Loading failed', error))
      .finally(() => {
        // The load cannot be cancelled, so its end is ignored after unmount.
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [firstNeeds]);
  return ready;
}
