/*
 * Draws small vector pictures with react-native-svg, each wrapped by icon together with two
 * numbers that match its viewBox. The drawing function takes width and height for the outer Svg,
 * while the shapes keep their own viewBox units, so a new size needs no change to the coordinates.
 * Where color is also taken, its default applies only when the value is undefined. Parts filled
 * from the palette or a hex literal keep their colour whatever color is given.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme';

// The app's mark: a heart sheltered by a roof, drawn in one colour.
export const LogoMark = icon(96, 88, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 96 88">
    <Path
      d="M8 42 L48 8 L88 42"
      stroke={color}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M48 80 C48 80 22 63 22 46 C22 38 28 32 35.5 32 C41 32 45.5 35 48 39.5 C50.5 35 55 32 60.5 32 C68 32 74 38 74 46 C74 63 48 80 48 80 Z"
      fill={color}
    />
  </Svg>
));

/**
 * Reads no color: the blue disc and white letter are fixed. The stem runs down to y = 24, the
 * lower edge of the viewBox, so that it meets the rim of the disc.
 */
export const FacebookIcon = icon(24, 24, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={12} fill="#1877f2" />
    <Path
      d="M13.4 24 V15.1 H16.3 L16.8 11.7 H13.4 V9.6 C13.4 8.6 13.8 7.9 15.2 7.9 H16.9 V4.9 C16.6 4.9 15.6 4.8 14.4 4.8 C12 4.8 10.3 6.3 10.3 9 V11.7 H7.5 V15.1 H10.3 V24 Z"
      fill={colors.white}
    />
  </Svg>
));

/**
 * Only the body follows color. The flap is a white line on top of it, so passing white would make
 * the flap disappear.
 */
export const EnvelopeIcon = icon(24, 24, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Rect x={2} y={5} width={20} height={14} rx={3} fill={color} />
    <Path
      d="M4 7.5 L12 13 L20 7.5"
      stroke={colors.white}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * An SVG path is filled by default even when open, so without fill="none" this angle would turn
 * into a solid triangle.
 */
export const NextIcon = icon(24, 24, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M9 4.5 L16.5 12 L9 19.5"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * Painting order makes the lens: a pink disc of radius 6 over the body, then one of radius 3.5 in
 * the body's colour, which leaves a pink ring 2.5 wide.
 */
export const PhotoIcon = icon(32, 28, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 32 28">
    <Path
      d="M4 7 H9.5 L12 3 H20 L22.5 7 H28 C29.7 7 31 8.3 31 10 V24 C31 25.7 29.7 27 28 27 H4 C2.3 27 1 25.7 1 24 V10 C1 8.3 2.3 7 4 7 Z"
      fill={color}
    />
    <Circle cx={16} cy={16.5} r={6} fill={colors.darkHotPink} />
    <Circle cx={16} cy={16.5} r={3.5} fill={color} />
  </Svg>
));

// Confetti thrown over a freshly chosen picture.
export const ConfettiDecoration = icon(160, 44, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 160 44">
    <G>
      <Rect x={18} y={22} width={10} height={4} rx={2} fill={colors.yellow} transform="rotate(-30 23 24)" />
      <Circle cx={44} cy={10} r={3.5} fill={colors.white} />
      <Rect x={60} y={26} width={12} height={4} rx={2} fill={colors.blue} transform="rotate(25 66 28)" />
      <Path d="M80 4 L84 12 L76 12 Z" fill={colors.yellow} />
      <Rect x={94} y={18} width={10} height={4} rx={2} fill={colors.white} transform="rotate(-50 99 20)" />
      <Circle cx={118} cy={30} r={3} fill={colors.yellow} />
      <Rect x={132} y={8} width={12} height={4} rx={2} fill={colors.blue} transform="rotate(40 138 10)" />
      <Circle cx={8} cy={36} r={2.5} fill={colors.white} />
      <Circle cx={152} cy={38} r={2.5} fill={colors.white} />
    </G>
  </Svg>
));
