/*
 * Draws the form for one calendar event and leaves its state and actions to useEventEditor, whose
 * result is handed out to the child components as separate props. The header buttons, form fields,
 * reminder dialog and picker sheet report back through the editor's callbacks, and the changed
 * state comes down again on the next render. A field opens a picker through openPicker, the sheet
 * answers with pickDay or pickTime, and openPicker(null) puts it away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventFields } from '@/screens/calendar/eventEditor/EventFields';
import { HeaderMenu } from '@/screens/calendar/eventEditor/HeaderMenu';
import { PickerSheet } from '@/screens/calendar/eventEditor/PickerSheet';
import { ReminderDialog } from '@/screens/calendar/eventEditor/ReminderDialog';
import type { AddEventScreenProps } from '@/screens/calendar/eventEditor/useEventEditor';
import { useEventEditor } from '@/screens/calendar/eventEditor/useEventEditor';
import { Screen } from '@/ui/components/screen/Screen';
import { CloseIcon } from '@assets/images/calendar/icons';

export type { AddEventScreenProps };

/**
 * The promises of save, joinCall and reply are dropped with void, so progress reaches this
 * component through editor state such as saveLoading and not through a returned result.
 */
export function AddEventScreen(props: AddEventScreenProps) {
  const editor = useEventEditor(props);
  // picker.value is the key of the event field being picked, so the sheet reads that field
  // straight from the current event. The sheet stays mounted with a null value when no picker is
  // open, whereas ReminderDialog is mounted just while editor.reminderDialog is truthy and starts
  // afresh each time.
  const { event, picker } = editor;
  return (
    <View style={styles.frame}>
      <Screen
        testID="addEventScreen"
        onWillFocus={editor.onFocus}
        navigationBar={{
          type: 'transparent',
          hasBackButton: true,
          backButtonImage: CloseIcon,
          onBackButtonTapped: editor.close,
          rightView: (
            <HeaderMenu
              editable={editor.editable}
              valid={editor.valid}
              saveLoading={editor.saveLoading}
              onSave={() => void editor.save()}
              onDelete={editor.confirmDelete}
              onEdit={editor.startEditing}
            />
          ),
        }}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <EventFields
            event={event}
            community={editor.community}
            userId={editor.userId}
            editable={editor.editable}
            organizerFields={editor.organizerFields}
            allDay={editor.allDay}
            reminderIndex={editor.reminderIndex}
            replyStatus={editor.replyStatus}
            onChange={editor.change}
            onAllDay={editor.setAllDay}
            onOpenPicker={editor.openPicker}
            onOpenMembers={editor.openMembers}
            onOpenReminder={editor.openReminderDialog}
            onJoinCall={() => void editor.joinCall()}
            onReply={(status) => void editor.reply(status)}
          />
        </ScrollView>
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
      {/* Over the whole frame, navigation bar included, as a platform picker dims it all. */}
      <PickerSheet
        picker={picker}
        value={picker ? event[picker.value] : null}
        onPickDay={editor.pickDay}
        onPickTime={editor.pickTime}
        onClose={() => editor.openPicker(null)}
      />
    </View>
  );
}

/**
 * The frame must fill its parent, because it holds both the Screen and the sheet laid over it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: 8 },
});
