import React, { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MONTH_HEIGHT, MonthGrid } from '@/screens/calendar/calendar/MonthGrid';
import { addMonths } from '@/screens/calendar/calendar/monthView';
import type { MarkedDates } from '@/screens/calendar/calendar/occurrences';
import { columnSize } from '@/ui/layout/column';

type Props = {
  monthKey: string;
  marks: MarkedDates;
  todayKey: string;
  onDayPress: (dayKey: string) => void;
};

// A year on each side of the selected month.
const AROUND = 12;

type Drawn = { first: number; last: number };

// The months in view and one on each side, so that a month is drawn before it scrolls in.
function drawnMonths(offset: number, height: number): Drawn {
  const first = Math.max(0, Math.floor(offset / MONTH_HEIGHT) - 1);
  const last = Math.min(2 * AROUND, Math.floor((offset + height) / MONTH_HEIGHT) + 1);
  return { first, last };
}

/**
 * Every month has the same height, so the months in view follow from the scroll offset alone.
 * A virtualized list is not used here: started in the middle, it stopped drawing new months once
 * scrolled back to its very top.
 */
function YearListView({ monthKey, marks, todayKey, onDayPress }: Props) {
  const months = useMemo(
    () => Array.from({ length: 2 * AROUND + 1 }, (_, index) => addMonths(monthKey, index - AROUND)),
    [monthKey],
  );
  const scroll = useRef<ScrollView>(null);
  const start = AROUND * MONTH_HEIGHT;
  const [drawn, setDrawn] = useState(() => drawnMonths(start, columnSize().height));
  const height = useRef(columnSize().height);
  const offset = useRef(start);

  const update = () => {
    const next = drawnMonths(offset.current, height.current);
    setDrawn((held) => (held.first === next.first && held.last === next.last ? held : next));
  };

  // Before the first paint, so the list never shows its top first; the browser's scroll view
  // takes no initial offset of its own.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ y: start, animated: false });
  }, [start]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    update();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    update();
  };

  return (
    <ScrollView
      ref={scroll}
      testID="yearList"
      contentOffset={{ x: 0, y: start }}
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {months.map((key, index) => (
        <View key={key} style={styles.month}>
          {index >= drawn.first && index <= drawn.last ? (
            <MonthGrid
              testID={`month-${key}`}
              monthKey={key}
              marks={marks}
              todayKey={todayKey}
              onDayPress={onDayPress}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

export const YearList = memo(YearListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { height: MONTH_HEIGHT },
});
