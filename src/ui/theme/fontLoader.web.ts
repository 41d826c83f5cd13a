import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontNeeds } from '@/ui/theme/fontSources';
import { boldFontSources, fontFamilies, fontSources } from '@/ui/theme/fontSources';

const STYLE_ID = 'tovrin-bold-fonts';

// The welcome screen draws Heebo regular and medium and Hind bold, not Heebo bold.
const notOnWelcome = new Set<string>([fontFamilies.heebo]);

// expo-font registers every face as weight 400, so the browser would fake bold over it;
// the bold files are declared again with their weight.
function declareBoldFaces(): string[] {
  if (document.getElementById(STYLE_ID)) return [];
  const rules = Object.entries(boldFontSources).map(([family, source]) => {
    const uri = Asset.fromModule(source).uri;
    return `@font-face{font-family:${JSON.stringify(family)};font-weight:700;src:url(${JSON.stringify(uri)})}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Object.keys(boldFontSources);
}

// Every file is asked for at once, so the wait is that of the largest face rather than two rounds; the
// welcome screen does not wait for the faces it does not draw, which go on loading behind it. A family whose
// only file is its bold one is declared at 700 alone: registered at 400 as well, its file would come twice.
export async function loadFonts(needs: FontNeeds = 'all'): Promise<void> {
  const regular = Object.fromEntries(
    Object.entries(fontSources).filter(([family, source]) => boldFontSources[family] !== source),
  );
  const bold = declareBoldFaces().map((family) => ({
    family,
    loading: document.fonts.load(`700 16px ${JSON.stringify(family)}`),
  }));
  const awaited = [];
  for (const { family, loading } of bold) {
    if (needs === 'all' || !notOnWelcome.has(family)) awaited.push(loading);
    // What is not waited for reports its own failure; the rest fails the whole load.
    else loading.catch((error: unknown) => console.warn('[Fonts] Loading failed', error));
  }
  await Promise.all([Font.loadAsync(regular), ...awaited]);
}
