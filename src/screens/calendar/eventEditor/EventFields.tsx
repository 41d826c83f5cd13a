import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/texts';
import { Switch } from '@/ui/components/Switch';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

import type { AddEventController } from '../useAddEvent';
import { Dropdown } from './Dropdown';
import { COLOR_CHOICES, membersText, reminderLabel, REPEAT_CHOICES } from './eventForm';
import { MemberList } from './MemberList';
import { ReplyButtons } from './ReplyButtons';
import { VideoCall } from './VideoCall';

type Props = { editor: AddEventController };

function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

function DateLine({ value }: { value: Date | string | number | null }) {
  const date = dayjs(value);
  return (
    <Text style={styles.text}>
      {[
        translate('community.calendar.date'),
        date.format('dddd DD MMMM'),
        translate('community.calendar.hour'),
        date.format('HH:mm'),
      ]
        .filter(Boolean)
        .join(' ')}
    </Text>
  );
}

function FromTo({ editor, which }: Props & { which: 'start' | 'end' }) {
  const value = dayjs(editor.event[which]);
  return (
    <Row testID={`${which}Row`}>
      <Text style={styles.label}>
        {translate(which === 'start' ? 'community.calendar.from' : 'community.calendar.to')}
      </Text>
      <Pressable
        testID={`${which}Date`}
        accessibilityRole="button"
        onPress={() => editor.openPicker({ kind: 'date', value: which })}
      >
        <Text style={styles.link}>{value.format('ddd DD MMM')}</Text>
      </Pressable>
      <Text style={styles.text}>{translate('community.calendar.hour')}</Text>
      <Pressable
        testID={`${which}Time`}
        accessibilityRole="button"
        onPress={() => editor.openPicker({ kind: 'time', value: which })}
      >
        <Text style={styles.link}>{value.format('HH:mm')}</Text>
      </Pressable>
    </Row>
  );
}

/** The event's fields, as the mode and the user's part show them. */
export function EventFields({ editor }: Props) {
  const { event, editable, organizerFields, community } = editor;
  const organizerEdit = editable && organizerFields;
  const repeat = REPEAT_CHOICES.find((choice) => choice.value === event.periodicity) ?? REPEAT_CHOICES[0];
  return (
    <View style={styles.fields}>
      <Row>
        {!editable && <Avatar size={36} />}
        <TextInput
          testID="eventTitle"
          value={event.title}
          editable={organizerEdit}
          maxLength={250}
          placeholder={translate(
            organizerEdit ? 'community.calendar.add_a_title' : 'community.calendar.no_title',
          )}
          placeholderTextColor={colors.gray}
          onChangeText={(title) => editor.change({ title })}
          style={styles.title}
        />
      </Row>
      {!editable && (
        <View testID="eventDates" style={styles.block}>
          <DateLine value={event.start as Date} />
          <DateLine value={event.end as Date} />
        </View>
      )}
      {organizerEdit && (
        <>
          <Row>
            <Text style={[styles.label, styles.grow]}>{translate('community.calendar.all_day')}</Text>
            <Switch testID="allDay" value={editor.allDay} onValueChange={editor.setAllDay} />
          </Row>
          {!editor.allDay && <FromTo editor={editor} which="start" />}
          {!editor.allDay && <FromTo editor={editor} which="end" />}
          <Row>
            <Dropdown
              testID="repeat"
              choices={REPEAT_CHOICES}
              value={event.periodicity}
              onChange={(periodicity) => editor.change({ periodicity })}
            />
          </Row>
          {community && (
            <Pressable
              testID="eventMembers"
              accessibilityRole="button"
              onPress={editor.openMembers}
              style={styles.row}
            >
              <Text style={styles.link}>{membersText(event, editor.userId)}</Text>
            </Pressable>
          )}
          {community && <VideoCall editor={editor} />}
          <TextInput
            testID="eventLocation"
            value={event.location}
            maxLength={250}
            placeholder={translate('community.calendar.add_location')}
            placeholderTextColor={colors.gray}
            onChangeText={(location) => editor.change({ location })}
            style={styles.input}
          />
        </>
      )}
      {!editable && (
        <>
          {event.location !== '' && (
            <Text numberOfLines={1} style={styles.text}>
              {event.location}
            </Text>
          )}
          <Text testID="eventRepeat" style={styles.text}>
            {translate(repeat.key)}
          </Text>
          {community && <VideoCall editor={editor} />}
        </>
      )}
      <Pressable
        testID="eventReminder"
        accessibilityRole="button"
        disabled={!editable}
        onPress={editor.openReminderDialog}
        style={styles.row}
      >
        <Text style={editable ? styles.link : styles.text}>{reminderLabel(editor.reminderIndex)}</Text>
      </Pressable>
      {!editable && <MemberList event={event} />}
      {editable && (
        <Row>
          <View testID="eventColor" style={[styles.swatch, { backgroundColor: event.color }]} />
          <Dropdown
            testID="color"
            colored
            choices={COLOR_CHOICES}
            value={event.color}
            onChange={(color) => editor.change({ color })}
          />
        </Row>
      )}
      {organizerEdit ? (
        <TextInput
          testID="eventSummary"
          value={event.summary}
          multiline
          numberOfLines={4}
          maxLength={250}
          placeholder={translate('community.calendar.add_description')}
          placeholderTextColor={colors.gray}
          onChangeText={(summary) => editor.change({ summary })}
          style={[styles.input, styles.summary]}
        />
      ) : (
        !editable &&
        !!event.summary && (
          <Text numberOfLines={1} style={styles.text}>
            {event.summary}
          </Text>
        )
      )}
      {!editable && editor.replyStatus !== null && <ReplyButtons editor={editor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14, paddingHorizontal: 20, paddingBottom: 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  block: { gap: 6 },
  grow: { flex: 1 },
  title: { ...fonts.sansBold, fontSize: 22, color: colors.darkGray, flex: 1, paddingVertical: 6 },
  label: { ...fonts.sansMedium, fontSize: 15, color: colors.darkGray },
  text: { ...fonts.sansRegular, fontSize: 15, color: colors.darkGray },
  link: { ...fonts.sansMedium, fontSize: 15, color: colors.darkHotPink },
  input: {
    ...fonts.sansRegular,
    fontSize: 15,
    color: colors.darkGray,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
  },
  summary: { minHeight: 90, textAlignVertical: 'top' },
  visio: {
    backgroundColor: colors.blue,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 9,
    alignSelf: 'flex-start',
  },
  swatch: { width: 28, height: 28, borderRadius: 6 },
  reply: {
    flex: 1,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.darkHotPink,
    paddingVertical: 9,
    alignItems: 'center',
  },
});
