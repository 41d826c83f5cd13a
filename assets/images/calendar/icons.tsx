import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '../../../src/ui/components/icons';
import { colors } from '../../../src/ui/theme/colors';

function page(color: string) {
  return (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  );
}

/** A calendar page with one day picked out: back to today. */
export const CalendarDayIcon = icon(26, 26, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {page(color)}
    <Rect x={13} y={13} width={4.5} height={4.5} rx={1} fill={colors.darkHotPink} />
  </Svg>
));

export const DayModeIcon = icon(20, 20, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {page(color)}
    <Path d="M7 15 H17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

export const MonthModeIcon = icon(20, 20, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {page(color)}
    {[7, 12, 17].flatMap((x) =>
      [14, 18].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.3} fill={color} />),
    )}
  </Svg>
));

export const YearModeIcon = icon(20, 20, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {[3, 13].flatMap((x) =>
      [3, 13].map((y) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={8}
          rx={2}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
        />
      )),
    )}
  </Svg>
));

export const CheckIcon = icon(16, 16, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      d="M3 8.5 L6.5 12 L13 4.5"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

export const ChevronUpIcon = icon(14, 14, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 14 14">
    <Path
      d="M2 9.5 L7 4.5 L12 9.5"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

export const ArrowLeftIcon = icon(22, 22, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Path
      d="M13.5 5 L7.5 11 L13.5 17"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

export const ArrowRightIcon = icon(22, 22, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Path
      d="M8.5 5 L14.5 11 L8.5 17"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

export const WhitePlusIcon = icon(28, 28, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));
