/*
 * Draws ten pictures on a shared 48 by 48 grid and collects them in one ordered array. The star's
 * points and the sun's rays are computed once, when the module loads, and reused on every render;
 * the heart and the leaf are literal paths. Every picture passes through symbol, which adds the
 * Svg wrapper, so the drawing functions return bare shapes. Colours are fixed here and no color
 * prop is read.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import type { IconComponent } from '@/ui/components/Picture';

// The ten pictures of a pairing code, in digit order. The user copies them from the TV, so each must
// read at a glance as its object, even small.

const GOLD = '#f5b800';
const RED = '#e5005b';
const BLUE = '#2f6fd6';
const GREEN = '#2e9e48';
const BROWN = '#9b5a2a';
const INK = '#1c1c1c';

/**
 * Returns the points for a Polygon: ten corners 36 degrees apart, alternating outer and inner
 * radius, which makes five tips. For (24, 25, 19, 8) the first corner is "24.00,6.00" and the
 * second "28.70,18.53".
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so starting at -π/2 puts the first tip straight up; starting at 0
    // would tip the star on its side.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

const STAR = starPoints(24, 25, 19, 8);
const HEART =
  'M24 41 C13 33 6 26.5 6 18.5 C6 12.5 10.5 8 16 8 C19.6 8 22.6 10 24 13 C25.4 10 28.4 8 32 8 C37.5 8 42 12.5 42 18.5 C42 26.5 35 33 24 41 Z';
// A leaf is a heart with its tip at the clover's centre.
const LEAF =
  'M24 24 C19 20.5 15 17.5 15 13.5 C15 10.8 17 8.8 19.5 8.8 C21.4 8.8 23.1 10 24 11.6 C24.9 10 26.6 8.8 28.5 8.8 C31 8.8 33 10.8 33 13.5 C33 17.5 29 20.5 24 24 Z';
/**
 * Eight lines, 45 degrees apart, from radius 13 to radius 20 around (24, 24); the first runs from
 * (37, 24) to (44, 24). The sun's disc has radius 9.5, so a gap stays between it and the rays even
 * with their round caps.
 */
const RAYS = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  return {
    x1: 24 + 13 * Math.cos(angle),
    y1: 24 + 13 * Math.sin(angle),
    x2: 24 + 20 * Math.cos(angle),
    y2: 24 + 20 * Math.sin(angle),
  };
});

/**
 * draw is called as a plain function without props, so a picture changes size only through the
 * viewBox.
 */
const symbol = (draw: () => React.ReactElement): IconComponent =>
  icon(48, 48, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      {draw()}
    </Svg>
  ));

/**
 * The knob comes first so that the body covers its lower edge. The clapper's top, 39.5 - 4 = 35.5,
 * just touches the rim.
 */
