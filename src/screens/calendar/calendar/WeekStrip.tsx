/*
 * Draws the calendar strip with a handle that switches it between one week and a whole month. Both
 * forms are the same MonthGrid given different props, and only the open flag is held here. The
 * selected day, the month, the marks and the reactions to presses and steps come from the parent.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MonthGrid } from '@/screens/calendar/calendar/MonthGrid';
import { weekOf } from '@/screens/calendar/calendar/monthView';
import type { MarkedDates } from '@/screens/calendar/calendar/occurrences';
import { translate } from '@/texts';
import { colors } from '@/ui/theme';

type Props = {
  selectedKey: string;
  monthKey: string;
  marks: MarkedDates;
  todayKey: string;
  onDayPress: (dayKey: string) => void;
  /**
   * Reaches the grid through its month-step prop while the strip is closed, so the same control
   * moves by a week instead of a month.
   */
  onWeekStep: (step: 1 | -1) => void;
  onMonthStep: (step: 1 | -1) => void;
};

/** The selected day's week, which the handle under it opens into the whole month. */
function WeekStripView({
  selectedKey,
  monthKey,
  marks,
  todayKey,
  onDayPress,
  onWeekStep,
  onMonthStep,
}: Props) {
  // Pressing a day or stepping does not touch this; only the handle changes it, and a remount
  // closes the strip again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.strip} testID={open ? 'weekStripOpen' : 'weekStrip'}>
      {open ? (
        <MonthGrid
          monthKey={monthKey}
          marks={marks}
          todayKey={todayKey}
          onDayPress={onDayPress}
          onMonthStep={onMonthStep}
        />
      ) : (
        <MonthGrid
          monthKey={selectedKey}
          marks={marks}
          todayKey={todayKey}
          onDayPress={onDayPress}
          onMonthStep={onWeekStep}
          weeks={[weekOf(selectedKey)]}
        />
      )}
      <Pressable
        testID="toggleWeekStrip"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.toggle_week')}
        hitSlop={12}
        onPress={() => setOpen((value) => !value)}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
    </View>
  );
}

export const WeekStrip = memo(WeekStripView);

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, borderRadius: 20, marginHorizontal: 12 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightGray },
});
