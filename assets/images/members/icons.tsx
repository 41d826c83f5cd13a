import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/** The e-mail row of the invitation sheet. */
export const MailIcon = icon(26, 26, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <Rect x={3} y={6} width={20} height={14} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M4 7.5 L13 14 L22 7.5" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
));

/** The SMS row: a speech bubble with three dots. */
export const SmsIcon = icon(26, 26, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <Path
      d="M5 5 H21 C22.1 5 23 5.9 23 7 V16 C23 17.1 22.1 18 21 18 H11 L6 22 V18 H5 C3.9 18 3 17.1 3 16 V7 C3 5.9 3.9 5 5 5 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={8.5} cy={11.5} r={1.4} fill={color} />
    <Circle cx={13} cy={11.5} r={1.4} fill={color} />
    <Circle cx={17.5} cy={11.5} r={1.4} fill={color} />
  </Svg>
));

/** The WhatsApp row: a round bubble holding a handset. */
export const WhatsAppIcon = icon(26, 26, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <Path
      d="M13 3 C7.5 3 3 7.3 3 12.7 C3 14.6 3.6 16.4 4.6 17.9 L3.5 22.5 L8.2 21.3 C9.6 22 11.3 22.4 13 22.4 C18.5 22.4 23 18.1 23 12.7 C23 7.3 18.5 3 13 3 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M9.6 8.6 C9.2 8.6 8.6 9.2 8.6 10.1 C8.6 12.6 11.6 16.1 14.8 16.9 C15.9 17.2 16.9 16.6 17.2 15.9 L17.3 15.2 L15.6 14.3 L14.8 15.1 C13.4 14.5 12 13.2 11.3 11.7 L12.1 10.9 L11.3 9 Z"
      fill={color}
    />
  </Svg>
));

/** The Messenger row: a bubble crossed by a zigzag. */
export const MessengerIcon = icon(26, 26, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 26 26">
    <Path
      d="M13 3 C7.5 3 3 7.1 3 12.3 C3 15.2 4.4 17.7 6.6 19.4 V23 L10 21.1 C10.9 21.4 11.9 21.5 13 21.5 C18.5 21.5 23 17.4 23 12.3 C23 7.1 18.5 3 13 3 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M7.5 15 L11.5 10.6 L14 13 L18.5 10.6 L14.5 15 L12 12.6 Z"
      fill={color}
      stroke={color}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  </Svg>
));

/** Hands a member the co-administrator's (or, when choosing a successor, the administrator's) role. */
export const CrownIcon = icon(28, 28, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Path
      d="M4 20 L3 9 L9.5 14 L14 6 L18.5 14 L25 9 L24 20 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M4.5 23.5 H23.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/** Takes the co-administrator's role back: the co-admin badge with a crack through it. */
export const BrokenCoAdminIcon = icon(28, 28, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Path d="M5 21 L4 11 L9.5 15 L12.5 9" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path
      d="M15.5 9 L18.5 15 L24 11 L23 21 H15.5 M12.5 21 H5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M14.5 5 L12.5 12 L15.5 15.5 L13 24" fill="none" stroke={color} strokeWidth={1.6} />
  </Svg>
));

/** Removes a member, or the user, from the family. */
export const BrokenHeartIcon = icon(28, 28, ({ width, height, color = colors.white }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Path
      d="M13 23 C7 18.8 3.5 15.4 3.5 11 C3.5 8 5.8 5.6 8.7 5.6 C10.4 5.6 11.9 6.4 12.9 7.7 L11 12 L14 15 L12.4 19.5"
      fill={color}
    />
    <Path
      d="M15 23 C21 18.8 24.5 15.4 24.5 11 C24.5 8 22.2 5.6 19.3 5.6 C17.6 5.6 16.1 6.4 15.1 7.7 L13.4 12 L16.2 15 L14.6 19.5 Z"
      fill={color}
    />
  </Svg>
));

/** Over the administrator's avatar. */
export const AdminBadge = icon(22, 22, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={10} fill={colors.darkHotPink} stroke={colors.white} strokeWidth={2} />
    <Path d="M6 14.5 L5.5 8.5 L8.8 11 L11 7 L13.2 11 L16.5 8.5 L16 14.5 Z" fill={colors.yellow} />
  </Svg>
));

/** Over a co-administrator's avatar. */
export const CoAdminBadge = icon(22, 22, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 22 22">
    <Circle cx={11} cy={11} r={10} fill={colors.yellow} stroke={colors.white} strokeWidth={2} />
    <Path d="M6 14.5 L5.5 8.5 L8.8 11 L11 7 L13.2 11 L16.5 8.5 L16 14.5 Z" fill={colors.white} />
  </Svg>
));

/** Before the count of a member's boxes shown in the family. */
export const BoxIcon = icon(18, 14, ({ width, height, color = colors.gray }) => (
  <Svg width={width} height={height} viewBox="0 0 18 14">
    <Rect x={1} y={1} width={16} height={10} rx={1.5} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M6 13 H12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
));

/** The yellow invitation bar's plus. */
export const AddMemberIcon = icon(16, 16, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path d="M8 2 V14 M2 8 H14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));

/** Hearts and sparkles around the new family's picture. */
export const AddFamilyDecoration = icon(200, 150, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 200 150">
    <Circle cx={100} cy={75} r={66} fill={colors.white} />
    <Path
      d="M30 38 C26 35 24 33 24 30.5 C24 28.9 25.2 27.7 26.7 27.7 C27.6 27.7 28.4 28.1 28.9 28.8 C29.4 28.1 30.2 27.7 31.1 27.7 C32.6 27.7 33.8 28.9 33.8 30.5 C33.8 33 31.8 35 30 38 Z"
      fill={colors.darkHotPink}
    />
    <Path
      d="M170 112 C165 108.5 162.5 106 162.5 103 C162.5 101 164 99.5 165.8 99.5 C166.9 99.5 167.9 100 168.5 100.9 C169.1 100 170.1 99.5 171.2 99.5 C173 99.5 174.5 101 174.5 103 C174.5 106 172 108.5 170 112 Z"
      fill={colors.yellow}
    />
    <Path d="M164 26 L166 32 L172 34 L166 36 L164 42 L162 36 L156 34 L162 32 Z" fill={colors.yellow} />
    <Path
      d="M36 104 L37.5 108.5 L42 110 L37.5 111.5 L36 116 L34.5 111.5 L30 110 L34.5 108.5 Z"
      fill={colors.cerise}
    />
  </Svg>
));
