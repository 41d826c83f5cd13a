/*
 * Shows the entry screen for signed-out users, with Facebook, email sign-up, Apple where
 * available, and a link to the login. The email and login buttons only navigate, while the two
 * social buttons start sign-ins owned by useSocialSignIn. That hook also gets the login navigation
 * as its answer to an account that already exists, so both ways to the login share one callback.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToAuth } from '@/navigation/navigation';
import { AccountFrame, frameStyles, Logo } from '@/screens/account/parts/AccountFrame';
import { FacebookButton, QuestionLink } from '@/screens/account/parts/AccountLinks';
import { AppleButton, useAppleSignInAvailable } from '@/screens/account/parts/AppleButton';
import { useSocialSignIn } from '@/screens/account/parts/useSocialSignIn';
import type { AccountScreenProps } from '@/screens/account/screenProps';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { EnvelopeIcon } from '@assets/images/account/icons';

export function AuthScreen({ navigation }: AccountScreenProps<'Auth'>) {
  // The user signs in with that address and its password instead.
  const openLogin = useCallback(() => navigateToAuth(navigation, 'Login'), [navigation]);
  // Only Facebook has a loading flag here; the Apple button is given none. Both sign-ins are
  // started with void below, so nothing in this screen waits for them or handles their result.
  const { loadingFacebook, facebookLogin, appleLogin } = useSocialSignIn({ onAccountExists: openLogin });
  const appleAvailable = useAppleSignInAvailable();

  return (
    <AccountFrame testID="authScreen" contentStyle={styles.content}>
      <View style={styles.logoSpace}>
        <Logo size={1.3} />
      </View>
      <View style={[frameStyles.column, styles.buttons]}>
        <FacebookButton loading={loadingFacebook} onPress={() => void facebookLogin()} />
        <Button
          testID="signUp"
          type="strong"
          size="large"
          icon={EnvelopeIcon}
          title={translate('auth.onboarding.signup')}
          onPress={() => navigateToAuth(navigation, 'SignUpName')}
        />
        {appleAvailable && <AppleButton kind="continue" onPress={() => void appleLogin()} />}
        <QuestionLink
          question={translate('auth.onboarding.login_question')}
          link={translate('auth.onboarding.login')}
          onPress={openLogin}
          style={styles.login}
          linkStyle={styles.loginLink}
        />
      </View>
    </AccountFrame>
  );
}

/**
 * logoSpace takes all the height left over, which pushes the buttons to the bottom; its minimum of
 * 220 keeps room for the logo when the screen is short.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  logoSpace: { flex: 1, minHeight: 220, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 16 },
  login: { marginTop: 12, paddingVertical: 8 },
  loginLink: { opacity: 0.6, marginTop: 4 },
});
