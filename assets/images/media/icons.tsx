/*
 * Builds a set of SVG icon components by handing icon two numbers and a drawing function. Each
 * drawing takes width and height from its props but keeps a fixed viewBox, so the shape scales
 * while its coordinates stay the same. Drawings that read color fall back to a palette colour when
 * it is undefined; the others have fixed colours and ignore it. Later elements paint over earlier
 * ones, so their order is the layering.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/**
 * Shared by the liked mark and both 30 by 30 hearts, so an edit here changes all three. It spans x
 * 1.5 to 22.5 of the 24-unit grid, which leaves room for a stroke: the liked mark's 1.8 line
 * reaches 0.9 outwards, to x 0.6.
 */
const HEART =
  'M12 21 C5 16 1.5 12.2 1.5 8 C1.5 5 3.9 2.6 6.8 2.6 C8.9 2.6 10.9 3.8 12 5.7 C13.1 3.8 15.1 2.6 17.2 2.6 C20.1 2.6 22.5 5 22.5 8 C22.5 12.2 19 16 12 21 Z';
/**
 * Only the bell's body, ending at y 17.5. Both bells draw the clapper themselves, and the outlined
 * one starts it lower, at 19.4 instead of 19, so that its stroke stays clear of the body's.
 */
const BELL =
  'M12 3 C8.4 3 6 5.7 6 9.2 L6 13.4 L4.2 16.4 C3.9 16.9 4.3 17.5 4.9 17.5 L19.1 17.5 C19.7 17.5 20.1 16.9 19.8 16.4 L18 13.4 L18 9.2 C18 5.7 15.6 3 12 3 Z';

/** The bell while some notification is unread: filled, with a pink dot. */
export const BellUnreadIcon = icon(26, 26, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={BELL} fill={colors.darkGray} />
    <Path d="M9.6 19 A2.4 2.4 0 0 0 14.4 19 Z" fill={colors.darkGray} />
    <Circle cx={18} cy={5.5} r={4} fill={colors.darkHotPink} stroke={colors.white} strokeWidth={1.5} />
  </Svg>
));

/** The bell with nothing unread: outlined. */
export const BellIcon = icon(26, 26, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={BELL} fill={colors.white} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path
      d="M9.6 19.4 A2.4 2.4 0 0 0 14.4 19.4"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
));

/** Play mark laid over a video. */
export const VideoIcon = icon(50, 50, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={23} fill="rgba(0,0,0,0.35)" stroke={colors.white} strokeWidth={2.5} />
    <Path d="M20 15.5 L35 25 L20 34.5 Z" fill={colors.white} strokeLinejoin="round" />
  </Svg>
));

/** What a video cell shows until its first frame is drawn. */
export const VideoPosterIcon = icon(120, 120, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
    <Rect x={0} y={0} width={120} height={120} fill={colors.white} />
    <Rect x={34} y={44} width={38} height={32} rx={6} fill={colors.lightGray} />
    <Path d="M74 54 L88 45 L88 75 L74 66 Z" fill={colors.lightGray} strokeLinejoin="round" />
  </Svg>
));

/** The small mark of a liked medium. */
export const LikedIcon = icon(22, 22, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d={HEART}
      fill={colors.darkHotPink}
      stroke={colors.white}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
));

export const HeartFilledIcon = icon(30, 30, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={HEART} fill={colors.darkHotPink} />
  </Svg>
));

/**
 * Same path, grid and size numbers as HeartFilledIcon, so swapping the two keeps the heart in
 * place. Only the outer half of the line, 0.85 units, goes beyond the filled shape.
 */
export const HeartOutlineIcon = icon(30, 30, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={HEART} fill="none" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
  </Svg>
));

export const CommentIcon = icon(30, 30, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M4 5.5 C4 4.4 4.9 3.5 6 3.5 L18 3.5 C19.1 3.5 20 4.4 20 5.5 L20 14.5 C20 15.6 19.1 16.5 18 16.5 L10 16.5 L6 20.5 L6 16.5 C4.9 16.5 4 15.6 4 14.5 Z"
      fill="none"
      stroke={color}
      strokeWidth={1.7}
      strokeLinejoin="round"
    />
  </Svg>
));

/** A paired box, as a small television on a yellow disc. */
export const BoxPairedIcon = icon(50, 50, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={colors.yellow} />
    <Rect
      x={12}
      y={14}
      width={26}
      height={18}
      rx={3}
      fill={colors.white}
      stroke={colors.darkGray}
      strokeWidth={2}
    />
    <Path d="M20 37 L30 37 M25 32 L25 37" stroke={colors.darkGray} strokeWidth={2} strokeLinecap="round" />
    <Path d="M21 20 L29 23 L21 26 Z" fill={colors.darkHotPink} />
  </Svg>
));

/**
 * Drawn on a 15-unit grid, not the 24-unit one, so path data can't be moved between them unscaled.
 * The round caps add 1.1 units, which puts the upper end at y 0.4, just inside the box.
 */
export const BackWhiteIcon = icon(15, 15, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 15 15">
    <Path
      d="M10 1.5 L4 7.5 L10 13.5"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));
