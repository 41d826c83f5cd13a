/*
 * Draws layered pink waves, hearts and a phone with motion marks. The wave pictures are made by
 * one factory from an id, two gradient colours and a crest line, and the hearts share a single
 * outline in a 24-unit viewBox. Nothing moves here: these are still pictures.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/**
 * Symmetrical about x = 12 and meant for a 24-unit viewBox; the icons below enlarge it through
 * their own width and height.
 */
const HEART =
  'M12 21 C12 21 2 14.5 2 8.3 C2 5.3 4.4 3 7.3 3 C9.3 3 11 4.1 12 5.7 C13 4.1 14.7 3 16.7 3 C19.6 3 22 5.3 22 8.3 C22 14.5 12 21 12 21 Z';

/** The proportions of the wave pictures, wide and high. */
export const waveProportions = { width: 6705, height: 4623 };

/**
 * crest must start at x = 0 and end at x = 670, because the path then continues to both bottom
 * corners and closes. The id names the gradient that fill refers to, so every wave needs a
 * different one. With preserveAspectRatio "none" the wave stretches to fill any size.
 */
function wave(id: string, top: string, bottom: string, crest: string) {
  return icon(670, 462, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 670 462" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Path d={`${crest} L670 462 L0 462 Z`} fill={`url(#${id})`} />
    </Svg>
  ));
}

/**
 * Control points on either side of a joint mirror each other, as (160, 10) and (320, 100) do about
 * (240, 55), which keeps the crest free of kinks.
 */
export const Wave1 = wave(
  'wave1',
  '#ff4f93',
  colors.darkHotPink,
  'M0 60 C80 10 160 10 240 55 C320 100 400 100 480 55 C560 10 620 20 670 50',
);
export const Wave2 = wave(
  'wave2',
  '#ff7aad',
  colors.cerise,
  'M0 45 C70 90 150 95 230 50 C310 5 390 5 470 50 C550 95 620 85 670 40',
);
export const Wave3 = wave(
  'wave3',
  colors.darkHotPink,
  '#a8004a',
  'M0 70 C90 20 170 25 250 65 C330 105 420 100 500 60 C570 25 630 30 670 55',
);

/** A phone with motion marks, rocked to ask for a shake. */
export const VibrateIcon = icon(60, 60, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 60 60">
    <Rect x={19} y={8} width={22} height={44} rx={5} fill={colors.white} />
    <Rect x={22} y={13} width={16} height={31} rx={2} fill={colors.darkHotPink} />
    <Path
      d="M12 20 Q8 30 12 40 M6 16 Q1 30 6 44 M48 20 Q52 30 48 40 M54 16 Q59 30 54 44"
      stroke={colors.white}
      strokeWidth={2.6}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
));

/**
 * The 24-unit heart is drawn at 2.5 times its size when the width is 60.
 */
export const WhiteHeartIcon = icon(60, 60, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={HEART} fill={colors.white} />
  </Svg>
));

/** The pink heart that rains over the family screen. */
export const PlainHeart2Icon = icon(60, 60, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={HEART} fill={colors.darkHotPink} />
  </Svg>
));

/** The card's corner hearts: a gradient one for the top, a plain white one for the bottom. */
export const CardGradientHeart = icon(44, 44, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Defs>
      <LinearGradient id="cardHeart" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={colors.yellow} stopOpacity={0.85} />
        <Stop offset="1" stopColor={colors.white} stopOpacity={0.3} />
      </LinearGradient>
    </Defs>
    <Path d={HEART} fill="url(#cardHeart)" />
  </Svg>
));

/**
 * The opacity sits on the Svg, so it fades the whole picture to a quarter.
 */
export const CardPlainHeart = icon(56, 56, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" opacity={0.25}>
    <Path d={HEART} fill={colors.white} />
  </Svg>
));
