/*
 * Draws three single-colour marks that are white unless a color prop says otherwise. Each uses a
 * viewBox as large as the numbers it gives to icon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/** The clock of the recent-media indicator. */
export const TimerIcon = icon(40, 40, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={22} r={15} fill="none" stroke={color} strokeWidth={3} />
    <Path d="M20 13 L20 22 L26 26 M16 3.5 L24 3.5" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
));

export const PlayWhiteIcon = icon(25, 25, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 25 25">
    <Path d="M6 3.5 L21 12.5 L6 21.5 Z" fill={color} strokeLinejoin="round" />
  </Svg>
));

/**
 * The two diagonals are separate subpaths crossing at (12, 12), the middle of the grid, so the
 * cross stays centred at any size.
 */
export const SlideShowCloseIcon = icon(24, 24, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));
