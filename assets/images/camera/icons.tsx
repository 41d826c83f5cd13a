/*
 * Draws the camera screen's controls and the pictures for a camera that cannot be used. The flash
 * icons and the switch and gallery buttons take a color, white by default, while the shutter and
 * the missing-camera pictures are fixed. Shapes are plain SVG in viewBox units; the background is
 * the exception in how it fits, as it fills its area by cropping instead of leaving bars.
 */
import React from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme';

/**
 * Shared by the on and off icons so that switching between them does not move the bolt.
 */
const BOLT = 'M17 3 L7 17 H13 L11 29 L22 13 H15.5 L17 3 Z';

export const FlashOnIcon = icon(32, 32, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path d={BOLT} fill={color} strokeLinejoin="round" />
  </Svg>
));

/**
 * The bolt is only outlined here: slash and bolt have the same colour, so over a filled bolt the
 * slash would be lost.
 */
export const FlashOffIcon = icon(32, 32, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path d={BOLT} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M5 5 L27 27" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
));

/**
 * Uses its own bolt, ending at x = 18 where BOLT reaches 22, to leave room for the letter A that
 * starts at 19.5.
 */
export const FlashAutoIcon = icon(32, 32, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path d="M13 3 L4 16 H9.5 L8 28 L18 13 H12 L13 3 Z" fill={color} strokeLinejoin="round" />
    <Path
      d="M19.5 28 L23.5 17 L27.5 28 M21 24.5 H26"
      stroke={color}
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * The second arc and arrowhead are the first pair turned half a circle about (18, 20): a point (x,
 * y) becomes (36 - x, 40 - y), so (13, 18.5) becomes (23, 21.5). Move one pair and the other has
 * to follow by the same rule.
 */
export const SwitchCameraIcon = icon(36, 36, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 36 36">
    <Path
      d="M5 12 H10 L12.5 8.5 H23.5 L26 12 H31 V28 H5 Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M13 18.5 A5 5 0 0 1 22.4 17"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M23.5 14.5 L22.6 17.4 L19.8 16.4"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M23 21.5 A5 5 0 0 1 13.6 23"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M12.5 25.5 L13.4 22.6 L16.2 23.6"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
));

/**
 * The frame's stroke reaches 1.2 inward, to 4.2 and 39.8, so the hills from x = 6 to 38 do not
 * touch it.
 */
export const GalleryIcon = icon(44, 44, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 44 44">
    <Rect x={3} y={3} width={38} height={38} rx={8} stroke={color} strokeWidth={2.4} fill="none" />
    <Circle cx={15} cy={15} r={4} fill={color} />
    <Path d="M6 35 L17 23 L24 30 L29 25 L38 35 Z" fill={color} strokeLinejoin="round" />
  </Svg>
));

/** The shutter: a white ring around a white disc. */
export const TakePictureIcon = icon(65, 65, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 65 65">
    <Circle cx={32.5} cy={32.5} r={30} stroke={colors.white} strokeWidth={4} fill="none" />
    <Circle cx={32.5} cy={32.5} r={24} fill={colors.white} />
  </Svg>
));

/**
 * The opacity belongs to the disc alone, so the camera outline stays fully white. The yellow slash
 * comes last to cross over it.
 */
export const CameraMissingIcon = icon(96, 96, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 96 96">
    <Circle cx={48} cy={48} r={46} fill={colors.white} opacity={0.12} />
    <Path
      d="M22 36 H32 L37 29 H59 L64 36 H74 V68 H22 Z"
      stroke={colors.white}
      strokeWidth={3}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={48} cy={51} r={10} stroke={colors.white} strokeWidth={3} fill="none" />
    <Path d="M20 22 L76 74" stroke={colors.yellow} strokeWidth={4} strokeLinecap="round" />
  </Svg>
));

/** A dim glow behind the not-authorised message. */
export const CameraMissingBackground = icon(400, 800, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
    <Defs>
      <RadialGradient id="glow" cx="50%" cy="45%" r="60%">
        <Stop offset="0" stopColor="#3b2a5c" />
        <Stop offset="1" stopColor={colors.black} />
      </RadialGradient>
    </Defs>
    <Rect x={0} y={0} width={400} height={800} fill="url(#glow)" />
  </Svg>
));
