import * as Font from 'expo-font';

import { fontSources } from './fontSources';

export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontSources);
}
