/*
 * Draws one day of a calendar grid: its number in a disc, a stack of bars for events with a
 * period, and a row of dots. Everything shown comes from the day's mark and the today and outside
 * flags, and a press hands the day's key back to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DayMark } from '@/screens/calendar/calendar/occurrences';
import { EVENT_PALETTE, SELECTED_COLOR } from '@/screens/calendar/calendar/occurrences';
import { colors, fonts } from '@/ui/theme';

type Props = {
  dayKey: string;
  mark?: DayMark;
  today: boolean;
  /** A day of a neighbouring month, drawn faint. */
  outside?: boolean;
  onPress: (dayKey: string) => void;
};

function DayCellView({ dayKey, mark, today, outside = false, onPress }: Props) {
  const selected = mark?.selected === true;
  // A day without a mark has no periods, and a Set built from undefined is simply empty.
  const periodColors = new Set(mark?.periods?.map((period) => period.color));
  // Dots without a color are dropped, since the color is both their background and their key.
  const dots = mark?.dots?.filter((dot) => dot.color) ?? [];
  // At most one of the three styles applies: filled for today when selected, white for today
  // otherwise, and a ring for another selected day. The base disc has a transparent border, so the
  // ring does not change its size.
  const disc = [
    styles.disc,
    selected && today && styles.selectedToday,
    !selected && today && styles.today,
    selected && !today && styles.selected,
  ];
  // Order matters, as later styles win: today's color replaces the gray of an outside day, but the
  // 0.5 opacity remains.
  const number = [
    styles.number,
    outside && styles.outside,
    today && (selected ? styles.selectedTodayNumber : styles.todayNumber),
  ];
  // Each palette color gets a bar, transparent if unused, so a color sits at the same height in
  // every cell and a period lines up across days.
  return (
    <Pressable
      testID={`day-${dayKey}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(dayKey)}
      style={styles.cell}
    >
      <View style={disc}>
        <Text allowFontScaling={false} style={number}>
          {Number(dayKey.slice(8))}
        </Text>
      </View>
      {EVENT_PALETTE.map((color) => (
        <View
          key={color}
          testID={periodColors.has(color) ? `period-${dayKey}-${color}` : undefined}
          style={[styles.bar, { backgroundColor: periodColors.has(color) ? color : 'transparent' }]}
        />
      ))}
      <View style={styles.dots}>
        {dots.map((dot) => (
          <View
            key={dot.color}
            testID={`dot-${dayKey}-${dot.color}`}
            style={[styles.dot, { backgroundColor: dot.color }]}
          />
        ))}
      </View>
    </Pressable>
  );
}

export const DayCell = memo(DayCellView);

/**
 * The contents take 39 plus 4 for each palette color, so four colors need 55 of the 56.
 * MONTH_HEIGHT is built on this value too.
 */
export const DAY_CELL_HEIGHT = 56;

const styles = StyleSheet.create({
  cell: { flex: 1, height: DAY_CELL_HEIGHT, alignItems: 'stretch', paddingTop: 2 },
  disc: {
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selectedToday: { backgroundColor: SELECTED_COLOR, borderColor: SELECTED_COLOR },
  today: { backgroundColor: colors.white },
  selected: { borderColor: SELECTED_COLOR },
  number: { ...fonts.sansMedium, fontSize: 14, color: colors.darkGray },
  outside: { color: colors.gray, opacity: 0.5 },
  todayNumber: { color: SELECTED_COLOR },
  selectedTodayNumber: { color: colors.white },
  bar: { height: 3, marginTop: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 2, gap: 3, height: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
