import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';

import { TrashIcon } from '../../../../assets/images/calendar/icons';
import type { AddEventController } from '../useAddEvent';

type Props = { editor: AddEventController };

/** The organiser links or unlinks the family's call; in view mode anyone starts it. */
export function VideoCall({ editor }: Props) {
  const { event, editable, organizerFields } = editor;
  if (editable && organizerFields) {
    return event.visio ? (
      <View testID="visioRow" style={styles.row}>
        <View style={[styles.visio, styles.visioOff]}>
          <Text style={styles.visioText}>{translate('community.calendar.join_visio')}</Text>
        </View>
        <Pressable
          testID="removeVisio"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => editor.change({ visio: false })}
        >
          <PictureView source={TrashIcon} />
        </Pressable>
      </View>
    ) : (
      <Pressable
        testID="addVisio"
        accessibilityRole="button"
        onPress={() => editor.change({ visio: true })}
        style={styles.row}
      >
        <Text style={styles.link}>{translate('community.calendar.connect_to_visio')}</Text>
      </Pressable>
    );
  }
  if (editable) return null;
  return (
    <Pressable
      testID="joinVisio"
      accessibilityRole="button"
      onPress={() => void editor.joinCall()}
      style={[styles.visio, !event.visio && styles.visioOff]}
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
