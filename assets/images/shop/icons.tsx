/*
 * Draws product pictures and small button icons for a shop as SVG components. Three patterns cut
 * the repetition: box paints one scene and lays optional shapes over it, rowPicture puts a drawing
 * on a pink disc, and BOOK_PAGE_PICTURES turns a table of colours into one component per entry.
 * These run while the module loads, so the tables and shapes they take must be defined above their
 * use. Within a drawing, later elements cover earlier ones, which is how shadows end up behind
 * books and marks in front.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';

/**
 * Written in the coordinates of box's 120 by 90 scene, with no transform: it is centred on x 60,
 * like the box body, and its y 38.6 to 62 lies within the body's 26 to 76. Moving the body means
 * rewriting this path.
 */
const HEART =
  'M60 62 C51 55.5 46 51 46 45.5 C46 41.5 49 38.6 52.6 38.6 C55.4 38.6 58 40.2 60 42.8 C62 40.2 64.6 38.6 67.4 38.6 C71 38.6 74 41.5 74 45.5 C74 51 69 55.5 60 62 Z';

/** The puzzle book: a bound A5 book with a photo and a grid on its cover. */
export const PuzzleBookPicture = icon(120, 120, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 120 120">
    <Rect x={30} y={14} width={66} height={92} rx={4} fill="#f5a623" />
    <Rect
      x={24}
      y={12}
      width={66}
      height={92}
      rx={4}
      fill={colors.white}
      stroke={colors.darkGray}
      strokeWidth={2}
    />
    <Rect x={24} y={12} width={8} height={92} fill={colors.darkHotPink} />
    <Rect x={40} y={22} width={42} height={30} rx={3} fill="#8fc6e8" />
    <Circle cx={72} cy={30} r={4} fill={colors.yellow} />
    <Path d="M40 52 L54 38 L64 46 L72 40 L82 50 L82 52 Z" fill="#2e9e48" />
    {[0, 1, 2, 3].map((row) =>
      [0, 1, 2, 3, 4].map((col) => (
        <Rect
          key={`${row}-${col}`}
          x={41 + col * 8}
          y={62 + row * 8}
          width={7}
          height={7}
          fill={(row + col) % 3 === 0 ? colors.darkGray : colors.white}
          stroke={colors.darkGray}
          strokeWidth={0.8}
        />
      )),
    )}
  </Svg>
));

/**
 * Each call makes a separate component. extra is painted last, over the box, and draws nothing
 * when omitted. "slice" fills the whole area and crops what doesn't fit, keeping the middle: at
 * 120 by 60 the scale stays 1, and 15 units are lost at both the top and the bottom. Anything
 * important should therefore stay away from the edges.
 */
const box = (extra?: React.ReactElement) =>
  icon(120, 90, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 120 90" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={120} height={90} fill="#fde3ee" />
      <Rect x={14} y={74} width={92} height={8} rx={4} fill="#00000018" />
      <Rect
        x={18}
        y={26}
        width={84}
        height={50}
        rx={13}
        fill={colors.white}
        stroke={colors.darkGray}
        strokeWidth={3}
      />
      <Path d={HEART} fill={colors.darkHotPink} />
      {extra}
    </Svg>
  ));

/**
 * Placed directly in box's 120 by 90 scene, where it overlaps the top right corner of the body.
 * The aerials end at y 0, so they are the first thing lost when "slice" crops the height. The
 * fragment is needed because box takes a single element.
 */
const router = (
  <>
    <Rect x={78} y={8} width={34} height={24} rx={5} fill={colors.darkGray} />
    <Path d="M86 8 L84 0 M104 8 L106 0" stroke={colors.darkGray} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={88} cy={20} r={2.4} fill={colors.yellow} />
    <Circle cx={95} cy={20} r={2.4} fill={colors.yellow} />
  </>
);

