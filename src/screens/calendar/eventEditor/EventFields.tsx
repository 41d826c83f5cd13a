/*
 * Draws the body of the event editor, both for viewing and for editing. The component holds no
 * state: the event comes in as a prop, edits go out as partial changes, and pickers, members,
 * reminder and call are opened by the parent's callbacks. Two flags decide what is shown, editable
 * for the mode and organizerFields for the user's part, and their combination opens the fields
 * that only the organiser may change. Small row components handle the layout and the date formats.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Community, DateLike, Event, Status } from '@/data/model';
import { Dropdown } from '@/screens/calendar/eventEditor/Dropdown';
import type { Picker } from '@/screens/calendar/eventEditor/editorModes';
import {
  COLOR_CHOICES,
  membersText,
  reminderLabel,
  REPEAT_CHOICES,
} from '@/screens/calendar/eventEditor/eventForm';
import { MemberList } from '@/screens/calendar/eventEditor/MemberList';
import { ReplyButtons } from '@/screens/calendar/eventEditor/ReplyButtons';
import { VideoCall } from '@/screens/calendar/eventEditor/VideoCall';
import { translate } from '@/texts';
import { Switch } from '@/ui/components/Switch';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

/**
 * The inputs are controlled: typed text stays only if the parent merges the change into the event
 * and passes it back.
 */
type Props = {
  event: Event;
  community: Community | null;
  userId: string | null;
  editable: boolean;
  /** The fields only the organiser (or the creator of a new event) changes. */
  organizerFields: boolean;
  allDay: boolean;
  /**
   * A position in the reminder choices, turned into its label by reminderLabel; not a number of
   * minutes.
   */
  reminderIndex: number;
  /** The user's own reply, when the user is invited and not the organiser. */
  replyStatus: string | null;
  /**
   * Carries just the fields that changed, such as a title alone, so the parent must merge it and
   * not replace the event.
   */
  onChange: (changes: Partial<Event>) => void;
  onAllDay: (on: boolean) => void;
  onOpenPicker: (picker: Picker) => void;
  onOpenMembers: () => void;
  onOpenReminder: () => void;
  onJoinCall: () => void;
  onReply: (status: Status) => void;
};

function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

/**
 * A read-only line of date and time, such as "Monday 09 March" and "14:05", each after its
 * translated word. The filter drops a word whose translation is empty, which would otherwise leave
 * a double space. A null value does not throw: dayjs formats it as "Invalid Date".
 */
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

/**
 * The value of which names the end being shown, and is handed on unchanged as the picker's target.
 */
type FromToProps = {
  which: 'start' | 'end';
  value: DateLike;
  onOpenPicker: (picker: Picker) => void;
};

/**
 * One row with two links for the start or the end. It only formats the value: a press tells the
 * parent which picker to open and for which end, and the new date comes back through the event.
 * The test ids are built from which, for example startDate and endTime.
 */
function FromTo({ which, value: given, onOpenPicker }: FromToProps) {
  const value = dayjs(given);
  return (
    <Row testID={`${which}Row`}>
      <Text style={styles.label}>
        {translate(which === 'start' ? 'community.calendar.from' : 'community.calendar.to')}
      </Text>
      <Pressable
        testID={`${which}Date`}
        accessibilityRole="button"
        onPress={() => onOpenPicker({ kind: 'date', value: which })}
      >
        <Text style={styles.link}>{value.format('ddd DD MMM')}</Text>
      </Pressable>
      <Text style={styles.text}>{translate('community.calendar.hour')}</Text>
      <Pressable
        testID={`${which}Time`}
        accessibilityRole="button"
        onPress={() => onOpenPicker({ kind: 'time', value: which })}
      >
        <Text style={styles.link}>{value.format('HH:mm')}</Text>
      </Pressable>
    </Row>
  );
}

/**
 * Picked from Props so that the types stay in step. The call arrives as a finished node because
 * the viewing mode draws the same one in another place.
 */
type OrganizerFieldsProps = Pick<
  Props,
  'event' | 'community' | 'userId' | 'allDay' | 'onChange' | 'onAllDay' | 'onOpenPicker' | 'onOpenMembers'
> & { videoCall: React.ReactNode };

