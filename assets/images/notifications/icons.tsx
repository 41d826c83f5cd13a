import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme';

/** Beside an event reminder. */
export const CalendarEventIcon = icon(50, 50, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={colors.blue} />
    <Rect x={13} y={15} width={24} height={22} rx={3} fill={colors.white} />
    <Rect x={13} y={15} width={24} height={6} rx={2} fill={colors.darkHotPink} />
    <Path d="M18 12 V18 M32 12 V18" stroke={colors.darkGray} strokeWidth={2.2} strokeLinecap="round" />
    <Circle cx={20} cy={28} r={2} fill={colors.blue} />
  </Svg>
));

/** Beside the rows about a printed book. */
export const PrintIcon = icon(50, 50, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={colors.yellow} />
    <Path d="M14 15 L25 18 L36 15 V35 L25 38 L14 35 Z" fill={colors.white} />
    <Path d="M25 18 V38" stroke={colors.darkGray} strokeWidth={1.6} />
  </Svg>
));

/** Beside a missed call. */
export const MissedCallIcon = icon(50, 50, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={colors.darkHotPink} />
    <Path
      d="M13 29 C20 22 30 22 37 29 L34 33 L29 31 V28 C26 27 24 27 21 28 V31 L16 33 Z"
      fill={colors.white}
    />
    <Path d="M19 14 L25 20 L31 14" fill="none" stroke={colors.white} strokeWidth={2.2} />
  </Svg>
));

/** The delete action uncovered by a swipe. */
export const BrokenHeartIcon = icon(28, 28, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Path
      d="M14 25 L3.5 14.5 C0.5 11 2 5 7 4.5 C10 4.2 12.5 6 14 8 L12 12 L15.5 15 L13 19 L16.5 13.5 L13.5 11 L15.5 6.5 C17 5 19 4.3 21 4.5 C26 5 27.5 11 24.5 14.5 Z"
      fill={color}
    />
  </Svg>
));
