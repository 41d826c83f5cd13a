/*
 * Holds the state of the profile screen and the actions on it. The form's values are edited freely
 * while a second copy keeps what was last saved; their difference gives the modified flag, and
 * cancelling copies the saved ones back. Saving and deleting go through the auth service with a
 * shared loading flag, and their failures end in an alert.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ProfileValues } from '@/screens/account/profile/profileForm';
import { birthDateOfDay, isProfileModified, profileUpdateFor } from '@/screens/account/profile/profileForm';
import { analyticsService, authService, imageService } from '@/services/ServiceRegistry';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { Alert, refusesForbiddenName } from '@/ui/overlays';

function initialValues(): ProfileValues {
  const user = authService.user;
  return {
    displayName: user?.displayName ?? '',
    avatar: user?.avatar ?? null,
    birthDate: user?.birthDate ?? null,
  };
}

export function useProfile() {
  const [values, setValues] = useState(initialValues);
  const [saved, setSaved] = useState(values);
  // Null until the count arrives, and it stays null if reading it fails, which is just logged.
  const [documentsCount, setDocumentsCount] = useState<number | null>(null);
  const [editing, setEditing] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const keyboardShown = useKeyboardHeight() > 0;
  const [popupDelete, setPopupDelete] = useState(false);
  const [loading, setLoading] = useState(false);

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
    const avatar = await imageService.chooseAvatar();
    // No chosen picture leaves the form alone. The updater form keeps edits made while the chooser
    // was open.
    if (avatar) setValues((current) => ({ ...current, avatar }));
  };

  const updateProfile = async () => {
    // Checked before anything is sent; a refused name ends edit mode without a request.
    if (refusesForbiddenName(values.displayName)) {
      leaveEditMode();
      return;
    }
    setLoading(true);
    try {
      const user = authService.user;
      // Null when there is no user or nothing differs: no call is made, but edit mode still ends.
      const update = user ? profileUpdateFor(values, user) : null;
      if (update) {
        await authService.updateProfile(update.displayName, update.avatar, update.birthDate);
        // Stores the values this call was started with, and only after the server accepted them.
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

  const deleteAccount = async () => {
    // Closes the confirmation first, so it is gone while the deletion runs.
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

  return {
    values,
    email: authService.user?.email ?? '',
    documentsCount,
    editing,
    setEditing,
    modified: isProfileModified(values, saved),
    keyboardShown,
    loading,
    showDatePicker,
    popupDelete,
    setDisplayName: (displayName: string) => setValues((current) => ({ ...current, displayName })),
    pickAvatar: () => void pickAvatar(),
    updateProfile: () => void updateProfile(),
    leaveEditMode,
    // Restores the values but does not leave edit mode; leaveEditMode is separate.
    cancelChanges: () => {
      setValues(saved);
      setShowDatePicker(false);
    },
    openDatePicker: () => {
      Keyboard.dismiss();
      setShowDatePicker(true);
    },
    // Turns local midnight into midnight UTC of the same day. At UTC+2, 12 April 00:00 is still 11
    // April in UTC, so the raw date would be stored a day early.
    pickBirthDate: (day: Date) => {
      setShowDatePicker(false);
      setValues((current) => ({ ...current, birthDate: birthDateOfDay(day) }));
    },
    closeDatePicker: () => setShowDatePicker(false),
    askDelete: () => setPopupDelete(true),
    closeDelete: () => setPopupDelete(false),
    deleteAccount: () => void deleteAccount(),
  };
}
