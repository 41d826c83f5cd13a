/*
 * Draws the badges and buttons of calls. The status pictures share one layout, a full disc in a
 * 22-unit viewBox with a sign on top, and are told apart by disc colour and sign; they take no
 * color, so a caller cannot blur that difference. Three of them reuse the same handset path.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/** On a box owner's avatar: the box is what is called. */
export const BoxBadgeIcon = icon(22, 22, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={11} fill={colors.darkHotPink} />
    <Rect x={5} y={6.5} width={12} height={8} rx={1.5} fill="none" stroke={colors.white} strokeWidth={1.6} />
    <Path d="M8.5 17 H13.5" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
));

/**
 * Lies in the 22-unit space of the status discs and is symmetrical about their centre, x = 11. A
 * change here shows in the missed, hung-up and ringing pictures at once.
 */
const handset =
  'M5 12.5 C8.8 9 13.2 9 17 12.5 L15.4 14.6 L12.8 13.6 V12 C11.6 11.6 10.4 11.6 9.2 12 V13.6 L6.6 14.6 Z';

/**
 * The handset's upper edge peaks near y = 9.9, so the arrow, with its point at y = 8, stays clear
 * of it.
 */
export const MissedStatusIcon = icon(20, 20, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={11} fill={colors.darkHotPink} />
    <Path d={handset} fill={colors.white} />
    <Path d="M8 5 L11 8 L14 5" fill="none" stroke={colors.white} strokeWidth={1.6} />
  </Svg>
));

export const ConnectedStatusIcon = icon(20, 20, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={11} fill={colors.blue} />
    <Path d="M6 11.5 L9.5 15 L16 8" fill="none" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/**
 * Differs from MissedStatusIcon only by its gray disc and the absence of the arrow.
 */
export const HangedUpStatusIcon = icon(20, 20, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={11} fill={colors.gray} />
    <Path d={handset} fill={colors.white} />
  </Svg>
));

/**
 * The arc's control point is at y = 4, but the curve itself rises only to y = 5.5, halfway from
 * its ends at 7.
 */
export const RingingStatusIcon = icon(20, 20, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={11} fill={colors.yellow} />
    <Path d={handset} fill={colors.darkGray} />
    <Path d="M7 7 Q11 4 15 7" fill="none" stroke={colors.darkGray} strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
));

/** The initiator's button that rings more people into the call. */
export const AddMemberIcon = icon(26, 26, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <Circle cx={10.5} cy={8.5} r={4} fill="none" stroke={color} strokeWidth={1.8} />
    <Path
      d="M3.5 21 C3.5 16.6 6.6 14 10.5 14 C14.4 14 17.5 16.6 17.5 21"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Path d="M20.5 7 V15 M16.5 11 H24.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
));