/** The family edition of the box. */
export const BoxFamiliesPicture = box();
/** The family edition with its 4G kit beside it. */
export const BoxFamilies4gPicture = box(router);

/** The 4G kit alone: a small router with its aerials. */
export const Go4gPicture = icon(120, 90, ({ width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 120 90" preserveAspectRatio="xMidYMid slice">
    <Rect x={0} y={0} width={120} height={90} fill="#e0f4f5" />
    <Path d="M40 34 L34 10 M80 34 L86 10" stroke={colors.darkGray} strokeWidth={4} strokeLinecap="round" />
    <Rect x={28} y={32} width={64} height={38} rx={8} fill={colors.darkGray} />
    {[0, 1, 2].map((i) => (
      <Circle key={i} cx={46 + i * 14} cy={51} r={4} fill={colors.yellow} />
    ))}
  </Svg>
));

/**
 * cover colours a closed book only; an open spread has white pages whatever it holds. accent is
 * used in both cases: for the marked grid cells of either, and also for the spine and the hills on
 * a closed cover.
 */
type BookPage = { cover: string; accent: string; open: boolean };

// Six views of the puzzle book for the carousel: covers of several issues and open spreads.
const BOOK_PAGES: BookPage[] = [
  { cover: '#f5a623', accent: colors.darkHotPink, open: false },
  { cover: colors.white, accent: '#2e9e48', open: true },
  { cover: '#8fc6e8', accent: colors.yellow, open: false },
  { cover: colors.white, accent: colors.darkHotPink, open: true },
  { cover: '#f28cb8', accent: colors.blue, open: false },
  { cover: colors.white, accent: '#f5a623', open: true },
];

/**
 * A 4 by 4 puzzle grid with its top left corner at (x, y). Cells of 8 at steps of 9 make it 35
 * units wide and high, before the stroke. The fill test picks one cell per row, along the
 * diagonal: row 0 gives column 0, and row 1 gives 3 + col, which is divisible by 4 at column 1. A
 * different cell count would change that pattern.
 */
const grid = (x: number, y: number, accent: string) =>
  [0, 1, 2, 3].map((row) =>
    [0, 1, 2, 3].map((col) => (
      <Rect
        key={`${x}-${row}-${col}`}
        x={x + col * 9}
        y={y + row * 9}
        width={8}
        height={8}
        fill={(row * 3 + col) % 4 === 0 ? accent : colors.white}
        stroke={colors.darkGray}
        strokeWidth={0.8}
      />
    )),
  );

/**
 * Holds components, not elements, in the order of BOOK_PAGES, so index 1 is the first open spread.
 * They are created once at load and keep their identity between renders. The grid positions are
 * fitted to the pages: grid(117, 40) ends at x 152 on a right page running from 100 to 170, and
 * grid(84, 72) ends at y 107 on a cover ending at 122. The closed book's shadow is the same
 * rectangle shifted by 6 and 4, drawn first so that only its edge shows.
 */
export const BOOK_PAGE_PICTURES = BOOK_PAGES.map(({ cover, accent, open }) =>
  icon(200, 140, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 200 140" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={200} height={140} fill="#fdf1e4" />
      {open ? (
        <>
          <Path
            d="M100 24 L30 18 L30 122 L100 128 Z"
            fill={colors.white}
            stroke={colors.darkGray}
            strokeWidth={2}
          />
          <Path
            d="M100 24 L170 18 L170 122 L100 128 Z"
            fill={colors.white}
            stroke={colors.darkGray}
            strokeWidth={2}
          />
          <Rect x={40} y={32} width={50} height={36} rx={3} fill="#8fc6e8" />
          <Circle cx={80} cy={42} r={4} fill={colors.yellow} />
          <Path d="M40 68 L56 52 L68 62 L90 46 L90 68 Z" fill="#2e9e48" />
          <Rect x={40} y={78} width={50} height={4} rx={2} fill={colors.lightGray} />
          <Rect x={40} y={88} width={40} height={4} rx={2} fill={colors.lightGray} />
          {grid(117, 40, accent)}
        </>
      ) : (
        <>
          <Rect x={66} y={16} width={76} height={110} rx={5} fill="#00000020" />
          <Rect
            x={60}
            y={12}
            width={76}
            height={110}
            rx={5}
            fill={cover}
            stroke={colors.darkGray}
            strokeWidth={2}
          />
          <Rect x={60} y={12} width={9} height={110} fill={accent} />
          <Rect x={78} y={26} width={46} height={36} rx={3} fill={colors.white} />
          <Path d="M80 60 L94 44 L104 54 L112 46 L122 60 Z" fill={accent} />
          {grid(84, 72, accent)}
        </>
      )}
    </Svg>
  )),
);

