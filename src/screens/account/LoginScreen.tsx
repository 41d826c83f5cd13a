/*
 * Logs a user in with an e-mail address and a password, and offers Facebook, Apple, the password
 * reset and the sign-up from the same form. Only the two typed values are local state; whether the
 * form is complete is worked out from them at each render. The keyboard's submit and the button
 * end in the same handler, which runs the login inside the submission hook. That hook's loading
 * flag shows on the button and also marks the Facebook button busy.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToAuth } from '@/navigation/navigation';
import { isLoginFormComplete, resetAddressFrom } from '@/screens/account/forms';
import { AccountFrame, frameStyles, Title } from '@/screens/account/parts/AccountFrame';
import { FacebookButton, QuestionLink } from '@/screens/account/parts/AccountLinks';
import { AppleButton, useAppleSignInAvailable } from '@/screens/account/parts/AppleButton';
import { CredentialFields } from '@/screens/account/parts/CredentialFields';
import { useSocialSignIn } from '@/screens/account/parts/useSocialSignIn';
import { useSubmission } from '@/screens/account/parts/useSubmission';
import type { AccountScreenProps } from '@/screens/account/screenProps';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';

export function LoginScreen({ navigation }: AccountScreenProps<'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { loading, submit } = useSubmission();
  const { loadingFacebook, facebookLogin, appleLogin } = useSocialSignIn();
  const appleAvailable = useAppleSignInAvailable();
  // Neither value is trimmed for this test, so three spaces with the password "x" count as
  // complete.
  const complete = isLoginFormComplete(email, password);

  const onFormCompleted = async () => {
    // The button is disabled while the form is incomplete, but the credential fields call this
    // handler directly, so the test has to be repeated here.
    if (!complete) return;
    // The address loses its outer spaces only at this point, and the field keeps what was typed.
    // The password goes unchanged, since a space can be part of it.
    await submit(() => authService.login(email.trim(), password));
  };

  return (
    <AccountFrame testID="loginScreen" onBack={() => navigation.goBack()}>
      <View style={frameStyles.column}>
        <Title>{translate('auth.login.intro')}</Title>
        <CredentialFields
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          emailTestID="loginEmail"
          passwordTestID="loginPassword"
          passwordAutoComplete="current-password"
          onSubmit={() => void onFormCompleted()}
        />
        <Pressable
          accessibilityRole="link"
          style={styles.resetLink}
          onPress={() => navigateToAuth(navigation, 'PasswordReset', { email: resetAddressFrom(email) })}
        >
          <Text style={frameStyles.link}>{translate('auth.login.password_reset_link')}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            testID="loginSubmit"
            type="plain"
            size="large"
            title={translate('auth.login.form_complete')}
            disabled={!complete}
            loading={loading}
            onPress={() => void onFormCompleted()}
          />
          <FacebookButton loading={loadingFacebook} busy={loading} onPress={() => void facebookLogin()} />
          {appleAvailable && <AppleButton kind="signIn" onPress={() => void appleLogin()} />}
        </View>
        <QuestionLink
          question={translate('auth.login.signup_question')}
          link={translate('auth.login.signup')}
          onPress={() => navigateToAuth(navigation, 'SignUpName')}
          style={styles.signUp}
          linkStyle={styles.signUpLink}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  resetLink: { alignSelf: 'center', paddingVertical: 8, marginBottom: 24 },
  buttons: { gap: 16 },
  signUp: { marginTop: 28, paddingVertical: 8 },
  signUpLink: { marginTop: 4 },
});
