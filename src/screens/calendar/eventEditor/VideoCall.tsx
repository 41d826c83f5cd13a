/*
 * Draws the event's call control: a link to add the call, a greyed label with a bin to remove it,
 * a join button, or nothing. The organiser's edit mode is tested first, then plain edit mode, and
 * what remains is view mode. No state is kept, so a tap shows only after the caller passes a new
 * visio.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';
import { TrashIcon } from '@assets/images/calendar/icons';

type Props = {
  visio: boolean;
  editable: boolean;
  /** The organiser's edit mode, where the call is linked or unlinked. */
  organizerEdit: boolean;
  /**
   * Receives the wanted value, not a toggle: true from the add link, false from the bin.
   */
  onVisio: (visio: boolean) => void;
  onJoin: () => void;
};

/** The organiser links or unlinks the family's call; in view mode anyone starts it. */
export function VideoCall({ visio, editable, organizerEdit, onVisio, onJoin }: Props) {
  // Must come before the editable test: with both flags true, that test would return null and hide
  // the organiser's controls.
  if (organizerEdit) {
    // The greyed label is a plain View, so the call cannot be joined from edit mode; only the bin
    // reacts.
    return visio ? (
      <View testID="visioRow" style={styles.row}>
        <View style={[styles.visio, styles.visioOff]}>
          <Text style={styles.visioText}>{translate('community.calendar.join_visio')}</Text>
        </View>
        <Pressable
          testID="removeVisio"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.remove_video_call')}
          hitSlop={8}
          onPress={() => onVisio(false)}
        >
          <PictureView source={TrashIcon} />
        </Pressable>
      </View>
    ) : (
      <Pressable
        testID="addVisio"
        accessibilityRole="button"
        onPress={() => onVisio(true)}
        style={styles.row}
      >
        <Text style={styles.link}>{translate('community.calendar.connect_to_visio')}</Text>
      </Pressable>
    );
  }
  if (editable) return null;
  // Without a linked call the button turns grey but still fires, so onJoin must cope with that
  // case, as joinEventCall does by returning at once.
  return (
    <Pressable
      testID="joinVisio"
      accessibilityRole="button"
      onPress={onJoin}
      style={[styles.visio, !visio && styles.visioOff]}
    >
      <Text style={styles.visioText}>{translate('community.calendar.join_visio')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  link: { ...fonts.sansMedium, fontSize: 15, color: colors.darkHotPink },
  visio: {
    backgroundColor: colors.blue,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 9,
    alignSelf: 'flex-start',
  },
  visioOff: { backgroundColor: colors.gray },
  visioText: { ...fonts.sansMedium, fontSize: 14, color: colors.white },
});