/**
 * draw is called on each render and works in the 48-unit grid, on top of the disc. It gets no
 * props, so the pictures keep their own colours, and it must return one element, which is why
 * drawings with several shapes use a fragment. The disc touches all four sides, leaving the
 * corners empty.
 */
const rowPicture = (draw: () => React.ReactElement) =>
  icon(48, 48, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#fde3ee" />
      {draw()}
    </Svg>
  ));

/** The four reasons of the pack details: personal, automatic, entertaining, well made. */
export const BOOK_DETAIL_PICTURES = [
  rowPicture(() => (
    <Path
      d="M24 35 C17 30 13 26.5 13 22 C13 18.8 15.5 16.3 18.6 16.3 C20.8 16.3 22.8 17.5 24 19.4 C25.2 17.5 27.2 16.3 29.4 16.3 C32.5 16.3 35 18.8 35 22 C35 26.5 31 30 24 35 Z"
      fill={colors.darkHotPink}
    />
  )),
  rowPicture(() => (
    <>
      <Rect
        x={15}
        y={13}
        width={20}
        height={16}
        rx={2}
        fill={colors.white}
        stroke={colors.darkGray}
        strokeWidth={1.6}
      />
      <Rect
        x={12}
        y={18}
        width={20}
        height={16}
        rx={2}
        fill="#8fc6e8"
        stroke={colors.darkGray}
        strokeWidth={1.6}
      />
      <Path d="M14 32 L20 25 L25 29 L30 24 L30 32 Z" fill="#2e9e48" />
    </>
  )),
  rowPicture(() => (
    <>
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={14 + col * 7}
            y={14 + row * 7}
            width={6}
            height={6}
            fill={(row + col) % 2 === 0 ? colors.darkHotPink : colors.white}
            stroke={colors.darkGray}
            strokeWidth={0.8}
          />
        )),
      )}
    </>
  )),
  rowPicture(() => (
    <Path
      d="M24 11 L27.8 19.4 L37 20.3 L30.1 26.4 L32.1 35.5 L24 30.8 L15.9 35.5 L17.9 26.4 L11 20.3 L20.2 19.4 Z"
      fill={colors.yellow}
      stroke={colors.darkGray}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  )),
];

/** The purchase details button of the print selection. */
export const DetailsIcon = icon(34, 34, ({ width, height, color = colors.darkHotPink }) => (
  <Svg width={width} height={height} viewBox="0 0 34 34">
    <Circle cx={17} cy={17} r={16} fill={colors.white} />
    <Circle cx={17} cy={10.5} r={2} fill={color} />
    <Path d="M17 15 V25" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
));

/** The edit button of the purchase details. */
export const EditDetailsIcon = icon(30, 30, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Path
      d="M7 23 L8 18.5 L19.5 7 C20.5 6 22 6 23 7 C24 8 24 9.5 23 10.5 L11.5 22 Z M17.5 9 L21 12.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
));

/** The close icon of the delivery form in edit mode. */
export const CloseFormIcon = icon(28, 28, ({ width, height, color = colors.darkGray }) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Path d="M8 8 L20 20 M20 8 L8 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
));
