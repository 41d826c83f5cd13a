/*
 * Draws the calendar's icons: view modes, navigation arrows, buttons and the answer badges. The
 * calendar-page pictures share one outline from page and add their own mark to it. Several
 * drawings use a viewBox that differs from the numbers given to icon, so their coordinates and
 * stroke widths are scaled on screen; compare both before changing a line's thickness. Colours
 * come from the color argument where one is taken, otherwise from the palette.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/**
 * Returns a fragment without an Svg, so the caller must place it inside one with a 24-unit
 * viewBox. The outline covers x 3 to 21 and y 5 to 21 with its header line at y = 10; a caller's
 * own mark belongs below that line. The colour is passed in so that the page and the mark can
 * share a tint.
 */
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

/**
 * At a width of 20 the 24-unit drawing shrinks to 20/24, so the bar's stroke of 2.4 appears 2
 * wide.
 */
export const DayModeIcon = icon(20, 20, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {page(color)}
    <Path d="M7 15 H17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

/**
 * Three columns by two rows give six dots. The key joins both coordinates, since x or y alone
 * would repeat among siblings once flatMap has flattened the rows.
 */
export const MonthModeIcon = icon(20, 20, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {page(color)}
    {[7, 12, 17].flatMap((x) =>
      [14, 18].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.3} fill={color} />),
    )}
  </Svg>
));

/**
 * Does not use page: four squares start at 3 and 13 and are 8 wide, so they cover 3 to 11 and 13
 * to 21. The stroke spreads 0.9 to either side of each outline, which uses up 1.8 of the 2-unit
 * gap; a stroke wider than 2 would join the squares.
 */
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

/**
 * A bare tick with no disc behind it, so it needs a background that contrasts with color.
 */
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

/**
 * Points up because y grows downward: the middle point at 4.5 is above the ends at 9.5.
 */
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

/**
 * Mirror image of ArrowRightIcon about x = 11 (13.5 becomes 8.5, 7.5 becomes 14.5). Change the two
 * together or the pair will no longer match.
 */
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

/**
 * The viewBox is 20 units, so at a width of 28 everything grows by 1.4 and the 2.4 stroke appears
 * about 3.4 wide.
 */
export const WhitePlusIcon = icon(28, 28, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path d="M10 3 V17 M3 10 H17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

/**
 * color tints only the cross; the disc stays white. The box icons export a CloseIcon too, without
 * a disc and white by default, so the import path decides which one is drawn.
 */
export const CloseIcon = icon(28, 28, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={14} fill={colors.white} />
    <Path d="M9 9 L19 19 M19 9 L9 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

/** Deleting or leaving an event. */
export const BrokenHeartIcon = icon(26, 26, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M12 21 C5 16 1.5 12.2 1.5 8 C1.5 5 3.9 2.6 6.8 2.6 C8.9 2.6 10.9 3.8 12 5.7 C13.1 3.8 15.1 2.6 17.2 2.6 C20.1 2.6 22.5 5 22.5 8 C22.5 12.2 19 16 12 21 Z"
      fill={color}
    />
    <Path
      d="M12 5.7 L10.2 10 L13.4 12.4 L11.2 17"
      stroke={colors.white}
      strokeWidth={1.6}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
));

/**
 * One path holds three strokes: the lid, the handle above it and the can, which narrows towards
 * the bottom.
 */
export const TrashIcon = icon(20, 20, ({ width, height, color = colors.gray }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path
      d="M4 6 H16 M8 6 V4 H12 V6 M5.5 6 L6.5 17 H13.5 L14.5 6"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * The disc's radius of 9 fills the 18-unit viewBox, as in RejectedIcon and NotSureIcon, so the
 * three can replace one another without a shift in size.
 */
export const AcceptedIcon = icon(18, 18, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Circle cx={9} cy={9} r={9} fill={colors.blue} />
    <Path
      d="M5 9.3 L7.8 12 L13 6.5"
      stroke={colors.white}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
));

/**
 * Reads no color, so the pink that sets it apart from the blue and yellow badges cannot be
 * overridden.
 */
export const RejectedIcon = icon(18, 18, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Circle cx={9} cy={9} r={9} fill={colors.darkHotPink} />
    <Path d="M6 6 L12 12 M12 6 L6 12" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/**
 * The question mark is a stroked hook ending at y = 10.4 and a separate dot whose top is at 12.1,
 * which keeps a gap below the hook's round cap.
 */
export const NotSureIcon = icon(18, 18, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Circle cx={9} cy={9} r={9} fill={colors.yellow} />
    <Path
      d="M6.6 7 C6.6 5.6 7.7 4.8 9 4.8 C10.3 4.8 11.4 5.6 11.4 6.9 C11.4 8.6 9 8.6 9 10.4"
      stroke={colors.darkGray}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={9} cy={13.2} r={1.1} fill={colors.darkGray} />
  </Svg>
));
