/*
 * Shows the calendar in one of three views, by year, by day or by month, under a header with a
 * refresh button and the view selector. The useCalendar hook holds the state; CalendarScreen calls
 * it once and passes the whole controller to Body, which picks the view for the current mode.
 * Presses on days, arrows and events go back into the controller, and the new dates, marks and
 * events return as props. The three views therefore share one selected date and one set of marked
 * dates, which survive a change of mode.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventRow } from '@/screens/calendar/calendar/EventRow';
import { ModeSelector } from '@/screens/calendar/calendar/ModeSelector';
import { MonthGrid } from '@/screens/calendar/calendar/MonthGrid';
import { getEventPeriodText, listedTitle } from '@/screens/calendar/calendar/occurrences';
import type { CalendarController, CalendarScreenProps } from '@/screens/calendar/calendar/useCalendar';
import { useCalendar } from '@/screens/calendar/calendar/useCalendar';
import { WeekList } from '@/screens/calendar/calendar/WeekList';
import { WeekStrip } from '@/screens/calendar/calendar/WeekStrip';
import { YearList } from '@/screens/calendar/calendar/YearList';
import { translate } from '@/texts';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { colors, fonts } from '@/ui/theme';
import { CalendarDayIcon, ChevronUpIcon, WhitePlusIcon } from '@assets/images/calendar/icons';

export type { CalendarScreenProps };

/**
 * Picked from the controller type, so a change to one of these members there is reported here by
 * the type checker.
 */
type DayEventsProps = Pick<CalendarController, 'dayEvents' | 'currentDate' | 'colorsOf' | 'selectEvent'>;

/**
 * Lists the events of the selected day below the month grid. It tells three states apart: not
 * loaded gives nothing, loaded but empty gives the message, and otherwise there is one row per
 * event.
 */
function DayEvents({ dayEvents, currentDate, colorsOf, selectEvent }: DayEventsProps) {
  // Until the events are loaded no day can be said to be free.
  if (!dayEvents) return null;
  // This test has to come after the null check, since isEmpty can be called only on a loaded
  // collection.
  if (dayEvents.isEmpty()) {
    return <Text style={styles.noEvents}>{translate('calendar.event.no_events')}</Text>;
  }
  // The start is part of the key so that rows with the same event id but different start times
  // stay distinct. The period text is worked out against currentDate, so the same event may read
  // differently on another day.
  return (
    <>
      {dayEvents.map((event) => (
        <EventRow
          key={`${event.id}-${String(event.start)}`}
          event={event}
          title={listedTitle(event.title)}
          period={getEventPeriodText(event, currentDate)}
          colors={colorsOf(event)}
          onPress={selectEvent}
        />
      ))}
    </>
  );
}

/**
 * Chooses the view by mode. Just one view is mounted at a time, so changing the mode discards the
 * local state of the view that is left, such as its scroll position.
 */
function Body({ calendar }: { calendar: CalendarController }) {
  const { mode, markedDates, todayKey } = calendar;
  if (mode === 'YEAR') {
    return (
      <YearList
        monthKey={calendar.currentMonth}
        marks={markedDates}
        todayKey={todayKey}
        onDayPress={calendar.onDateChanged}
      />
    );
  }
  // The day view puts a strip of days over the list of the week's events. The controller's
  // weekList ref is filled by WeekList through its handle prop, so it is null while another mode
  // is shown, and code that scrolls the list has to allow for that.
  if (mode === 'DAY') {
    return (
      <>
        <WeekStrip
          selectedKey={calendar.currentDate}
          monthKey={calendar.currentMonth}
          marks={markedDates}
          todayKey={todayKey}
          onDayPress={calendar.onDateChanged}
          onWeekStep={calendar.onWeekStep}
          onMonthStep={calendar.onMonthStep}
        />
        {calendar.showTodayButton && (
          <Pressable
            testID="scrollToToday"
            accessibilityRole="button"
            onPress={calendar.scrollToToday}
            style={styles.today}
          >
            <PictureView source={ChevronUpIcon} />
            <Text style={styles.todayText}>{translate('community.calendar.to_day_btn')}</Text>
          </Pressable>
        )}
        <WeekList
          handle={calendar.weekList}
          rows={calendar.weekRows}
          selectedKey={calendar.currentDate}
          todayKey={todayKey}
          colorsOf={calendar.colorsOf}
          onEventPress={calendar.selectEvent}
        />
      </>
    );
  }
  // Month is the fallback: a mode that is neither YEAR nor DAY ends up here. Grid and events share
  // one ScrollView, so they scroll together.
  return (
    <ScrollView contentContainerStyle={styles.monthContent}>
      <View style={styles.card}>
        <MonthGrid
          testID="monthGrid"
          monthKey={calendar.currentMonth}
          marks={markedDates}
          todayKey={todayKey}
          onDayPress={calendar.onDateChanged}
          onMonthStep={calendar.onMonthStep}
        />
      </View>
      <View testID="dayEvents" style={styles.dayEvents}>
        <DayEvents
          dayEvents={calendar.dayEvents}
          currentDate={calendar.currentDate}
          colorsOf={calendar.colorsOf}
          selectEvent={calendar.selectEvent}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The button for a new event depends on calendar.addEvent, which is both the condition and the
 * press handler: when the controller leaves it out, the button is not drawn.
 */
export function CalendarScreen(props: CalendarScreenProps) {
  const calendar = useCalendar(props);
  return (
    <Screen
      testID="calendarScreen"
      onWillFocus={calendar.onFocus}
      navigationBar={{
        type: 'transparent',
        title: translate('community.calendar.title'),
        hasBackButton: true,
        rightView: (
          <View style={styles.controls}>
            <Pressable
              testID="refreshCalendar"
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.refresh_calendar')}
              hitSlop={8}
              onPress={calendar.refreshScreen}
            >
              <PictureView source={CalendarDayIcon} />
            </Pressable>
            <View style={styles.mode}>
              <ModeSelector
                mode={calendar.mode}
                open={calendar.showModeList}
                onToggle={calendar.toggleModeSelection}
                onSelect={calendar.selectMode}
              />
            </View>
          </View>
        ),
      }}
    >
      <Body calendar={calendar} />
      {calendar.addEvent && (
        <FloatingButton
          testID="addEvent"
          accessibilityLabel={translate('accessibility.add_event')}
          icon={WhitePlusIcon}
          onPress={calendar.addEvent}
          style={styles.add}
        />
      )}
    </Screen>
  );
}

/**
 * The open list of modes is positioned absolutely and hangs out of the header, which is why
 * controls has a zIndex. The minimum width of mode keeps its place in the row while the list,
 * which takes no room in the layout, replaces the button.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 10 },
  mode: { minWidth: 96, alignItems: 'flex-end' },
  monthContent: { paddingBottom: 120 },
  card: { backgroundColor: colors.white, borderRadius: 20, marginHorizontal: 12 },
  dayEvents: { paddingHorizontal: 16, paddingTop: 16 },
  noEvents: {
    ...fonts.sansRegular,
    fontSize: 14,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 16,
  },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  todayText: { ...fonts.sansMedium, fontSize: 14, color: colors.darkHotPink },
  add: { backgroundColor: colors.darkHotPink },
});
