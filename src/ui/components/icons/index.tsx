/*
 * Builds the app's icons as SVG components. Each one goes through icon(), which pairs a drawing
 * function with the size it is normally shown at, and the drawings scale because their paths live
 * in a fixed viewBox. Shapes used more than once, such as the envelope, the eye and the heart, are
 * kept apart and shared. Where a drawing accepts a colour, leaving it undefined gives that icon's
 * default.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconComponent, IconProps } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';

/** A drawn icon with the size it is shown at unless its user says otherwise. */
export function icon(
  width: number,
  height: number,
  draw: (props: IconProps) => React.ReactElement,
): IconComponent {
  // The wrapper gives every icon a function of its own to carry naturalSize, so the draw function
  // passed in is not changed. The size is only recorded here: a drawing gets just the width and
  // height in its props, so whoever renders the icon has to apply naturalSize.
  const Icon = (props: IconProps) => draw(props);
  return Object.assign(Icon, { naturalSize: { width, height } });
}

/**
 * The colour tints the arrow alone; the disc behind it stays white.
 */
export const BackIcon = icon(28, 28, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={14} fill={colors.white} />
    <Path
      d="M16 8 L10 14 L16 20"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * Builds the path of a four-pointed star from eight corners 45 degrees apart. Even corners are
 * tips at radius r, odd ones are notches at 0.32 r. The first angle is -90 degrees, which points
 * up because y grows downwards: star(44, 14, 11) starts at 44.00,3.00 and goes on to 46.49,11.51.
 */
function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 8; i++) {
    const radius = i % 2 === 0 ? r : r * 0.32;
    const angle = (Math.PI / 4) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

/**
 * Takes no colour from its user, since each star has its own.
 */
export const StarsDecoration = icon(64, 40, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 64 40">
    <Path d={star(44, 14, 11)} fill={colors.yellow} />
    <Path d={star(20, 26, 7)} fill={colors.darkHotPink} />
    <Path d={star(58, 32, 5)} fill={colors.blue} />
    <Circle cx={8} cy={10} r={2} fill={colors.yellow} />
  </Svg>
));

/**
 * The coordinates assume a viewBox of 100 by 72, which both users must keep. The stroke scales
 * along: 3 units are drawn 1.5 wide when the icon is 50 wide.
 */
function envelope(stroke: string) {
  return (
    <G stroke={stroke} strokeWidth={3} strokeLinejoin="round" fill="none">
      <Rect x={4} y={4} width={92} height={64} rx={8} />
      <Path d="M6 8 L50 42 L94 8" />
    </G>
  );
}

/**
 * The opacity sits on the whole drawing, so it also weakens a colour passed by the user.
 */
export const EnvelopeSmall = icon(50, 36, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 100 72" opacity={0.35}>
    {envelope(color)}
  </Svg>
));

export const EnvelopeLarge = icon(110, 80, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 100 72" opacity={0.25}>
    {envelope(color)}
  </Svg>
));

/**
 * The viewBox equals the natural size, so at that size one path unit is one layout unit.
 */
export const ChevronRightIcon = icon(9, 16, ({ width, height, color = colors.gray }) => (
  <Svg width={width} height={height} viewBox="0 0 9 16">
    <Path d="M1.5 1.5 L7.5 8 L1.5 14.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
  </Svg>
));

/**
 * Shared by both password icons, so the eye does not shift when one replaces the other.
 */
const EYE =
  'M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z';

export const PasswordShowIcon = icon(24, 24, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={EYE} stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3.5} fill={color} />
  </Svg>
));

/**
 * The same eye with a slash, drawn last so that it crosses over the pupil.
 */
export const PasswordHideIcon = icon(24, 24, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={EYE} stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3.5} fill={color} />
    <Path d="M4 3 L20 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/**
 * Drawn for a 24 by 24 viewBox; the three heart icons keep that box and differ in size, fill and
 * tilt.
 */
const HEART =
  'M12 21 C12 21 2 14.5 2 8.3 C2 5.3 4.4 3 7.3 3 C9.3 3 11 4.1 12 5.7 C13 4.1 14.7 3 16.7 3 C19.6 3 22 5.3 22 8.3 C22 14.5 12 21 12 21 Z';

export const HeartIcon = icon(24, 24, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={HEART} fill={color} />
  </Svg>
));

/**
 * The tilt turns around 12,12, the middle of the viewBox, so the heart leans without moving off
 * centre.
 */
export const PlainHeartDecoration = icon(26, 26, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" opacity={0.3}>
    <Path d={HEART} fill={color} transform="rotate(14 12 12)" />
  </Svg>
));

/**
 * The fill finds its gradient by id, so the two names must change together. The gradient runs from
 * the top left to the bottom right of the heart, and a colour passed by the user has no effect.
 */
export const GradientHeartDecoration = icon(20, 20, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Defs>
      <LinearGradient id="heartGradient" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={colors.yellow} stopOpacity={0.9} />
        <Stop offset="1" stopColor={colors.white} stopOpacity={0.4} />
      </LinearGradient>
    </Defs>
    <Path d={HEART} fill="url(#heartGradient)" transform="rotate(-12 12 12)" />
  </Svg>
));

/**
 * Both strokes cross at 10,10, the middle of the box.
 */
export const PlusIcon = icon(20, 20, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

/**
 * The second M starts a separate short line across the pencil near its upper end.
 */
export const PencilIcon = icon(18, 18, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Path
      d="M3 15 L3.6 11.6 L12 3.2 L14.8 6 L6.4 14.4 Z M10.6 4.6 L13.4 7.4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

export const CameraIcon = icon(24, 24, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M3 8 C3 7 3.8 6.2 4.8 6.2 H7.6 L9.2 4 H14.8 L16.4 6.2 H19.2 C20.2 6.2 21 7 21 8 V18 C21 19 20.2 19.8 19.2 19.8 H4.8 C3.8 19.8 3 19 3 18 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={12} cy={12.8} r={3.6} stroke={color} strokeWidth={1.8} fill="none" />
  </Svg>
));
