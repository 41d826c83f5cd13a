/*
 * Shows the participation question and its reply buttons, and reports a tapped status to the
 * caller. It keeps no state: the filled button follows replyStatus alone, so a tap changes the
 * picture only once the caller passes the new status back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/model';
import { translate } from '@/texts';
import { colors, fonts } from '@/ui/theme';

/**
 * A replyStatus outside the offered replies, such as null or PROVISORY, leaves the buttons
 * unfilled.
 */
type Props = { replyStatus: string | null; onReply: (status: Status) => void };

/**
 * The order here is the order on screen. Each status also serves as React key and as part of the
 * testID, so it must appear once.
 */
const REPLIES = [
  { key: 'community.calendar.yes', status: Status.ACCEPTED },
  { key: 'community.calendar.maybe', status: Status.NOTSURE },
  { key: 'community.calendar.no', status: Status.REJECTED },
] as const;

/** An invited member's reply, the current one filled. */
export function ReplyButtons({ replyStatus, onReply }: Props) {
  return (
    <View testID="replies" style={styles.block}>
      <Text style={styles.label}>{translate('community.calendar.would_you_like_to_participate')}</Text>
      <View style={styles.replyRow}>
        {REPLIES.map(({ key, status }) => {
          // With replyStatus equal to Status.NOTSURE only the middle button is on. Tapping that
          // button again still calls onReply, since nothing here filters a repeated answer.
          const on = replyStatus === status;
          return (
            <Pressable
              key={status}
              testID={`reply-${status}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onReply(status)}
              style={[styles.reply, on && styles.replyOn]}
            >
              <Text style={[styles.replyText, on && styles.replyTextOn]}>{translate(key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { ...fonts.sansMedium, fontSize: 15, color: colors.darkGray },
  replyRow: { flexDirection: 'row', gap: 10 },
  reply: {
    flex: 1,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.darkHotPink,
    paddingVertical: 9,
    alignItems: 'center',
  },
  replyOn: { backgroundColor: colors.darkHotPink },
  replyText: { ...fonts.sansMedium, fontSize: 14, color: colors.darkHotPink },
  replyTextOn: { color: colors.white },
});
