export { colors, legacyColors, screenColors, withAlpha } from './colors';
export { fonts, loadFonts, useAppFonts } from './fonts';
export type { FontNeeds } from './fontSources';
export { layoutStyles } from './layoutStyles';
export { raisedOverlayShadow } from './shadows';
export { legacyTextStyles, textStyles } from './textStyles';
