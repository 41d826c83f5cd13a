export { colors, legacyColors, screenColors, withAlpha } from '@/ui/theme/colors';
export { fonts, loadFonts, useAppFonts } from '@/ui/theme/fonts';
export type { FontNeeds } from '@/ui/theme/fontSources';
export { layoutStyles } from '@/ui/theme/layoutStyles';
export { raisedOverlayShadow } from '@/ui/theme/shadows';
export { legacyTextStyles, textStyles } from '@/ui/theme/textStyles';
