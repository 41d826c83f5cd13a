import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MONTH_HEIGHT, MonthGrid } from './MonthGrid';
import { addMonths } from './monthView';
import type { MarkedDates } from './occurrences';

type Props = {
  monthKey: string;
  marks: MarkedDates;
  todayKey: string;
  onDayPress: (dayKey: string) => void;
};

// A year on each side of the selected month.
const AROUND = 12;

function YearListView({ monthKey, marks, todayKey, onDayPress }: Props) {
  const months = useMemo(
    () => Array.from({ length: 2 * AROUND + 1 }, (_, index) => addMonths(monthKey, index - AROUND)),
    [monthKey],
  );
  return (
    <FlatList
      testID="yearList"
      data={months}
      keyExtractor={(key) => key}
      initialScrollIndex={AROUND}
      getItemLayout={(_data, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialNumToRender={3}
      windowSize={5}
      extraData={marks}
      style={styles.list}
      renderItem={({ item }) => (
        <View style={styles.month}>
          <MonthGrid
            testID={`month-${item}`}
            monthKey={item}
            marks={marks}
            todayKey={todayKey}
            onDayPress={onDayPress}
          />
        </View>
      )}
    />
  );
}

export const YearList = memo(YearListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { height: MONTH_HEIGHT },
});
