/*
 * Fills its parent with a background picture, an icon, a sentence and a button that lead to the
 * app's settings. It holds no state and checks no permission itself, so whoever renders it decides
 * when it appears and when it goes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openAppSettings } from '@/platform/camera';
import { translate } from '@/texts';
import { ButtonLegacy } from '@/ui/components/ButtonLegacy';
import { PictureView } from '@/ui/components/Picture';
import { colors, fonts } from '@/ui/theme';
import { CameraMissingBackground, CameraMissingIcon } from '@assets/images/camera/icons';

/** In the camera's place while its permission is refused: the way to the settings. */
export function NotAuthorized() {
  // The background comes first and is absolutely positioned, so it takes no part in the centred
  // column and the later children are drawn over it. The sentence and the button share one
  // handler, so a tap on either does the same.
  return (
    <View testID="cameraNotAuthorized" style={[StyleSheet.absoluteFill, styles.notAuthorized]}>
      <PictureView
        testID="cameraMissingBackground"
        source={CameraMissingBackground}
        style={StyleSheet.absoluteFill}
      />
      <PictureView source={CameraMissingIcon} />
      <Pressable accessibilityRole="button" onPress={openAppSettings}>
        <Text style={styles.text}>{translate('send.camera.permission_camera_required')}</Text>
      </Pressable>
      <ButtonLegacy
        type="shallow-bordered-legacy"
        title={translate('send.camera.permission_camera_settings')}
        titleStyle={styles.lightTitle}
        style={styles.settingsButton}
        onPress={openAppSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notAuthorized: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 24,
  },
  text: {
    ...fonts.sansMedium,
    fontSize: 17,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
  },
  lightTitle: { color: colors.white },
  settingsButton: { alignSelf: 'center', minWidth: 160 },
});
