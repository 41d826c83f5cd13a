import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import { forbiddenNameCharactersText, hasForbiddenCharacter } from '@/data/model';
import { isIOS } from '@/platform/os';
import { analyticsService, authService, imageService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { DatePickerPanel } from '@/ui/components/DatePickerPanel';
import { Screen } from '@/ui/components/screen/Screen';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { ProfileCard } from '@/ui/images';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

import { DeleteAccountModal } from './profile/DeleteAccountModal';
import { ProfileDetails } from './profile/ProfileDetails';
import type { ProfileValues } from './profile/profileForm';
import {
  birthDateAsLocalDay,
  birthDateOfDay,
  formatBirthDate,
  isProfileModified,
  profileUpdateFor,
} from './profile/profileForm';

function initialValues(): ProfileValues {
  const user = authService.user;
  return {
    displayName: user?.displayName ?? '',
    avatar: user?.avatar ?? null,
    birthDate: user?.birthDate ?? null,
  };
}

export function ProfileScreen() {
  const [values, setValues] = useState(initialValues);
  const [saved, setSaved] = useState(values);
  const [documentsCount, setDocumentsCount] = useState<number | null>(null);
  const [editing, setEditing] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const keyboardShown = useKeyboardHeight() > 0;
  const [popupDelete, setPopupDelete] = useState(false);
  const [loading, setLoading] = useState(false);
  const email = authService.user?.email ?? '';
  const modified = isProfileModified(values, saved);

  useEffect(() => {
    authService
      .getDocumentsCount()
      .then((count) => {
        setDocumentsCount(count);
      })
      .catch((failure: unknown) =>
        console.warn(
          '[Profile] Could not read the media count',
          failure instanceof Error ? failure.message : failure,
        ),
      );
  }, []);

  const leaveEditMode = () => {
    setEditing(false);
    setShowDatePicker(false);
  };

  const pickAvatar = async () => {
    try {
      const picture = await imageService.pickAvatar();
      setValues((current) => ({ ...current, avatar: picture.uri }));
    } catch (failure) {
      // A closed picker is the usual reason; the picture shown stays either way.
      console.info('[Profile] No picture chosen', failure instanceof Error ? failure.message : failure);
    }
  };

  const updateProfile = async () => {
    if (hasForbiddenCharacter(values.displayName)) {
      Alert.alertWithErrorCode(ErrorCode.INVALID_COMMUNITY_NAME, {
        INVALID_CHARS: forbiddenNameCharactersText,
      });
      leaveEditMode();
      return;
    }
    setLoading(true);
    try {
      const user = authService.user;
      const update = user ? profileUpdateFor(values, user) : null;
      if (update) {
        await authService.updateProfile(update.displayName, update.avatar, update.birthDate);
        setSaved(values);
        analyticsService.logEvent('update_profile');
      }
      leaveEditMode();
    } catch (failure) {
      // Shown as a failure, not as saved: edit mode stays with the typed values to try again.
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  const cancelChanges = () => {
    setValues(saved);
    setShowDatePicker(false);
  };

  const deleteAccount = async () => {
    setPopupDelete(false);
    setLoading(true);
    try {
      await authService.deleteAccount();
      analyticsService.logEvent('delete_account');
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  const openDatePicker = () => {
    Keyboard.dismiss();
    setShowDatePicker(true);
  };

  const birthDateText = formatBirthDate(values.birthDate);

  return (
    <Screen
      testID="profileScreen"
      navigationBar={{ type: 'rectangular', title: translate('profile.title'), hasBackButton: true }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileCard
          displayName={values.displayName}
          avatar={values.avatar}
          mediaCount={documentsCount}
          editing={editing}
          onEditing={setEditing}
          onAvatarPress={() => void pickAvatar()}
        />
        <ProfileDetails
          editing={editing}
          displayName={values.displayName}
          onChangeDisplayName={(displayName) => setValues((current) => ({ ...current, displayName }))}
          email={email}
          birthDateText={birthDateText}
          showBirthDateField={!(isIOS && showDatePicker)}
          onBirthDatePress={openDatePicker}
          datePickerShown={showDatePicker}
        />
        {showDatePicker && (
          <DatePickerPanel
            initialDate={birthDateAsLocalDay(values.birthDate) ?? new Date()}
            onPick={(day) => {
              setShowDatePicker(false);
              setValues((current) => ({ ...current, birthDate: birthDateOfDay(day) }));
            }}
            onDismiss={() => setShowDatePicker(false)}
          />
        )}
        {editing && !keyboardShown && (
          <View style={styles.editButtons}>
            {modified ? (
              <>
                <Button
                  testID="profileValidate"
                  size="large"
                  title={translate('profile.validate')}
                  loading={loading}
                  onPress={() => void updateProfile()}
                />
                <Pressable testID="profileCancelChanges" accessibilityRole="button" onPress={cancelChanges}>
                  <Text style={styles.cancelLink}>{translate('profile.cancel')}</Text>
                </Pressable>
              </>
            ) : (
              <Button
                testID="profileCancel"
                type="shallow"
                size="large"
                title={translate('profile.cancel')}
                onPress={leaveEditMode}
              />
            )}
          </View>
        )}
        <Pressable
          testID="profileDelete"
          accessibilityRole="button"
          style={styles.deleteLink}
          onPress={() => setPopupDelete(true)}
        >
          <Text style={styles.deleteText}>{translate('profile.delete')}</Text>
        </Pressable>
      </ScrollView>
      <DeleteAccountModal
        visible={popupDelete}
        onDelete={() => void deleteAccount()}
        onCancel={() => setPopupDelete(false)}
        onRequestClose={() => {
          Alert.alert('Modal has been closed.');
          setPopupDelete(false);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40, flexGrow: 1 },
  editButtons: { marginTop: 16, gap: 16, alignItems: 'stretch' },
  cancelLink: {
    ...fonts.sansMedium,
    fontSize: 15,
    color: colors.darkGray,
    textDecorationLine: 'underline',
    textAlign: 'center',
    paddingVertical: 4,
  },
  deleteLink: { alignSelf: 'center', marginTop: 'auto', paddingTop: 32, paddingVertical: 8 },
  deleteText: { ...fonts.sansRegular, fontSize: 14, color: colors.gray, textDecorationLine: 'underline' },
});
