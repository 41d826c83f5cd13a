import * as Font from 'expo-font';

import type { FontNeeds } from '@/ui/theme/fontSources';
import { fontSources } from '@/ui/theme/fontSources';

// The files come with the app: every face is registered at once, whatever the first screen.
export function loadFonts(_needs: FontNeeds = 'all'): Promise<void> {
  return Font.loadAsync(fontSources);
}
