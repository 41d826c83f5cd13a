/*
 * Draws the pictures that go with a box and its pairing, as static SVG shapes in viewBox units
 * that scale with the width and height handed to the drawing function. Later shapes cover earlier
 * ones, so the order of the elements is part of each layered drawing. Some pictures accept a color
 * for their main shape, while the box pictures use fixed palette colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/**
 * Written for a 24 by 24 viewBox, symmetrical about x = 12, with the notch between the lobes at
 * (12, 8). Drawn in another viewBox it would change size and place.
 */
const HEART_SMALL =
  'M12 19 C7 15.5 4 12.7 4 9.6 C4 7.4 5.7 5.7 7.8 5.7 C9.4 5.7 10.9 6.6 12 8 C13.1 6.6 14.6 5.7 16.2 5.7 C18.3 5.7 20 7.4 20 9.6 C20 12.7 17 15.5 12 19 Z';

/** The box itself: a small rounded case with the heart of the brand on its face. */
export const TovrinBoxIcon = icon(120, 80, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 120 80">
    <Rect x={8} y={62} width={104} height={10} rx={5} fill="#00000014" />
    <Rect
      x={12}
      y={14}
      width={96}
      height={52}
      rx={14}
      fill={colors.white}
      stroke={colors.darkGray}
      strokeWidth={3}
    />
    <Path
      d="M60 52 C51 45.5 46 41 46 35.5 C46 31.5 49 28.6 52.6 28.6 C55.4 28.6 58 30.2 60 32.8 C62 30.2 64.6 28.6 67.4 28.6 C71 28.6 74 31.5 74 35.5 C74 41 69 45.5 60 52 Z"
      fill={colors.darkHotPink}
    />
    <Circle cx={96} cy={56} r={2.5} fill={colors.blue} />
  </Svg>
));

/** Points from the box down to the code field. */
export const PairingArrowIcon = icon(28, 40, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 28 40">
    <Path
      d="M14 3 C10 14 18 22 14 34 M6 27 L14 36 L22 27"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/** A backspace key: removes the last symbol or character. */
export const EraseIcon = icon(30, 22, ({ width, height, color = colors.gray }) => (
  <Svg width={width} height={height} viewBox="0 0 30 22">
    <Path d="M9 2 H26 C27.1 2 28 2.9 28 4 V18 C28 19.1 27.1 20 26 20 H9 L2 11 Z" fill={color} />
    <Path d="M13 7 L21 15 M21 7 L13 15" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

/**
 * The yellow badge spans x 21 to 35 and y 1 to 15, overlapping the top right corner of the case,
 * so it has to come after it. The arms of the plus reach 3.5 each way from the badge's centre (28,
 * 8).
 */
export const AddBoxIcon = icon(36, 28, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 36 28">
    <Rect
      x={2}
      y={6}
      width={26}
      height={18}
      rx={5}
      fill={colors.white}
      stroke={colors.darkGray}
      strokeWidth={2}
    />
    <Path
      d="M15 19.5 C12 17.4 10.5 16 10.5 14.3 C10.5 13 11.5 12 12.7 12 C13.6 12 14.4 12.5 15 13.3 C15.6 12.5 16.4 12 17.3 12 C18.5 12 19.5 13 19.5 14.3 C19.5 16 18 17.4 15 19.5 Z"
      fill={colors.darkHotPink}
    />
    <Circle cx={28} cy={8} r={7} fill={colors.yellow} />
    <Path d="M28 4.5 V11.5 M24.5 8 H31.5" stroke={colors.darkGray} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/**
 * The crack starts at (12, 8), exactly the notch of HEART_SMALL, so a change to that outline must
 * move this path too. Its cerise is fixed and does not follow color.
 */
export const BrokenHeartWhiteIcon = icon(24, 24, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={HEART_SMALL} fill={color} />
    <Path
      d="M12 8 L10.4 11.4 L13.2 13.2 L11.2 18"
      stroke={colors.cerise}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * Round caps add half the stroke width, 1.4, past the end of each line, which still leaves a clear
 * margin inside the 28-unit viewBox.
 */
export const CloseIcon = icon(28, 28, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Path d="M8 8 L20 20 M20 8 L8 20" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
  </Svg>
));
