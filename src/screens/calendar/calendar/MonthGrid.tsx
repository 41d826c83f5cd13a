/*
 * Draws a month as a title, a row of weekday names and weeks of DayCells. Day keys are the common
 * currency: each looks up its mark, is compared with today's key and is handed back on a press.
 * Arrows and a horizontal swipe both end in onMonthStep, and the parent answers with a new
 * monthKey, as the grid holds no month of its own.
 */
import React, { memo, useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { DAY_CELL_HEIGHT, DayCell } from '@/screens/calendar/calendar/DayCell';
import { monthTitle, monthWeeks, shortWeekdays } from '@/screens/calendar/calendar/monthView';
import type { MarkedDates } from '@/screens/calendar/calendar/occurrences';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';
import { ArrowLeftIcon, ArrowRightIcon } from '@assets/images/calendar/icons';

type Props = {
  monthKey: string;
  marks: MarkedDates;
  todayKey: string;
  onDayPress: (dayKey: string) => void;
  /** With it, arrows and a horizontal swipe move by one month. */
  onMonthStep?: (step: 1 | -1) => void;
  /** Only these weeks are drawn (the day view's strip). */
  weeks?: string[][];
  testID?: string;
};

export function WeekdayHeader() {
  return (
    <View style={styles.weekdays}>
      {shortWeekdays().map((name) => (
        <Text key={name} allowFontScaling={false} style={styles.weekday}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * A swipe shorter than this is taken over from other touch handlers but changes nothing on
 * release.
 */
const SWIPE_DISTANCE = 40;

function MonthGridView({ monthKey, marks, todayKey, onDayPress, onMonthStep, weeks, testID }: Props) {
  // Year and month alone, so that 2024-05-17 gives 2024-05 and startsWith can tell which days lie
  // outside the month.
  const month = monthKey.slice(0, 7);
  // Given weeks replace the computed ones, but title and faint days still follow monthKey. A week
  // must not be empty, because its first day is the row's key.
  const shown = weeks ?? monthWeeks(monthKey);
  // Rebuilt when the handler changes, since the responder would otherwise go on calling the old
  // one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it has moved and is clearly horizontal, which leaves taps to
        // the cells and vertical drags to a surrounding scroll view. A move of 30 across and 10
        // down is claimed; 30 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          onMonthStep !== undefined && Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          // Dragging left goes forward: a dx of -60 gives step 1.
          if (Math.abs(dx) >= SWIPE_DISTANCE) onMonthStep?.(dx < 0 ? 1 : -1);
        },
      }),
    [onMonthStep],
  );

  return (
    <View testID={testID} style={styles.grid} {...swipe.panHandlers}>
      <View style={styles.header}>
        {onMonthStep && (
          <Pressable
            testID="previousMonth"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.previous_month')}
            hitSlop={10}
            onPress={() => onMonthStep(-1)}
          >
            <PictureView source={ArrowLeftIcon} />
          </Pressable>
        )}
        <Text testID="monthTitle" style={styles.title}>
          {monthTitle(monthKey)}
        </Text>
        {onMonthStep && (
          <Pressable
            testID="nextMonth"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.next_month')}
            hitSlop={10}
            onPress={() => onMonthStep(1)}
          >
            <PictureView source={ArrowRightIcon} />
          </Pressable>
        )}
      </View>
      <WeekdayHeader />
      {shown.map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((key) => (
            <DayCell
              key={key}
              dayKey={key}
              mark={marks[key]}
              today={key === todayKey}
              outside={!key.startsWith(month)}
              onPress={onDayPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const MonthGrid = memo(MonthGridView);

/** The height of a month of six weeks, which the year list gives every month. */
export const MONTH_HEIGHT = 44 + 22 + 6 * DAY_CELL_HEIGHT + 12;

/**
 * The heights 44 and 22 are repeated as plain numbers in MONTH_HEIGHT and must change together
 * with it.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingBottom: 6 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  title: { ...fonts.sansBold, fontSize: 17, color: colors.darkGray, flex: 1, textAlign: 'center' },
  weekdays: { flexDirection: 'row', height: 22, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', ...fonts.sansRegular, fontSize: 12, color: colors.gray },
  week: { flexDirection: 'row' },
});
