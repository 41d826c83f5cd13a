/*
 * Draws a bin on a 48-unit grid, dark pink unless a color prop replaces it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme';

/**
 * Lid, handle and body follow color. The two ribs stay white and are painted last, or the filled
 * body would hide them.
 */
export const BinIcon = icon(48, 48, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 48 48">
    <Rect x={8} y={10} width={32} height={4} rx={2} fill={color} />
    <Path
      d="M19 10 V7 C19 5.9 19.9 5 21 5 H27 C28.1 5 29 5.9 29 7 V10"
      stroke={color}
      strokeWidth={3}
      fill="none"
    />
    <Path
      d="M11 16 H37 L34.6 40.3 C34.4 42.4 32.7 44 30.6 44 H17.4 C15.3 44 13.6 42.4 13.4 40.3 Z"
      fill={color}
    />
    <Path d="M20 22 V37 M28 22 V37" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
  </Svg>
));
