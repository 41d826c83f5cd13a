/*
 * Lets the user pick a picture as step two of the sign-up, or go on without one. The name arrives
 * in the route parameters and is passed on untouched with the avatar. Whether a picture is chosen
 * decides nearly everything drawn: the frame's next action or the skip link, the intro text and
 * the visibility of the decorations.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToAuth } from '@/navigation/navigation';
import { frameStyles } from '@/screens/account/parts/AccountFrame';
import { SignUpFrame } from '@/screens/account/parts/SignUpFrame';
import type { AccountScreenProps } from '@/screens/account/screenProps';
import { imageService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import { ConfettiDecoration, PhotoIcon } from '@assets/images/account/icons';

export function SignUpAvatarScreen({ navigation, route }: AccountScreenProps<'SignUpAvatar'>) {
  const { displayName } = route.params;
  // Null stands for no picture yet, and is also the value the next step receives after a skip.
  const [avatar, setAvatar] = useState<string | null>(null);
  const chosen = avatar !== null;

  const selectAvatar = async () => {
    const picture = await imageService.chooseAvatar();
    // An empty result changes nothing, so a picture chosen earlier survives a second attempt that
    // yields none.
    if (picture) setAvatar(picture);
  };

  // Serves both the next action and the skip link. They are never offered together, so a skip
  // always carries null and next always carries a picture.
  const onCompleted = () => navigateToAuth(navigation, 'SignUpAccount', { displayName, avatar });

  // The confetti and the photo icon are hidden through opacity instead of being left out, so they
  // keep their space: 44 plus a margin of 4 above the avatar, 28 plus 12 below it. Removing them
  // would make the avatar jump once a picture is chosen.
  return (
    <SignUpFrame
      testID="signUpAvatarScreen"
      step={2}
      title={translate('auth.signup.avatar.title')}
      onBack={() => navigation.goBack()}
      next={chosen ? { onPress: onCompleted } : undefined}
      footer={
        chosen ? undefined : (
          <Pressable testID="skipAvatar" accessibilityRole="link" onPress={onCompleted} style={styles.skip}>
            <Text style={styles.skipText}>{translate('auth.signup.avatar.skip')}</Text>
          </Pressable>
        )
      }
    >
      <View style={[frameStyles.column, styles.column]}>
        <PictureView source={ConfettiDecoration} style={[styles.confetti, !chosen && styles.invisible]} />
        <Avatar
          testID="selectAvatar"
          accessibilityLabel={translate('accessibility.choose_picture')}
          type="shallow"
          size={134}
          source={avatar}
          onPress={() => void selectAvatar()}
          style={styles.avatar}
        />
        <PictureView source={PhotoIcon} style={[styles.photoIcon, !chosen && styles.invisible]} />
        <MarkdownText style={styles.intro}>
          {translate(chosen ? 'auth.signup.avatar.intro_completed' : 'auth.signup.avatar.intro')}
        </MarkdownText>
      </View>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  confetti: { width: 160, height: 44, marginBottom: 4 },
  avatar: { borderWidth: 4, borderColor: colors.white },
  photoIcon: { width: 32, height: 28, marginTop: 12 },
  invisible: { opacity: 0 },
  intro: {
    ...fonts.sansRegular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  skip: {
    position: 'absolute',
    right: 32,
    bottom: 40,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  skipText: { ...fonts.sansMedium, fontSize: 18, color: colors.white, textDecorationLine: 'underline' },
});