export const BellSymbol = symbol(() => (
  <>
    <Circle cx={24} cy={7} r={3} fill={GOLD} />
    <Path
      d="M24 9 C15.5 9 13 15.5 13 22 L13 30 L8.5 35.5 L39.5 35.5 L35 30 L35 22 C35 15.5 32.5 9 24 9 Z"
      fill={GOLD}
    />
    <Path
      d="M17 21 C17 16.5 19 13.5 22 12.6"
      stroke="#fff3b0"
      strokeWidth={2.2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={24} cy={39.5} r={4} fill={BROWN} />
  </>
));

export const HeartSymbol = symbol(() => <Path d={HEART} fill={RED} />);

export const StarSymbol = symbol(() => <Polygon points={STAR} fill={GOLD} strokeLinejoin="round" />);

export const MoonSymbol = symbol(() => (
  <Path
    d="M28 5 C17 6.5 9 15 9 25.5 C9 36.5 18 44 28.5 44 C34.5 44 39.5 41.5 42.5 37 C30.5 38.5 21 30.5 21 20 C21 13.5 24 8.5 28 5 Z"
    fill={BLUE}
  />
));

export const NoteSymbol = symbol(() => (
  <>
    <Ellipse cx={17} cy={36} rx={8} ry={6} transform="rotate(-22 17 36)" fill={INK} />
    <Rect x={22.5} y={8} width={3.2} height={28} fill={INK} />
    <Path d="M25.7 8 C28 14 38 15 36.5 26.5 C35.5 20.5 30.5 18.5 25.7 18 Z" fill={INK} />
  </>
));

export const FeatherSymbol = symbol(() => (
  <>
    <Path d="M40 6 C26 7 13 17 12 33 L15 36 C31 35 41 22 40 6 Z" fill="#8fc6e8" />
    <Path d="M40 6 L8 42" stroke={BLUE} strokeWidth={2.4} strokeLinecap="round" />
    <Path
      d="M31 15 L25 14 M27 20 L20 19.5 M23 25 L16.5 25.5 M34 19 L33 25 M29 24 L28.5 30"
      stroke={BLUE}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));

/**
 * The index is a sound key because RAYS is never reordered.
 */
export const SunSymbol = symbol(() => (
  <>
    {RAYS.map((ray, i) => (
      <Line key={i} {...ray} stroke={GOLD} strokeWidth={3.6} strokeLinecap="round" />
    ))}
    <Circle cx={24} cy={24} r={9.5} fill={GOLD} />
  </>
));

/**
 * The leaf's tip lies on the pivot (24, 24), so the four turned copies stay joined there. The stem
 * is drawn first and its upper end disappears under them.
 */
export const CloverSymbol = symbol(() => (
  <>
    <Path d="M24 24 C27 31 29 37 33 43" stroke={GREEN} strokeWidth={3} strokeLinecap="round" fill="none" />
    {[0, 90, 180, 270].map((angle) => (
      <G key={angle} transform={`rotate(${angle} 24 24)`}>
        <Path d={LEAF} fill={GREEN} />
      </G>
    ))}
  </>
));

/**
 * The wrapper ends reach x = 14.5 and 33.5, inside the disc's span of 13 to 35, so the disc drawn
 * after them hides the joints.
 */
export const SweetSymbol = symbol(() => (
  <>
    <Path d="M14.5 24 L4 15.5 L6 24 L4 32.5 Z" fill="#f28cb8" />
    <Path d="M33.5 24 L44 15.5 L42 24 L44 32.5 Z" fill="#f28cb8" />
    <Circle cx={24} cy={24} r={11} fill={RED} />
    <Path
      d="M16.5 18 C21 22 25 27 31.5 30"
      stroke="#ffffff"
      strokeWidth={2.6}
      strokeLinecap="round"
      fill="none"
    />
  </>
));

/**
 * The chimney precedes the roof, whose slope hides its foot. The walls start one unit above the
 * roof's base, so no gap can show.
 */
export const HouseSymbol = symbol(() => (
  <>
    <Rect x={31} y={9} width={5} height={10} fill={BROWN} />
    <Path d="M5 24.5 L24 8 L43 24.5 Z" fill={RED} strokeLinejoin="round" />
    <Rect x={10.5} y={23.5} width={27} height={18.5} fill="#f7c873" />
    <Rect x={20.5} y={30} width={7} height={12} fill={BROWN} />
    <Rect x={13.5} y={27} width={5} height={5} fill="#ffffff" />
    <Rect x={29.5} y={27} width={5} height={5} fill="#ffffff" />
  </>
));

/**
 * The position is the meaning: BellSymbol has index 0 and HouseSymbol index 9. Reordering the
 * entries changes which digit a picture stands for.
 */
export const PAIRING_SYMBOL_PICTURES: readonly IconComponent[] = [
  BellSymbol,
  HeartSymbol,
  StarSymbol,
  MoonSymbol,
  NoteSymbol,
  FeatherSymbol,
  SunSymbol,
  CloverSymbol,
  SweetSymbol,
  HouseSymbol,
];
