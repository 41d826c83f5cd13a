/*
 * Shows a user's profile, lets it be edited and gives access to the account deletion. The
 * component keeps no state: a single hook supplies the values, the flags and the actions, and the
 * flags decide what is drawn. The card switches edit mode, the details and the date picker change
 * the values, and the buttons below them validate or drop the changes. Deletion takes two steps,
 * since the link at the bottom only asks for it and the modal confirms or cancels.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { DeleteAccountModal } from '@/screens/account/profile/DeleteAccountModal';
import { ProfileDetails } from '@/screens/account/profile/ProfileDetails';
import { birthDateAsLocalDay, formatBirthDate } from '@/screens/account/profile/profileForm';
import { useProfile } from '@/screens/account/profile/useProfile';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { DatePickerPanel } from '@/ui/components/DatePickerPanel';
import { Screen } from '@/ui/components/screen/Screen';
import { ProfileCard } from '@/ui/images';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

export function ProfileScreen() {
  // The name, avatar and birth date are read from the nested values, the e-mail and the document
  // count from the hook's result itself. The e-mail gets no change handler below, unlike the name.
  const profile = useProfile();
  const { values } = profile;

  // The edit buttons need edit mode and a hidden keyboard. With both, an unmodified profile shows
  // one cancel button that leaves edit mode; after a change, validate appears with a link that
  // cancels the changes instead. On iOS the birth date field gives way to the open picker, while
  // elsewhere both stay visible. A picker opened without a birth date starts at today.
  return (
    <Screen
      testID="profileScreen"
      navigationBar={{ type: 'rectangular', title: translate('profile.title'), hasBackButton: true }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileCard
          displayName={values.displayName}
          avatar={values.avatar}
          mediaCount={profile.documentsCount}
          editing={profile.editing}
          onEditing={profile.setEditing}
          onAvatarPress={profile.pickAvatar}
        />
        <ProfileDetails
          editing={profile.editing}
          displayName={values.displayName}
          onChangeDisplayName={profile.setDisplayName}
          email={profile.email}
          birthDateText={formatBirthDate(values.birthDate)}
          showBirthDateField={!(isIOS && profile.showDatePicker)}
          onBirthDatePress={profile.openDatePicker}
          datePickerShown={profile.showDatePicker}
        />
        {profile.showDatePicker && (
          <DatePickerPanel
            initialDate={birthDateAsLocalDay(values.birthDate) ?? new Date()}
            onPick={profile.pickBirthDate}
            onDismiss={profile.closeDatePicker}
          />
        )}
        {profile.editing && !profile.keyboardShown && (
          <View style={styles.editButtons}>
            {profile.modified ? (
              <>
                <Button
                  testID="profileValidate"
                  size="large"
                  title={translate('profile.validate')}
                  loading={profile.loading}
                  onPress={profile.updateProfile}
                />
                <Pressable
                  testID="profileCancelChanges"
                  accessibilityRole="button"
                  onPress={profile.cancelChanges}
                >
                  <Text style={styles.cancelLink}>{translate('profile.cancel')}</Text>
                </Pressable>
              </>
            ) : (
              <Button
                testID="profileCancel"
                type="shallow"
                size="large"
                title={translate('profile.cancel')}
                onPress={profile.leaveEditMode}
              />
            )}
          </View>
        )}
        <Pressable
          testID="profileDelete"
          accessibilityRole="button"
          style={styles.deleteLink}
          onPress={profile.askDelete}
        >
          <Text style={styles.deleteText}>{translate('profile.delete')}</Text>
        </Pressable>
      </ScrollView>
      <DeleteAccountModal
        visible={profile.popupDelete}
        onDelete={profile.deleteAccount}
        onCancel={profile.closeDelete}
        onRequestClose={() => {
          // Runs on the modal's close request only; its cancel action calls closeDelete without
          // this alert.
          Alert.alert('Modal has been closed.');
          // The modal's visibility follows popupDelete, so the request must be passed to the hook:
          // the alert alone does not change that flag.
          profile.closeDelete();
        }}
      />
    </Screen>
  );
}

/**
 * Because content grows to fill the viewport, the automatic top margin of deleteLink pushes it to
 * the bottom of a short profile; on a long one it simply follows the rest. Its paddingTop wins
 * over paddingVertical, giving 32 above and 8 below.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
    flexGrow: 1,
  },
  editButtons: { marginTop: 16, gap: 16, alignItems: 'stretch' },
  cancelLink: {
    ...fonts.sansMedium,
    fontSize: 15,
    color: colors.darkGray,
    textDecorationLine: 'underline',
    textAlign: 'center',
    paddingVertical: 4,
  },
  deleteLink: {
    alignSelf: 'center',
    marginTop: 'auto',
    paddingTop: 32,
    paddingVertical: 8,
  },
  deleteText: { ...fonts.sansRegular, fontSize: 14, color: colors.gray, textDecorationLine: 'underline' },
});
