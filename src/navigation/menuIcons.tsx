/*
 * Draws the app's outline icons as SVG components, all made by one factory that fixes an icon's
 * drawing area and default colour. The factory passes the colour it settles on to the icon's draw
 * function, and the shapes spread one shared set of stroke settings, so the icons keep the same
 * line style. Four icons default to the tab colour, four to the drawer colour and one to white.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconComponent, IconProps } from '@/ui/components/Picture';

const tabColor = '#ae909e';
const drawerIconColor = '#e5005b';

/**
 * The width and height here are viewBox units, not the rendered size: a 26 by 26 icon shown at 52
 * by 52 doubles its coordinates and its strokes alike.
 */
function icon(
  width: number,
  height: number,
  fallbackColor: string,
  draw: (color: string) => React.ReactElement,
): IconComponent {
  // The fallback colour applies only when the prop is undefined.
  const Icon = ({ width: w, height: h, color = fallbackColor }: IconProps) => (
    <Svg width={w} height={h} viewBox={`0 0 ${width} ${height}`}>
      {draw(color)}
    </Svg>
  );
  // Attaches the drawing size to the component function itself, so it can be read without
  // rendering the icon.
  return Object.assign(Icon, { naturalSize: { width, height } });
}

/**
 * Without the const assertion 'round' would widen to string, which the SVG props reject. The fill
 * must be 'none', since SVG shapes are otherwise filled black.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const HomeTabIcon = icon(26, 26, tabColor, (color) => (
  <Path d="M3 12 L13 3.5 L23 12 M6 10 V22 H11 V16 H15 V22 H20 V10" stroke={color} {...line} />
));

/**
 * Wider than the other tab icons: the second figure reaches x = 27.5, and half a stroke more makes
 * 28.5.
 */
export const FamiliesTabIcon = icon(30, 26, tabColor, (color) => (
  <>
    <Circle cx={10} cy={8} r={4} stroke={color} {...line} />
    <Circle cx={21} cy={9} r={3.2} stroke={color} {...line} />
    <Path d="M2.5 22 C3 16.5 6 14 10 14 C14 14 17 16.5 17.5 22 Z" stroke={color} {...line} />
    <Path d="M17.5 15.2 C18.5 14.4 19.6 14 21 14 C24.5 14 27 16.4 27.5 21 H19" stroke={color} {...line} />
  </>
));

export const ShopTabIcon = icon(26, 26, tabColor, (color) => (
  <>
    <Path d="M4.5 9 H21.5 L20 22.5 H6 Z" stroke={color} {...line} />
    <Path d="M9 11.5 V7.5 C9 5 10.8 3.5 13 3.5 C15.2 3.5 17 5 17 7.5 V11.5" stroke={color} {...line} />
  </>
));

export const MenuTabIcon = icon(26, 26, tabColor, (color) => (
  <Path d="M4 7 H22 M4 13 H22 M4 19 H22" stroke={color} {...line} />
));

export const AddPhotoIcon = icon(40, 40, '#ffffff', (color) => (
  <>
    <Path
      d="M5 14 C5 12.3 6.3 11 8 11 H12.5 L15 7.5 H25 L27.5 11 H32 C33.7 11 35 12.3 35 14 V29 C35 30.7 33.7 32 32 32 H8 C6.3 32 5 30.7 5 29 Z"
      stroke={color}
      {...line}
    />
    <Path d="M20 16 V27 M14.5 21.5 H25.5" stroke={color} {...line} />
  </>
));

export const ProfileMenuIcon = icon(24, 24, drawerIconColor, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
    <Path d="M4 21 C4.6 16.2 7.8 14 12 14 C16.2 14 19.4 16.2 20 21" stroke={color} {...line} />
  </>
));

export const AddBoxMenuIcon = icon(24, 24, drawerIconColor, (color) => (
  <>
    <Rect x={2.5} y={4} width={19} height={13} rx={2} stroke={color} {...line} />
    <Path d="M8 21 H16 M12 7.5 V13.5 M9 10.5 H15" stroke={color} {...line} />
  </>
));

export const BoxMenuIcon = icon(24, 24, drawerIconColor, (color) => (
  <>
    <Rect x={2.5} y={4} width={19} height={13} rx={2} stroke={color} {...line} />
    <Path d="M8 21 H16 M12 17 V21" stroke={color} {...line} />
  </>
));

/**
 * The dot of the "i" is a line only 0.2 units long, which the round caps of the 2-unit stroke turn
 * into a dot.
 */
export const AboutMenuIcon = icon(24, 24, drawerIconColor, (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...line} />
    <Path d="M12 11 V17 M12 7.2 V7.4" stroke={color} {...line} />
  </>
));
