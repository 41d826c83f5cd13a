/*
 * Shows the reminder choices as a radio list in a modal popup, with a save button below. The
 * selection is kept by the parent: a press reports an index, the new selected prop moves the mark,
 * and saving is a separate step. The popup has no visible flag of its own, so it shows for as long
 * as the parent renders it.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REMINDER_CHOICES } from '@/screens/calendar/eventEditor/eventForm';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { PictureView } from '@/ui/components/Picture';
import { useColumnSize } from '@/ui/layout/column';
import { ModalColumn } from '@/ui/layout/ModalColumn';
import { colors, fonts, textStyles } from '@/ui/theme';
import { CloseIcon } from '@assets/images/calendar/icons';

type Props = {
  /**
   * An index into REMINDER_CHOICES, not a choice's value. An index outside the list leaves all the
   * radios unchecked.
   */
  selected: number;
  saveLoading: boolean;
  /**
   * Called on each press, before anything is saved. Closing does not report the earlier index, so
   * going back to it is up to the parent.
   */
  onChoose: (index: number) => void;
  onSave: () => void;
  /**
   * Reached from the backdrop and the close button. The system back button does not call it.
   */
  onClose: () => void;
};

/** The reminder choices as radio buttons, in a popup over the editor. */
export function ReminderDialog({ selected, saveLoading, onChoose, onSave, onClose }: Props) {
  // The popup is sized from the column and not from the window. In a column of 400 by 800 it is
  // 340 wide and at most 720 high, and a longer list scrolls inside it.
  const { width, height } = useColumnSize();
  // Over the whole screen, header included; the system back button does nothing while it shows.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <ModalColumn>
        <View style={styles.layer}>
          <Pressable
            testID="reminderDialogBackdrop"
            accessible={false}
            tabIndex={-1}
            style={styles.backdrop}
            onPress={onClose}
          />
          <View
            testID="reminderDialog"
            style={[styles.popup, { width: width * 0.85, maxHeight: height * 0.9 }]}
          >
            <View style={styles.header}>
              <Text style={[textStyles.modalTitle, styles.title]}>
                {translate('community.calendar.reminder.add_reminder')}
              </Text>
              <Pressable
                testID="closeReminderDialog"
                accessibilityRole="button"
                accessibilityLabel={translate('accessibility.close')}
                hitSlop={8}
                onPress={onClose}
              >
                <PictureView source={CloseIcon} />
              </Pressable>
            </View>
            <ScrollView style={styles.list}>
              {REMINDER_CHOICES.map((choice, index) => (
                <Pressable
                  key={choice.value}
                  testID={`reminder-${choice.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === selected }}
                  onPress={() => onChoose(index)}
                  style={styles.choice}
                >
                  <View style={[styles.radio, index === selected && styles.radioOn]} />
                  <Text style={styles.label}>{translate(choice.key)}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Button
              testID="saveReminder"
              size="large"
              title={translate('community.calendar.reminder.save')}
              loading={saveLoading}
              onPress={onSave}
            />
          </View>
        </View>
      </ModalColumn>
    </Modal>
  );
}

/**
 * The radio's dot is made by its border alone: in a 20-wide circle a border of 2 leaves an opening
 * of 16, and the selected border of 6 leaves 8. The list's flexGrow of 0 overrides the scroll
 * view's default growth, so a short list does not stretch the popup.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 200,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    opacity: 0.5,
  },
  popup: { backgroundColor: colors.white, borderRadius: 20, padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  list: { flexGrow: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, gap: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.gray },
  radioOn: { borderWidth: 6, borderColor: colors.darkHotPink },
  label: { ...fonts.sansRegular, fontSize: 15, color: colors.darkGray },
});
