/*
 * Draws a pink heart with three yellow stars above it. The star outlines are computed once, as the
 * module loads, and each string serves as both path data and React key, so no two stars may be
 * identical.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

const HEART =
  'M48 78 C30 65 18 55 18 41 C18 31 25.5 24 34.5 24 C40 24 45 27 48 31.5 C51 27 56 24 61.5 24 C70.5 24 78 31 78 41 C78 55 66 65 48 78 Z';

function starPath(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd ones notches: r 8 gives a notch radius of 3.6.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 36 degrees, starting a quarter turn back so that the first tip points up:
    // starPath(48, 9, 9) begins at 48.00,0.00.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

// Three stars over a heart: the app asking to be rated.
const STARS = [starPath(26, 14, 8), starPath(48, 9, 9), starPath(70, 14, 8)];

/** The rating alert's picture. */
export const RatingPicture = icon(96, 84, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 96 84">
    <Path d={HEART} fill={colors.darkHotPink} />
    {STARS.map((d) => (
      <Path key={d} d={d} fill={colors.yellow} />
    ))}
  </Svg>
));
