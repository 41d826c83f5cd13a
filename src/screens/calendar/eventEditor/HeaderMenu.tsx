/*
 * Draws the actions at the end of the editor's header, with one set for each mode. It holds no
 * state and performs nothing itself: the parent's flags choose the look, and each press goes to a
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { PencilIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme';
import { BrokenHeartIcon } from '@assets/images/calendar/icons';

type Props = {
  editable: boolean;
  /**
   * Only changes the colour of the save button. The button stays pressable when this is false, so
   * onSave can be called for an event that is not valid yet.
   */
  valid: boolean;
  saveLoading: boolean;
  onSave: () => void;
  onDelete: () => void;
  onEdit: () => void;
};

/** Save while editing; delete and edit while viewing. */
export function HeaderMenu({ editable, valid, saveLoading, onSave, onDelete, onEdit }: Props) {
  if (editable) {
    return (
      <Button
        testID="saveEvent"
        type="shallow-light"
        title={translate('community.calendar.reminder.save')}
        loading={saveLoading}
        onPress={onSave}
        style={[styles.save, { backgroundColor: valid ? colors.darkHotPink : colors.gray }]}
      />
    );
  }
  // The hit slop adds 8 on each side, which makes the 24-wide pencil 40 wide to the touch. The gap
  // of 18 is larger than the two slops together, 16, so the touch areas do not overlap.
  return (
    <View style={styles.menu}>
      <Pressable
        testID="deleteEvent"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.delete_event')}
        hitSlop={8}
        onPress={onDelete}
      >
        <PictureView source={BrokenHeartIcon} />
      </Pressable>
      <Pressable
        testID="editEvent"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.edit_event')}
        hitSlop={8}
        onPress={onEdit}
      >
        <PictureView source={PencilIcon} style={styles.pencil} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center', gap: 18, marginLeft: 'auto' },
  pencil: { width: 24, height: 24 },
  save: { marginLeft: 'auto', borderColor: 'transparent' },
});
