/*
 * Lists the members offered for a tag and hands the tapped one to `onPick`. Taps must persist
 * while the keyboard is up: without that setting the first tap would just close the keyboard and
 * the pick would be lost. The height limit comes from the caller, and longer lists scroll.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Member } from '@/data/model';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

type Props = { members: Member[]; maxHeight: number; onPick: (member: Member) => void };

/** The members matching what follows the "@", floating over the input. */
function TagSuggestionsView({ members, maxHeight, onPick }: Props) {
  // The controller gives an empty list both when no tag is being typed and when no name matches,
  // so either case removes the whole box instead of leaving an empty padded one.
  if (members.length === 0) return null;
  return (
    <ScrollView
      style={[styles.list, { maxHeight }]}
      keyboardShouldPersistTaps="always"
      testID="tagSuggestions"
    >
      {members.map((member) => (
        <Pressable
          key={member.id}
          accessibilityRole="button"
          onPress={() => onPick(member)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`tagSuggestion-${member.id}`}
        >
          <Avatar source={member.avatar} size={32} />
          <Text style={styles.name} numberOfLines={1}>
            {member.displayName}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const TagSuggestions = memo(TagSuggestionsView);

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 10,
  },
  pressed: { backgroundColor: colors.lighterGray },
  name: { ...fonts.sansMedium, fontSize: 15, color: colors.darkGray, flexShrink: 1 },
});
