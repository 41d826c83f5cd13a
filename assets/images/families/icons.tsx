/*
 * Draws the pictures around families: count icons, the success check, the logo, the broadcast
 * album's artwork and a few button signs. TovrinTeamPicture carries its own copy of the three logo
 * paths from TovrinLogoIcon, so a change to the logo has to be made in both. There the copy is
 * scaled by 1.2 and then moved by 11, which brings the logo's middle x = 15 to 11 + 15 × 1.2 = 29,
 * the centre of the disc. Pictures that take a color use it for their lines and marks, and the
 * others keep fixed colours.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/** Beside a family's count of media. */
export const MediaCountIcon = icon(16, 16, ({ width, height, color = colors.gray }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Rect x={1.5} y={2.5} width={13} height={11} rx={2} fill="none" stroke={color} strokeWidth={1.4} />
    <Circle cx={5.5} cy={6} r={1.3} fill={color} />
    <Path
      d="M2.5 12 L6.5 8.5 L9 10.5 L11 9 L13.5 11.5"
      fill="none"
      stroke={color}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
  </Svg>
));

/** Beside a family's count of members. */
export const MemberCountIcon = icon(16, 16, ({ width, height, color = colors.gray }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Circle cx={8} cy={5} r={3} fill="none" stroke={color} strokeWidth={1.4} />
    <Path
      d="M2.5 14.5 C2.5 11.2 5 9.5 8 9.5 C11 9.5 13.5 11.2 13.5 14.5"
      fill="none"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </Svg>
));

/** The rose check of the success card. */
export const RoseCheckIcon = icon(56, 56, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 56 56">
    <Circle cx={28} cy={28} r={27} fill="#fde3ee" />
    <Circle cx={28} cy={28} r={20} fill={colors.darkHotPink} />
    <Path
      d="M19 28.5 L25.5 35 L37.5 22"
      fill="none"
      stroke={colors.white}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/** The app's colour logo: a house whose door is a heart. */
export const TovrinLogoIcon = icon(30, 30, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Path
      d="M4 14 L15 4 L26 14 L26 26 C26 26.6 25.6 27 25 27 L5 27 C4.4 27 4 26.6 4 26 Z"
      fill={colors.yellow}
    />
    <Path
      d="M2.5 15 L15 3.5 L27.5 15"
      fill="none"
      stroke={colors.darkHotPink}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M15 24 C11 21.4 9.2 19.3 9.2 17 C9.2 15.3 10.5 14 12.1 14 C13.3 14 14.4 14.7 15 15.8 C15.6 14.7 16.7 14 17.9 14 C19.5 14 20.8 15.3 20.8 17 C20.8 19.3 19 21.4 15 24 Z"
      fill={colors.darkHotPink}
    />
  </Svg>
));

/** The pink gradient behind the broadcast album's round picture. */
export const PinkGradientDrawing = icon(91, 91, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 91 91">
    <Defs>
      <LinearGradient id="teamPink" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#ff4f8e" />
        <Stop offset="1" stopColor={colors.darkHotPink} />
      </LinearGradient>
    </Defs>
    <Rect width={91} height={91} fill="url(#teamPink)" />
  </Svg>
));

/** The logo on a white disc, for the broadcast album's round picture. */
export const TovrinTeamPicture = icon(58, 58, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 58 58">
    <Circle cx={29} cy={29} r={29} fill={colors.white} />
    <G transform="translate(11 11) scale(1.2)">
      <Path
        d="M4 14 L15 4 L26 14 L26 26 C26 26.6 25.6 27 25 27 L5 27 C4.4 27 4 26.6 4 26 Z"
        fill={colors.yellow}
      />
      <Path
        d="M2.5 15 L15 3.5 L27.5 15"
        fill="none"
        stroke={colors.darkHotPink}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15 24 C11 21.4 9.2 19.3 9.2 17 C9.2 15.3 10.5 14 12.1 14 C13.3 14 14.4 14.7 15 15.8 C15.6 14.7 16.7 14 17.9 14 C19.5 14 20.8 15.3 20.8 17 C20.8 19.3 19 21.4 15 24 Z"
        fill={colors.darkHotPink}
      />
    </G>
  </Svg>
));

/** The plus of the yellow add button. */
export const AddIcon = icon(18, 18, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Path d="M9 2 L9 16 M2 9 L16 9" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
  </Svg>
));

/** The play triangle of the slideshow bar. */
export const PlayIcon = icon(22, 22, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={10} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M8.5 6.5 L15.5 11 L8.5 15.5 Z" fill={color} strokeLinejoin="round" />
  </Svg>
));

/**
 * The page outline runs from 1.5 to 16.5 across, and its 1.6 stroke adds 0.8 outside, so it ends
 * at 17.3, still within the 18-unit viewBox; a much thicker stroke would be cut off at the edge.
 * The two short lines from y = 1 to 4.5 cross the top edge at y = 3 and read as binding rings. The
 * small square marks one day below the header line at 7.5. White by default, it needs a darker
 * background.
 */
export const CalendarIcon = icon(18, 18, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Rect x={1.5} y={3} width={15} height={13.5} rx={2.5} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M1.5 7.5 L16.5 7.5 M5.5 1 L5.5 4.5 M12.5 1 L12.5 4.5" stroke={color} strokeWidth={1.6} />
    <Rect x={4.5} y={10} width={3} height={3} rx={0.6} fill={color} />
  </Svg>
));

/**
 * Wider than high, so a caller that sets its own size should keep the 20 to 14 ratio. SVG fits a
 * viewBox without distortion by default: in a 20 by 20 area the camera would keep its size, with 3
 * empty units above and below. The lens meets the body's right edge at x = 13 and widens from 3
 * units there to 9 at x = 18.5. Body outline and lens both follow color.
 */
export const VideoCallIcon = icon(20, 14, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 20 14">
    <Rect x={1} y={1.5} width={12} height={11} rx={2.5} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M13 5.5 L18.5 2.5 L18.5 11.5 L13 8.5 Z" fill={color} strokeLinejoin="round" />
  </Svg>
));

/** The white cross that closes a pink dialog. */
export const CloseWhiteIcon = icon(24, 24, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));
