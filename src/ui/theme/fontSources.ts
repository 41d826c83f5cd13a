// Each face by its own path: the packages' index modules would bring every weight into the build.
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_500Medium } from '@expo-google-fonts/heebo/500Medium';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Hind_700Bold } from '@expo-google-fonts/hind/700Bold';

import { selectByOs } from '@/platform/os';

export const fontFamilies = {
  heebo: 'Heebo',
  heeboMedium: selectByOs({ ios: 'Heebo Medium', android: 'Heebo_medium' }),
  hind: 'Hind',
} as const;

/** What the first screen draws: the welcome screen, or any screen. */
export type FontNeeds = 'welcome' | 'all';

// The files registered under each family name; the medium weight is a family of its own.
export const fontSources: Record<string, number> = {
  [fontFamilies.heebo]: Heebo_400Regular,
  [fontFamilies.heeboMedium]: Heebo_500Medium,
  [fontFamilies.hind]: Hind_700Bold,
};

// Bold faces that the browser must know by weight, or it fakes bold over the regular file.
export const boldFontSources: Record<string, number> = {
  [fontFamilies.heebo]: Heebo_700Bold,
  [fontFamilies.hind]: Hind_700Bold,
};
