/*
 * Shows a card announcing a calendar event for a limited time and then removes it.
 * Reminder.present passes the options to the mounted container, which stores them under a fresh id
 * and draws one card for each entry. The card's effect runs the whole schedule, publishes itself
 * as the current reminder and finally calls back to have its entry deleted.
 */
import dayjs from 'dayjs';
import { OrderedMap } from 'immutable';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import type { Event } from '@/data/model';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { useColumnSize } from '@/ui/layout/column';
import { HostSlot } from '@/ui/overlays/HostSlot';
import { SafeLayer } from '@/ui/overlays/SafeLayer';
import { colors, fonts, raisedOverlayShadow } from '@/ui/theme';

export interface ReminderOptions {
  event: Event;
  duration?: number;
}

export interface ReminderHandle {
  readonly event: Event;
}

export const REMINDER_FADE_DURATION = 300;
export const REMINDER_DEFAULT_DURATION = 10000;

/**
 * The native animation driver does not exist on the web, so fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Set by a card's effect rather than by present, so it stays null until the card has mounted. With
 * several cards it holds the one whose effect ran last.
 */
let currentReminder: ReminderHandle | null = null;

export function reminderText(event: Event): string {
  const start = dayjs(event.start);
  return translate('community.calendar.reminder.toast', {
    eventName: event.title,
    eventDate: start.format('DD-MM-YYYY'),
    eventTime: start.format('HH:mm'),
  });
}

interface ReminderCardProps {
  id: number;
  options: ReminderOptions;
  onDone: (id: number) => void;
}

function ReminderCard({ id, options, onDone }: ReminderCardProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { width } = useColumnSize();
  const duration = options.duration ?? REMINDER_DEFAULT_DURATION;

  // With the default duration the fade-in starts at 0 ms, the fade-out at 10300 and the removal at
  // 10600. A changed dependency restarts this whole schedule, which is why onDone has to keep its
  // identity between renders.
  useEffect(() => {
    const handle: ReminderHandle = { event: options.event };
    currentReminder = handle;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: REMINDER_FADE_DURATION, useNativeDriver });
    fade(1).start();
    const fadeOut = setTimeout(() => fade(0).start(), REMINDER_FADE_DURATION + duration);
    const done = setTimeout(
      () => {
        // A newer card may have taken over by now; comparing handles keeps this one from clearing
        // the other's entry.
        if (currentReminder === handle) currentReminder = null;
        onDone(id);
      },
      2 * REMINDER_FADE_DURATION + duration,
    );
    // Also covers a container unmounted midway: no timer fires later and no stale handle stays
    // current.
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(done);
      opacity.stopAnimation();
      if (currentReminder === handle) currentReminder = null;
    };
  }, [duration, id, onDone, opacity, options.event]);

  // The card ignores touches, so the screen under it stays usable. The text width subtracts 50 for
  // the card's margins, 40 for its padding, 30 for the icon and 20 for the gap, 140 in total.
  return (
    <Animated.View testID="reminder" pointerEvents="none" style={[styles.card, { opacity }]}>
      <Image source={require('@/ui/overlays/icons/event.png')} style={styles.icon} />
      <MarkdownText style={[styles.text, { width: width - 140 }]}>{reminderText(options.event)}</MarkdownText>
    </Animated.View>
  );
}

interface ReminderHost {
  add(options: ReminderOptions): void;
}

const MISSING = 'ReminderContainer must be mounted to present a reminder';
const reminderSlot = new HostSlot<ReminderHost>(MISSING);

export function ReminderContainer() {
  const [reminders, setReminders] = useState(OrderedMap<number, ReminderOptions>());
  const counter = useRef(0);

  useEffect(() => {
    const host: ReminderHost = {
      add(options) {
        // Ids are not reused while the container lives, so a late onDone cannot delete a different
        // reminder.
        const id = counter.current++;
        setReminders((map) => map.set(id, options));
      },
    };
    reminderSlot.mount(host);
    return () => reminderSlot.unmount(host);
  }, []);

  const onDone = useCallback((id: number) => setReminders((map) => map.delete(id)), []);

  // Each card gets its own full-size layer, so simultaneous reminders overlap, the newest on top,
  // instead of pushing each other down.
  return (
    <SafeLayer>
      {reminders
        .map((options, id) => (
          <View key={id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <ReminderCard id={id} options={options} onDone={onDone} />
          </View>
        ))
        .valueSeq()
        .toArray()}
    </SafeLayer>
  );
}

export const Reminder = {
  present(options: ReminderOptions): void {
    reminderSlot.get().add(options);
  },
  get current(): ReminderHandle | null {
    return currentReminder;
  },
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginHorizontal: 25,
    minHeight: 60,
    padding: 20,
    borderRadius: 15,
    backgroundColor: colors.white,
    ...raisedOverlayShadow,
  },
  icon: { width: 30, height: 30 },
  text: { ...fonts.sansBold, fontWeight: 'bold', fontSize: 14, marginLeft: 20, color: colors.darkGray },
});
