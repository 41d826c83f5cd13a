/*
 * Opens two overlays from plain function calls: a gradient card for a family with an empty album,
 * and a bottom sheet that leads to the notification permission. Both are presented with
 * `canBeDismissed: false` and carry their own button, which dismisses the overlay by its id. The
 * modal is given an id made here, whereas the bottom sheet returns one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pinkGradient } from '@/screens/families/community/PlusVeil';
import { notificationService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { BottomSheet, Modal } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';
import { CloseWhiteIcon } from '@assets/images/families/icons';

/** Nothing has been shared in the family yet, so there is nothing to play. */
export function presentEmptyAlbumModal(): void {
  // Made before `present`, which needs it as an argument, and kept for the close button inside the
  // content.
  const id = String(Date.now());
  Modal.present(
    id,
    <View testID="emptyAlbumModal" style={styles.card}>
      <LinearGradient
        colors={pinkGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="closeEmptyAlbum"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.close')}
        style={styles.close}
        onPress={() => Modal.dismiss(id)}
      >
        <PictureView source={CloseWhiteIcon} />
      </Pressable>
      <MarkdownText style={styles.title}>{translate('slideShow.empty_album.title')}</MarkdownText>
      <MarkdownText style={styles.message}>{translate('slideShow.empty_album.message')}</MarkdownText>
    </View>,
    { position: 'center', canBeDismissed: false },
  );
}

export function presentPermissionSheet(): void {
  // The button's handler may refer to `id` inside this very statement, because it runs only on a
  // press, after `present` has returned.
  const id = BottomSheet.present({
    title: translate('notification.permission_notification_rationale_title'),
    canBeDismissed: false,
    content: (
      <Button
        testID="acceptNotifications"
        type="plain"
        size="large"
        title={translate('notification.permission_notification_accept')}
        onPress={() => {
          // The sheet closes at once, without waiting for the request; a failed registration is
          // only logged and does not bring the sheet back.
          BottomSheet.dismiss(id);
          notificationService
            .requestPermissionAndSubscribe()
            .catch((failure: unknown) => console.warn('[Community] Push registration failed', failure));
        }}
      />
    ),
  });
}

/**
 * The card clips the gradient to its rounded corners, and its top padding leaves room for the
 * close button, which is positioned outside the normal flow.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 290,
    borderRadius: 20,
    overflow: 'hidden',
    paddingTop: 48,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  close: { position: 'absolute', top: 14, left: 14, padding: 4 },
  title: {
    ...fonts.roundedBold,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { ...fonts.sansRegular, fontSize: 16, color: colors.white, textAlign: 'center' },
});
