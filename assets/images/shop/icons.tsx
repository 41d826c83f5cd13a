import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '../../../src/ui/components/icons';
import { colors } from '../../../src/ui/theme/colors';

const HEART =
  'M60 62 C51 55.5 46 51 46 45.5 C46 41.5 49 38.6 52.6 38.6 C55.4 38.6 58 40.2 60 42.8 C62 40.2 64.6 38.6 67.4 38.6 C71 38.6 74 41.5 74 45.5 C74 51 69 55.5 60 62 Z';

/** The puzzle book: a bound A5 book with a photo and a grid on its cover. */
export const PuzzleBookPicture = icon(120, 120, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 120 120">
    <Rect x={30} y={14} width={66} height={92} rx={4} fill="#f5a623" />
    <Rect x={24} y={12} width={66} height={92} rx={4} fill={colors.white} stroke={colors.darkGray} strokeWidth={2} />
    <Rect x={24} y={12} width={8} height={92} fill={colors.darkHotPink} />
    <Rect x={40} y={22} width={42} height={30} rx={3} fill="#8fc6e8" />
    <Circle cx={72} cy={30} r={4} fill={colors.yellow} />
    <Path d="M40 52 L54 38 L64 46 L72 40 L82 50 L82 52 Z" fill="#2e9e48" />
    {[0, 1, 2, 3].map((row) =>
      [0, 1, 2, 3, 4].map((col) => (
        <Rect
          key={`${row}-${col}`}
          x={41 + col * 8}
          y={62 + row * 8}
          width={7}
          height={7}
          fill={(row + col) % 3 === 0 ? colors.darkGray : colors.white}
          stroke={colors.darkGray}
          strokeWidth={0.8}
        />
      )),
    )}
  </Svg>
));

const box = (extra?: React.ReactElement) =>
  icon(120, 90, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 120 90">
      <Rect x={0} y={0} width={120} height={90} fill="#fde3ee" />
      <Rect x={14} y={74} width={92} height={8} rx={4} fill="#00000018" />
      <Rect x={18} y={26} width={84} height={50} rx={13} fill={colors.white} stroke={colors.darkGray} strokeWidth={3} />
      <Path d={HEART} fill={colors.darkHotPink} />
      {extra}
    </Svg>
  ));

const router = (
  <>
    <Rect x={78} y={8} width={34} height={24} rx={5} fill={colors.darkGray} />
    <Path d="M86 8 L84 0 M104 8 L106 0" stroke={colors.darkGray} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={88} cy={20} r={2.4} fill={colors.yellow} />
    <Circle cx={95} cy={20} r={2.4} fill={colors.yellow} />
  </>
);

/** The family edition of the box. */
export const BoxFamiliesPicture = box();
/** The family edition with its 4G kit beside it. */
export const BoxFamilies4gPicture = box(router);

/** The 4G kit alone: a small router with its aerials. */
export const Go4gPicture = icon(120, 90, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 120 90">
    <Rect x={0} y={0} width={120} height={90} fill="#e0f4f5" />
    <Path d="M40 34 L34 10 M80 34 L86 10" stroke={colors.darkGray} strokeWidth={4} strokeLinecap="round" />
    <Rect x={28} y={32} width={64} height={38} rx={8} fill={colors.darkGray} />
    {[0, 1, 2].map((i) => (
      <Circle key={i} cx={46 + i * 14} cy={51} r={4} fill={colors.yellow} />
    ))}
  </Svg>
));
