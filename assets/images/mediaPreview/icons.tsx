/*
 * Draws the controls and marks of a media viewer as SVG components. Drawings made of one stroked
 * path go through lineIcon, which calls drawing, which passes icon the same number for both sides;
 * shapes with fills or several elements call drawing directly. The colours, trashPath and both
 * helpers are used while the module loads, so the constants must stay above the exports that need
 * them. TopShadeDrawing is a plain component that bypasses icon and takes its size straight from
 * its props.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import type { IconComponent, IconProps } from '@/ui/components/Picture';

const white = '#ffffff';
const pink = '#e5005b';
const black = '#1c1c1c';

const drawing = (size: number, paint: (props: IconProps) => React.ReactElement) => icon(size, size, paint);

// A line drawing: one stroked path on the 24-unit grid.
function lineIcon(
  d: string,
  defaultColor: string,
  strokeWidth: number,
  { roundEnds = true } = {},
): IconComponent {
  // defaultColor applies only when color is undefined, so a black icon such as DownloadIcon can
  // still be drawn in another colour. With roundEnds false, strokeLinecap is left undefined and
  // the line ends are cut flat, the SVG default.
  return drawing(24, ({ width, height, color = defaultColor }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={roundEnds ? 'round' : undefined}
        strokeLinejoin="round"
      />
    </Svg>
  ));
}

/**
 * Shared by the filled, empty and burst hearts. It starts at x 2.4, so the empty heart's 2-unit
 * stroke reaches x 1.4 and isn't clipped.
 */
const heartPath =
  'M12 20.6 L10.6 19.3 C5.6 14.8 2.4 11.9 2.4 8.3 C2.4 5.4 4.6 3.2 7.5 3.2 C9.1 3.2 10.7 4 12 5.2 C13.3 4 14.9 3.2 16.5 3.2 C19.4 3.2 21.6 5.4 21.6 8.3 C21.6 11.9 18.4 14.8 13.4 19.3 Z';

/**
 * color changes the fill only; the rim stays white.
 */
export const HeartFilledIcon = drawing(24, ({ width, height, color = pink }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={heartPath} fill={color} stroke={white} strokeWidth={1.2} />
  </Svg>
));

export const HeartEmptyIcon = drawing(24, ({ width, height, color = white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={heartPath} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
));

// The burst's heart: a soft pink heart with a light spot.
export const BurstHeartIcon = drawing(60, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={heartPath} fill={pink} />
    <Circle cx={8} cy={8} r={1.8} fill={white} opacity={0.6} />
  </Svg>
));

const bubblePath =
  'M4 5.5 C4 4.4 4.9 3.5 6 3.5 H18 C19.1 3.5 20 4.4 20 5.5 V14.5 C20 15.6 19.1 16.5 18 16.5 H10 L6 20 V16.5 H6 C4.9 16.5 4 15.6 4 14.5 Z';

export const CommentIcon = drawing(24, ({ width, height, color = white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={bubblePath} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
));

/**
 * The same bubble as CommentIcon, so nothing shifts when one replaces the other. The dot comes
 * last to cover the bubble's corner, and keeps its pink and white whatever color is.
 */
export const CommentUnreadIcon = drawing(24, ({ width, height, color = white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={bubblePath} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={19.5} cy={4.5} r={4} fill={pink} stroke={white} strokeWidth={1.2} />
  </Svg>
));

export const SettingsIcon = drawing(24, ({ width, height, color = white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={5} cy={12} r={2.2} fill={color} />
    <Circle cx={12} cy={12} r={2.2} fill={color} />
    <Circle cx={19} cy={12} r={2.2} fill={color} />
  </Svg>
));

export const DownloadIcon = lineIcon('M12 3.5 V14.5 M7 10 L12 15 L17 10 M4.5 18.5 V20 H19.5 V18.5', black, 2);

const trashPath =
  'M4.5 6.5 H19.5 M9.5 6.5 V4 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.2 10 V16.5 M13.8 10 V16.5';

export const TrashIcon = lineIcon(trashPath, black, 2);

/** The delete button over the medium. */
export const TrashWhiteIcon = lineIcon(trashPath, white, 2);

export const CloseIcon = lineIcon('M6 6 L18 18 M18 6 L6 18', white, 2.6);

/**
 * The last stroke crosses the pencil's body. At width 2, round caps would lengthen it by one unit
 * at each end, hence the flat ends.
 */
export const EditIcon = lineIcon(
  'M5 19 L5.8 15.2 L15.6 5.4 C16.4 4.6 17.6 4.6 18.4 5.4 C19.2 6.2 19.2 7.4 18.4 8.2 L8.6 18 Z M14 7 L17 10',
  black,
  2,
  { roundEnds: false },
);

export const BackArrowIcon = lineIcon('M15 4.5 L7.5 12 L15 19.5', white, 2.6);

export const DownArrowIcon = lineIcon('M5 9 L12 16 L19 9', black, 2.4);

/**
 * The arc runs clockwise for 315 degrees around (32, 32), from (43, 32) to about (39.8, 24.2). The
 * second subpath is the arrowhead, placed at that end, so the two must be moved together.
 */
export const ReplayIcon = drawing(64, ({ width, height, color = white }) => (
  <Svg width={width} height={height} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={29} fill="none" stroke={color} strokeWidth={3} />
    <Path
      d="M43 32 A11 11 0 1 1 39.8 24.2 M40.5 17.5 V24.8 H33.2"
      fill="none"
      stroke={color}
      strokeWidth={3.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

export const SendIcon = lineIcon('M12 19 V5.5 M6 11 L12 5 L18 11', black, 2.6);

/**
 * preserveAspectRatio "none" lets the 10 by 10 square stretch to any width and height without bars
 * or cropping. The black fades from opacity 0.6 at the top through 0.3 halfway to 0 at the bottom.
 * The fill finds the gradient by its id, so both strings must change together.
 */
export const TopShadeDrawing = ({ width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 10" preserveAspectRatio="none">
    <Defs>
      <LinearGradient id="viewerTopShade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#000000" stopOpacity={0.6} />
        <Stop offset="1" stopColor="#000000" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={10} height={10} fill="url(#viewerTopShade)" />
  </Svg>
);
