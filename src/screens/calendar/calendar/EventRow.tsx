/*
 * Draws one event as a pressable row with its title, period text and the owner's picture. Texts
 * and colors arrive ready-made, so the row decides nothing about dates or status itself.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/data/model';
import type { RowColors } from '@/screens/calendar/calendar/occurrences';
import { Avatar } from '@/ui/images';
import { fonts } from '@/ui/theme';

type Props = {
  event: Event;
  title: string;
  period: string;
  colors: RowColors;
  /**
   * The row passes its event back, so a list can give one function to all rows; a new closure for
   * each row would defeat the memo below.
   */
  onPress: (event: Event) => void;
};

function EventRowView({ event, title, period, colors, onPress }: Props) {
  // These styles are spread after the base text styles, so the event's color applies to title and
  // period alike. When struck is false the entry is ignored.
  const text = [{ color: colors.text }, colors.struck && styles.struck];
  return (
    <Pressable
      testID={`event-${event.id}`}
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.background, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, ...text]}>
          {title}
        </Text>
        <Text style={[styles.period, ...text]}>{period}</Text>
      </View>
      <Avatar source={event.owner?.avatar} size={50} />
    </Pressable>
  );
}

export const EventRow = memo(EventRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    marginBottom: 8,
    gap: 10,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 4 },
  title: { ...fonts.sansBold, fontSize: 15 },
  period: { ...fonts.sansRegular, fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
});
