/*
 * Shows the same three profile values in two layouts, chosen by the editing flag: plain text rows,
 * or a form. The values and their changes belong to the parent; the state kept here is just which
 * input has the focus, for its border. In the form the name can be typed, the address is locked,
 * and the birth date is a button that asks the parent to open its picker.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/texts';
import { colors, fonts } from '@/ui/theme';

type Field = 'name' | 'birthDate';

type Props = {
  editing: boolean;
  displayName: string;
  onChangeDisplayName: (name: string) => void;
  email: string;
  /**
   * Already formatted by the parent; it is shown as it stands in both layouts.
   */
  birthDateText: string;
  /** Hidden while the picker stands in its place. */
  showBirthDateField: boolean;
  onBirthDatePress: () => void;
  /**
   * Gives the birth date field the focus border, since a pressable has no text focus of its own to
   * follow.
   */
  datePickerShown: boolean;
};

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The name, address and birth date: read-only values, or fields in edit mode. */
export function ProfileDetails({
  editing,
  displayName,
  onChangeDisplayName,
  email,
  birthDateText,
  showBirthDateField,
  onBirthDatePress,
  datePickerShown,
}: Props) {
  // Must stay above the early return below, so that the hook runs in both layouts.
  const [focused, setFocused] = useState<Field | null>(null);
  const nameLabel = translate('shop_pack_details.form.receiver_input_name_label');
  const emailLabel = translate('shop_pack_details.form.receiver_input_email_label');
  const birthDateLabel = translate('shop_pack_details.form.birth_date_label');

  if (!editing) {
    return (
      <View style={styles.details} testID="profileDetails">
        <View style={styles.row}>
          <Label>{nameLabel}</Label>
          <Text testID="profileName" numberOfLines={2} style={styles.value}>
            {displayName}
          </Text>
        </View>
        <View style={styles.row}>
          <Label>{emailLabel}</Label>
          <Text testID="profileEmail" style={styles.value}>
            {email}
          </Text>
        </View>
        <View style={styles.row}>
          <Label>{birthDateLabel}</Label>
          <Text testID="profileBirthDate" style={styles.value}>
            {birthDateText}
          </Text>
        </View>
      </View>
    );
  }

  // The blur handler clears the focus only if the name still holds it, so a late blur cannot wipe
  // another field's mark. The birth date label stays in place even while its field is hidden.
  return (
    <View style={styles.details} testID="profileForm">
      <Label>{nameLabel}</Label>
      <TextInput
        testID="profileNameInput"
        value={displayName}
        onChangeText={onChangeDisplayName}
        onFocus={() => setFocused('name')}
        onBlur={() => setFocused((field) => (field === 'name' ? null : field))}
        autoCapitalize="words"
        autoCorrect={false}
        style={[styles.field, focused === 'name' && styles.focused]}
      />
      <Label>{emailLabel}</Label>
      <TextInput
        testID="profileEmailInput"
        value={email}
        editable={false}
        style={[styles.field, styles.disabled]}
      />
      <Label>{birthDateLabel}</Label>
      {showBirthDateField && (
        <Pressable
          testID="profileBirthDateInput"
          accessibilityRole="button"
          onPress={onBirthDatePress}
          style={[styles.field, styles.pressableField, datePickerShown && styles.focused]}
        >
          <Text style={styles.fieldText}>{birthDateText}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Fields carry a two-point border at all times, white on white when idle, so focusing changes a
 * colour and does not shift the layout. Later entries in a style array win, which lets the focused
 * and disabled styles override the base field.
 */
const styles = StyleSheet.create({
  details: { marginTop: 24 },
  row: { marginBottom: 16 },
  label: { ...fonts.sansRegular, fontSize: 14, color: colors.gray, marginBottom: 6 },
  value: { ...fonts.sansMedium, fontSize: 16, color: colors.darkGray },
  field: {
    ...fonts.sansMedium,
    fontSize: 16,
    color: colors.darkGray,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    paddingHorizontal: 14,
    height: 48,
    marginBottom: 16,
  },
  pressableField: { justifyContent: 'center' },
  fieldText: { ...fonts.sansMedium, fontSize: 16, color: colors.darkGray },
  focused: { borderColor: colors.yellow },
  disabled: { backgroundColor: colors.lightGray, borderColor: colors.lightGray, color: colors.gray },
});
