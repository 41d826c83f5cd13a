export { colors, legacyColors, withAlpha } from './colors';
export { fonts, loadFonts, useAppFonts } from './fonts';
export { layoutStyles } from './layoutStyles';
export { legacyTextStyles, textStyles } from './textStyles';
