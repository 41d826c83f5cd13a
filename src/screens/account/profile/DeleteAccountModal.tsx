/*
 * Asks for a last confirmation before an account is deleted, in a card that slides up over the
 * current screen. It keeps no state and deletes nothing itself: each button and the system back
 * request just call the parent, which must also lower the visible flag.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { PictureView } from '@/ui/components/Picture';
import { ModalColumn } from '@/ui/layout/ModalColumn';
import { colors, fonts, screenColors } from '@/ui/theme';
import { BinIcon } from '@assets/images/profile/icons';

type Props = {
  visible: boolean;
  /**
   * Pressing delete does not hide the card. The handler has to do that, as deleteAccount in
   * useProfile does by clearing its popup flag before it calls the service.
   */
  onDelete: () => void;
  onCancel: () => void;
  /** The system back button while the card is shown. */
  onRequestClose: () => void;
};

/**
 * The modal is transparent so that the screen behind shows through the backdrop's veil.
 */
export function DeleteAccountModal({ visible, onDelete, onCancel, onRequestClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <ModalColumn>
        <View style={styles.backdrop} testID="deleteAccountConfirmation">
          <View style={styles.card}>
            <PictureView source={BinIcon} style={styles.icon} />
            <Text style={styles.message}>{translate('profile.delete_account_msg')}</Text>
            <Button
              testID="deleteAccountRun"
              size="large"
              title={translate('profile.delete_account_run')}
              style={styles.delete}
              titleStyle={styles.deleteTitle}
              onPress={onDelete}
            />
            <Button
              testID="deleteAccountCancel"
              type="shallow"
              size="large"
              title={translate('profile.delete_account_cancel')}
              style={styles.cancel}
              onPress={onCancel}
            />
          </View>
        </View>
      </ModalColumn>
    </Modal>
  );
}

/**
 * The backdrop fills the height and pushes the card to the bottom edge, which is why the top
 * corners alone are rounded. It has no press handler, so a tap beside the card does nothing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: screenColors.veilDeep },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 28,
    paddingTop: 28,
    paddingBottom: 36,
    alignItems: 'stretch',
    gap: 16,
  },
  icon: { alignSelf: 'center', width: 48, height: 48 },
  message: {
    ...fonts.sansBold,
    fontSize: 16,
    color: colors.darkGray,
    textAlign: 'center',
    marginBottom: 8,
  },
  delete: { backgroundColor: colors.darkHotPink },
  deleteTitle: { color: colors.white },
  cancel: { backgroundColor: colors.white, borderColor: colors.lightGray },
});
