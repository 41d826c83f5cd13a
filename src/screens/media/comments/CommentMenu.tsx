/*
 * Draws a floating card of icon and title actions, and builds on it the edit and delete menu of a
 * comment. The card knows nothing of comments: it renders the entries it is given and calls their
 * handlers. Neither component closes itself after a press, so that is left to the owner.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';
import { EditIcon, TrashIcon } from '@assets/images/mediaPreview/icons';

/**
 * `testID` also serves as the React key, so it must be unique within one menu.
 */
export type MenuEntry = { title: string; icon: Picture; onPress: () => void; testID: string };

type MenuProps = { entries: MenuEntry[]; top?: number; testID?: string };

/** A small floating card of actions, drawn at the right of the screen. */
function FloatingMenuView({ entries, top, testID }: MenuProps) {
  // Comparing with undefined keeps a `top` of 0, which a plain truth test would drop. The
  // separator is a top border from the second entry on, so the card has no line at its upper edge.
  return (
    <View style={[styles.card, top !== undefined && { top }]} testID={testID}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.testID}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={({ pressed }) => [styles.entry, index > 0 && styles.separated, pressed && styles.pressed]}
          testID={entry.testID}
        >
          <PictureView source={entry.icon} style={styles.icon} />
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const FloatingMenu = memo(FloatingMenuView);

type CommentMenuProps = { y: number; onEdit: () => void; onDelete: () => void };

/**
 * `y` becomes the card's `top`, so it must be measured from the top of the parent the menu is
 * placed in.
 */
export function CommentMenu({ y, onEdit, onDelete }: CommentMenuProps) {
  return (
    <FloatingMenu
      top={y}
      testID="commentMenu"
      entries={[
        { title: translate('gallery.edit'), icon: EditIcon, onPress: onEdit, testID: 'editComment' },
        { title: translate('gallery.delete'), icon: TrashIcon, onPress: onDelete, testID: 'deleteComment' },
      ]}
    />
  );
}

/**
 * The shadow properties and `elevation` stand together because Android draws its shadow from
 * `elevation`, while iOS uses the others.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 16,
    minWidth: 170,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
  pressed: { backgroundColor: colors.lighterGray },
  icon: { width: 20, height: 20 },
  title: { ...fonts.sansMedium, fontSize: 15, color: colors.darkGray },
});