/** What only the organiser edits: the day or times, the repeat, the members, the call and the place. */
function OrganizerFields({
  event,
  community,
  userId,
  allDay,
  videoCall,
  onChange,
  onAllDay,
  onOpenPicker,
  onOpenMembers,
}: OrganizerFieldsProps) {
  // An all-day event hides both time rows without touching the stored start and end. The members
  // link needs a family, so it is left out when community is null. The repeat and the location go
  // straight to onChange as single-field changes.
  return (
    <>
      <Row>
        <Text style={[styles.label, styles.grow]}>{translate('community.calendar.all_day')}</Text>
        <Switch
          testID="allDay"
          accessibilityLabel={translate('community.calendar.all_day')}
          value={allDay}
          onValueChange={onAllDay}
        />
      </Row>
      {!allDay && <FromTo which="start" value={event.start} onOpenPicker={onOpenPicker} />}
      {!allDay && <FromTo which="end" value={event.end} onOpenPicker={onOpenPicker} />}
      <Row>
        <Dropdown
          testID="repeat"
          choices={REPEAT_CHOICES}
          value={event.periodicity}
          onChange={(periodicity) => onChange({ periodicity })}
        />
      </Row>
      {community && (
        <Pressable
          testID="eventMembers"
          accessibilityRole="button"
          onPress={onOpenMembers}
          style={styles.row}
        >
          <Text style={styles.link}>{membersText(event, userId)}</Text>
        </Pressable>
      )}
      {videoCall}
      <TextInput
        testID="eventLocation"
        value={event.location}
        maxLength={250}
        placeholder={translate('community.calendar.add_location')}
        placeholderTextColor={colors.gray}
        onChangeText={(location) => onChange({ location })}
        style={styles.input}
      />
    </>
  );
}

/** The event's fields, as the mode and the user's part show them. */
export function EventFields({
  event,
  community,
  userId,
  editable,
  organizerFields,
  allDay,
  reminderIndex,
  replyStatus,
  onChange,
  onAllDay,
  onOpenPicker,
  onOpenMembers,
  onOpenReminder,
  onJoinCall,
  onReply,
}: Props) {
  // Viewing gives false for everybody. For an invited user who edits, editable is true and
  // organizerFields false, so this is false as well: the title is locked and the organiser's block
  // is hidden, yet the reminder and the colour can still be changed.
  const organizerEdit = editable && organizerFields;
  // A periodicity that matches no choice falls back to the first one, so the viewing mode has a
  // label to show. The list must not be empty.
  const repeat = REPEAT_CHOICES.find((choice) => choice.value === event.periodicity) ?? REPEAT_CHOICES[0];
  // Shown in both modes, in each mode's place.
  const videoCall = community && (
    <VideoCall
      visio={event.visio}
      editable={editable}
      organizerEdit={organizerEdit}
      onVisio={(visio) => onChange({ visio })}
      onJoin={onJoinCall}
    />
  );
  // Title and reminder are drawn in both modes and merely locked while viewing. The call is placed
  // either in the organiser's block or in the viewing block; their conditions exclude each other,
  // so it cannot appear twice. The summary is an input for the organiser and one line of text for
  // viewers, and the double negation keeps an empty string from being rendered outside a Text.
  // Reply buttons need viewing mode and a non-null reply status.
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
          onChangeText={(title) => onChange({ title })}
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
        <OrganizerFields
          event={event}
          community={community}
          userId={userId}
          allDay={allDay}
          videoCall={videoCall}
          onChange={onChange}
          onAllDay={onAllDay}
          onOpenPicker={onOpenPicker}
          onOpenMembers={onOpenMembers}
        />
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
          {videoCall}
        </>
      )}
      <Pressable
        testID="eventReminder"
        accessibilityRole="button"
        disabled={!editable}
        onPress={onOpenReminder}
        style={styles.row}
      >
        <Text style={editable ? styles.link : styles.text}>{reminderLabel(reminderIndex)}</Text>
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
            onChange={(color) => onChange({ color })}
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
          onChangeText={(summary) => onChange({ summary })}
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
      {!editable && replyStatus !== null && <ReplyButtons replyStatus={replyStatus} onReply={onReply} />}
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
  swatch: { width: 28, height: 28, borderRadius: 6 },
});
