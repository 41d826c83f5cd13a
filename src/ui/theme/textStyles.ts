/*
 * Builds two sets of text styles by joining the font pairs from fonts with colours, mostly from
 * the palettes. Where a font is used it is spread first, so a field written after it wins.
 * Platform differences in the medium family arrive through fonts and are fixed once this module
 * has loaded.
 */
import { StyleSheet } from 'react-native';

import { colors, legacyColors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export const textStyles = StyleSheet.create({
  navBarTitle: { ...fonts.roundedBold, fontSize: 28, color: colors.darkGray },
  modalTitle: { ...fonts.roundedBold, fontSize: 18, color: colors.darkGray },
  title: { ...fonts.roundedBold, fontSize: 30, color: colors.white },
  h1: { ...fonts.sansBold, fontSize: 20, lineHeight: 25, color: colors.darkGray },
  h2: { ...fonts.sansBold, fontSize: 18, color: colors.darkGray },
  h3: { ...fonts.sansBold, fontSize: 16, lineHeight: 22, color: colors.darkGray },
  strong: { ...fonts.sansMedium, fontSize: 16, lineHeight: 20, color: colors.darkGray },
  primary: { ...fonts.sansRegular, fontSize: 14, color: colors.darkGray },
  secondary: { ...fonts.sansRegular, fontSize: 14, color: colors.gray },
  link: { ...fonts.sansRegular, fontSize: 14, color: colors.darkHotPink, textDecorationLine: 'underline' },
  toast: { ...fonts.sansBold, fontSize: 14, color: colors.darkGray },
  inputHeading: {
    ...fonts.sansBold,
    fontSize: 13,
    color: colors.white,
    fontWeight: 'bold',
    letterSpacing: 1.25,
    textTransform: 'uppercase',
  },
});

/**
 * Here navBarTitle and title set no fontSize, and link sets no font, so a link nested in another
 * Text keeps its parent's family and size. In button the spread brings weight 'normal', which the
 * later '500' replaces while the family stays Heebo.
 */
export const legacyTextStyles = StyleSheet.create({
  navBarTitle: { ...fonts.roundedBold, color: legacyColors.white, textAlign: 'center' },
  title: { ...fonts.roundedBold, color: legacyColors.darkGray, textAlign: 'center' },
  intro: { ...fonts.sansRegular, fontSize: 14, color: '#7C7C7C', textAlign: 'center' },
  text: { ...fonts.sansRegular, fontSize: 14, color: '#7C7C7C' },
  link: { color: legacyColors.darkHotPink, textDecorationLine: 'underline' },
  placeholder: { ...fonts.sansRegular, fontSize: 15, color: '#9F9F9F', fontStyle: 'italic' },
  button: {
    ...fonts.sansRegular,
    fontSize: 15,
    color: legacyColors.darkGray,
    fontWeight: '500',
    textAlign: 'center',
  },
});
