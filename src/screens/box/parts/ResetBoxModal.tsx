/*
 * Shows the confirmation that stands between a reset request and the reset itself.
 * `presentResetConfirmation` puts a card into the modal overlay and returns at once; the answer
 * comes through the callback, which runs only on confirm. Closing with the cross just removes the
 * card, so the caller hears nothing. The server request is left to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Viewer } from '@/data/model';
import { boxTitle } from '@/screens/box/boxNames';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Modal } from '@/ui/overlays';
import { colors, fonts, layoutStyles } from '@/ui/theme';
import { CloseIcon } from '@assets/images/box/icons';
import { BoxPairedIcon } from '@assets/images/media/icons';

/**
 * U+FE0F is the variation selector that asks for the emoji form of the character before it.
 */
const SUN = '\u2600\uFE0F';

type CardProps = { viewer: Viewer; onClose(): void; onConfirm(): void };

/**
 * The card does not close itself; both keys only report, and the presenter dismisses it by its id.
 */
function ResetBoxCard({ viewer, onClose, onConfirm }: CardProps) {
  return (
    <View testID="resetBoxModal" style={styles.card}>
      <Image
        source={require('@/ui/overlays/icons/gradientPink.png')}
        resizeMode="cover"
        style={styles.background}
      />
      <Pressable
        testID="closeResetBox"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.close')}
        onPress={onClose}
        style={styles.close}
      >
        <PictureView source={CloseIcon} />
      </Pressable>
      <Text style={styles.title}>{`${boxTitle(viewer)} ${SUN}`}</Text>
      <View style={styles.picture}>
        <PictureView source={BoxPairedIcon} style={styles.pictureSize} />
      </View>
      <Text style={styles.message}>{translate('pairing.detachment.message')}</Text>
      <Pressable testID="confirmResetBox" accessibilityRole="button" onPress={onConfirm}>
        <Text style={styles.confirm}>{translate('pairing.detachment.button_confirm')}</Text>
      </Pressable>
    </View>
  );
}

/** Asks before a reset; a tap beside the card does nothing, only the cross closes it. */
export function presentResetConfirmation(viewer: Viewer, onConfirm: () => void): void {
  // Kept in a constant because presenting and dismissing must use the same id; the clock gives a
  // later confirmation a different one.
  const id = String(Date.now());
  Modal.present(
    id,
    <ResetBoxCard
      viewer={viewer}
      onClose={() => Modal.dismiss(id)}
      onConfirm={() => {
        // Dismissed before the callback runs, so the card is gone when the reset starts and a
        // second tap cannot easily confirm twice.
        Modal.dismiss(id);
        onConfirm();
      }}
    />,
    { position: 'center' },
  );
}

/**
 * `overflow: 'hidden'` cuts the background picture to the rounded corners. The top padding of 56
 * keeps the title below the close key, which is positioned absolutely and takes no room of its
 * own.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 300,
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 28,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.darkHotPink,
    alignItems: 'center',
  },
  background: { ...layoutStyles.absolute, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 14, left: 14, padding: 4 },
  title: { ...fonts.roundedBold, fontSize: 24, color: colors.white, textAlign: 'center' },
  picture: { marginVertical: 20 },
  pictureSize: { width: 90, height: 90 },
  message: {
    ...fonts.sansRegular,
    fontSize: 15,
    lineHeight: 21,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 22,
  },
  confirm: { ...fonts.sansBold, fontSize: 16, color: colors.white, textDecorationLine: 'underline' },
});
