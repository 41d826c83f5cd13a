/*
 * Draws a cross on a disc in fixed colours, and an arrow that follows the color prop.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme';

/** The remove badge of a grid cell. */
export const RemoveBadgeIcon = icon(40, 40, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={13} fill={colors.darkGray} stroke={colors.white} strokeWidth={2.5} />
    <Path
      d="M15.5 15.5 L24.5 24.5 M24.5 15.5 L15.5 24.5"
      stroke={colors.white}
      strokeWidth={2.6}
      strokeLinecap="round"
    />
  </Svg>
));

/**
 * Shaft and head meet at (18, 11). Without fill "none" the open head would be filled in as a solid
 * triangle, since SVG closes a path for filling.
 */
export const NextArrowIcon = icon(22, 22, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Path
      d="M3 11 H18 M12 5 L18 11 L12 17"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));
