/*
 * Lists the days of one week with their events and lets the parent scroll to a day through a
 * handle. Each row records its vertical position when it is laid out, and scrollToRow looks the
 * position up by row index. The first scroll, to the day selected at mounting, is made by the
 * layout callback itself, because no position is known before then.
 */
import type { RefObject } from 'react';
import React, { memo, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/data/model';
import { EventRow } from '@/screens/calendar/calendar/EventRow';
import { shortWeekday } from '@/screens/calendar/calendar/monthView';
import type { RowColors, WeekRow } from '@/screens/calendar/calendar/occurrences';
import { getEventPeriodText, listedTitle, weekRowIndex } from '@/screens/calendar/calendar/occurrences';
import { colors, fonts } from '@/ui/theme';

/**
 * The row is an index into rows, counted from 0. A request for a row without a recorded position
 * is dropped and not repeated later.
 */
export type WeekListHandle = { scrollToRow: (row: number, animated: boolean) => void };

type Props = {
  handle: RefObject<WeekListHandle | null>;
  rows: WeekRow[];
  selectedKey: string;
  todayKey: string;
  colorsOf: (event: Event) => RowColors;
  onEventPress: (event: Event) => void;
};

/** The days of the selected week, Monday first, each with its events. */
function WeekListView({ handle, rows, selectedKey, todayKey, colorsOf, onEventPress }: Props) {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because a new position needs no redraw. Positions are stored by index, not by
  // day, so they are overwritten as rows are laid out again.
  const offsets = useRef<(number | undefined)[]>([]);
  // Scrolled to the selected day once that row is laid out, when the list is first drawn.
  const firstRow = useRef<number | null>(weekRowIndex(selectedKey));

  useImperativeHandle(handle, () => ({
    // A row not laid out yet has no place to scroll to.
    scrollToRow: (row, animated) => {
      const y = offsets.current[row];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated });
    },
  }));

  return (
    <ScrollView ref={scroll} testID="weekList" style={styles.list} contentContainerStyle={styles.content}>
      {rows.map((row, index) => {
        const color = row.key === todayKey ? colors.cerise : colors.gray;
        return (
          <View
            key={row.key}
            testID={`weekRow-${row.key}`}
            style={styles.row}
            onLayout={({ nativeEvent }) => {
              // The position is measured inside the scroll content, so it includes the top
              // padding: the first row is at 8 and can be passed to scrollTo as it is.
              offsets.current[index] = nativeEvent.layout.y;
              if (firstRow.current === index) {
                // Cleared so that the jump happens once. Otherwise each later layout of that row,
                // for instance when events arrive, would pull the list back from where the user
                // had scrolled.
                firstRow.current = null;
                scroll.current?.scrollTo({ y: nativeEvent.layout.y, animated: false });
              }
            }}
          >
            <View style={styles.day}>
              <Text style={[styles.dayNumber, { color }]}>{Number(row.key.slice(8))}</Text>
              <Text style={[styles.weekday, { color }]}>{shortWeekday(row.key)}</Text>
            </View>
            <View style={styles.events}>
              {row.events.map(({ event, number, total }) => (
                <EventRow
                  key={`${event.id}-${String(event.start)}`}
                  event={event}
                  title={listedTitle(event.title, number, total)}
                  period={getEventPeriodText(event, row.key)}
                  colors={colorsOf(event)}
                  onPress={onEventPress}
                />
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The memo helps only while rows, colorsOf and onEventPress keep their identity between renders of
 * the parent.
 */
export const WeekList = memo(WeekListView);

/**
 * A day without events still gets a row, and the minimum height of 64 keeps it from shrinking to
 * its date.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 120 },
  row: {
    flexDirection: 'row',
    minHeight: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    paddingVertical: 8,
  },
  day: { width: 52, alignItems: 'center' },
  dayNumber: { ...fonts.sansBold, fontSize: 20 },
  weekday: { ...fonts.sansRegular, fontSize: 12 },
  events: { flex: 1 },
});
