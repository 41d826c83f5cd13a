/*
 * Draws the event form as a screen with a header menu, scrolling fields, a picker sheet and a
 * reminder dialog. AddEventScreen calls useAddEvent once and passes the same controller object to
 * its helpers, which read state from it and call its actions directly. An action changes the
 * controller's state, and the next render decides which header buttons, sheet or dialog appear.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { DatePickerPanel } from '@/ui/components/DatePickerPanel';
import { PencilIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { TimePickerPanel } from '@/ui/components/TimePickerPanel';
import { colors } from '@/ui/theme';

import { BrokenHeartIcon, CloseIcon } from '../../../assets/images/calendar/icons';
import { EventFields } from './addEvent/EventFields';
import { ReminderDialog } from './addEvent/ReminderDialog';
import type { AddEventController, AddEventScreenProps } from './useAddEvent';
import { useAddEvent } from './useAddEvent';

export type { AddEventScreenProps };

/**
 * Shows the save button while the event is editable, and the delete and edit buttons otherwise.
 * Pressing edit calls startEditing, and the menu changes over once the controller reports editable
 * as true.
 */
function HeaderMenu({ editor }: { editor: AddEventController }) {
  // Validity changes just the color of the button here; a press calls editor.save whether it is
  // pink or gray.
  if (editor.editable) {
    return (
      <Button
        testID="saveEvent"
        type="shallow-light"
        title={translate('community.calendar.reminder.save')}
        loading={editor.saveLoading}
        onPress={() => void editor.save()}
        style={[styles.save, { backgroundColor: editor.valid ? colors.darkHotPink : colors.gray }]}
      />
    );
  }
  return (
    <View style={styles.menu}>
      <Pressable testID="deleteEvent" accessibilityRole="button" hitSlop={8} onPress={editor.confirmDelete}>
        <PictureView source={BrokenHeartIcon} />
      </Pressable>
      <Pressable testID="editEvent" accessibilityRole="button" hitSlop={8} onPress={editor.startEditing}>
        <PictureView source={PencilIcon} style={styles.pencil} />
      </Pressable>
    </View>
  );
}

/**
 * Shows a date or time panel for the field named by the open picker. A pick is passed to the
 * editor, while the backdrop and the panel's dismissal both close the sheet through
 * openPicker(null).
 */
function PickerSheet({ editor }: { editor: AddEventController }) {
  const { picker } = editor;
  if (!picker) return null;
  // The panels want different forms of the same moment: the date panel takes a Date, the time
  // panel its parts. A field at 14:30 local time gives hour 14 and minute 30.
  const value = dayjs(editor.event[picker.value]);
  return (
    <View style={styles.sheetLayer}>
      <Pressable style={styles.backdrop} onPress={() => editor.openPicker(null)} />
      <View style={styles.sheet}>
        {picker.kind === 'date' ? (
          <DatePickerPanel
            initialDate={value.toDate()}
            onPick={editor.pickDay}
            onDismiss={() => editor.openPicker(null)}
          />
        ) : (
          <TimePickerPanel
            initialTime={{ hour: value.hour(), minute: value.minute() }}
            onPick={({ hour, minute }) => editor.pickTime(hour, minute)}
            onDismiss={() => editor.openPicker(null)}
          />
        )}
      </View>
    </View>
  );
}

export function AddEventScreen(props: AddEventScreenProps) {
  const editor = useAddEvent(props);
  return (
    <Screen
      testID="addEventScreen"
      onWillFocus={editor.onFocus}
      navigationBar={{
        type: 'transparent',
        hasBackButton: true,
        backButtonImage: CloseIcon,
        onBackButtonTapped: editor.close,
        rightView: <HeaderMenu editor={editor} />,
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EventFields editor={editor} />
      </ScrollView>
      <PickerSheet editor={editor} />
      {editor.reminderDialog && (
        <ReminderDialog
          selected={editor.reminderIndex}
          saveLoading={editor.saveLoading}
          onChoose={editor.chooseReminder}
          onSave={editor.setReminder}
          onClose={editor.closeReminderDialog}
        />
      )}
    </Screen>
  );
}

/**
 * The backdrop is a sibling of the sheet and not its parent, so its 0.4 opacity does not fade the
 * panel. It is drawn first, which leaves the panel on top to receive its own presses.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  menu: { flexDirection: 'row', alignItems: 'center', gap: 18, marginLeft: 'auto' },
  pencil: { width: 24, height: 24 },
  save: { marginLeft: 'auto', borderColor: 'transparent' },
  sheetLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    zIndex: 150,
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.4,
  },
  sheet: { padding: 12, paddingBottom: 28 },
});
