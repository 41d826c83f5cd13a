/*
 * Offers the choice between the calendar's views, as a button that turns into a list. It keeps no
 * state: the parent supplies the current mode and whether the list is open. A press on the button
 * asks for the list through onToggle, and a press on an item reports the mode through onSelect, so
 * closing the list is up to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarMode } from '@/navigation/routes';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';
import { CheckIcon, DayModeIcon, MonthModeIcon, YearModeIcon } from '@assets/images/calendar/icons';

/**
 * The order here is the order of the list. A mode added to the type must also be added by hand, as
 * the type checker does not notice a gap in this array.
 */
export const CALENDAR_MODES: readonly CalendarMode[] = ['DAY', 'MONTH', 'YEAR'];

/**
 * Being a Record, this does fail to compile when a mode has no icon.
 */
const modeIcons: Record<CalendarMode, Picture> = {
  DAY: DayModeIcon,
  MONTH: MonthModeIcon,
  YEAR: YearModeIcon,
};

type Props = {
  mode: CalendarMode;
  open: boolean;
  onToggle: () => void;
  onSelect: (mode: CalendarMode) => void;
};

/** The current view's button, which opens the list of views in its place. */
function ModeSelectorView({ mode, open, onToggle, onSelect }: Props) {
  if (!open) {
    return (
      <Button
        testID="calendarMode"
        type="shallow-light"
        icon={modeIcons[mode]}
        title={translate(`calendar.calendar_mode.${mode}`)}
        style={styles.button}
        onPress={onToggle}
      />
    );
  }
  // The mode is also the last part of the text key, so DAY reads calendar.calendar_mode.DAY, and
  // each mode needs such a text.
  return (
    <View testID="calendarModeList" style={styles.list}>
      {CALENDAR_MODES.map((item) => (
        <Pressable
          key={item}
          testID={`calendarMode-${item}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item === mode }}
          onPress={() => onSelect(item)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <PictureView source={modeIcons[item]} style={styles.itemIcon} />
          <Text style={styles.itemTitle}>{translate(`calendar.calendar_mode.${item}`)}</Text>
          <View style={styles.check}>{item === mode && <PictureView source={CheckIcon} />}</View>
        </Pressable>
      ))}
    </View>
  );
}

export const ModeSelector = memo(ModeSelectorView);

/**
 * The list is absolute, so opening it does not push its neighbours aside. The shadow properties
 * work on iOS and elevation does the same on Android. The check column keeps its width of 16 when
 * empty, which gives all titles equal room.
 */
const styles = StyleSheet.create({
  // The light button's white title needs a ground of its own on this screen.
  button: { backgroundColor: colors.darkHotPink, borderColor: colors.darkHotPink },
  list: {
    position: 'absolute',
    right: 0,
    top: -8,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 6,
    minWidth: 140,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 12,
    elevation: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 9,
    gap: 10,
  },
  pressed: { backgroundColor: colors.lighterGray },
  itemIcon: { tintColor: colors.darkGray },
  itemTitle: { ...fonts.sansMedium, fontSize: 14, color: colors.darkGray, flex: 1 },
  check: { width: 16 },
});
