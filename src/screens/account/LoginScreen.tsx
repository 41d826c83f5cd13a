import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authService } from '../../services/ServiceRegistry';
import { navigateToAuth } from '../../navigation/navigation';
import { translate } from '../../texts';
import { Button } from '../../ui/components/Button';
import { FormTextInput, type TextFieldHandle } from '../../ui/components/FormTextInput';
import { Alert } from '../../ui/overlays';
import { AccountFrame, FieldHeading, frameStyles, Title } from './AccountFrame';
import { AppleButton, useAppleSignInAvailable } from './AppleButton';
import { FacebookIcon } from './drawings';
import { isLoginFormComplete, resetAddressFrom } from './forms';
import type { AccountScreenProps } from './screenProps';
import { useMounted, useSocialSignIn } from './useSocialSignIn';

export function LoginScreen({ navigation }: AccountScreenProps<'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const passwordField = useRef<TextFieldHandle>(null);
  const mounted = useMounted();
  const { loadingFacebook, facebookLogin, appleLogin } = useSocialSignIn();
  const appleAvailable = useAppleSignInAvailable();
  const complete = isLoginFormComplete(email, password);

  const onFormCompleted = async () => {
    // The ref also stops a second submit made before the spinner is drawn.
    if (!complete || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await authService.login(email.trim(), password);
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <AccountFrame testID="loginScreen" onBack={() => navigation.goBack()}>
      <View style={frameStyles.column}>
        <Title>{translate('auth.login.intro')}</Title>
        <View style={frameStyles.field}>
          <FieldHeading>{translate('auth.login.field_email')}</FieldHeading>
          <FormTextInput
            testID="loginEmail"
            value={email}
            onChangeText={setEmail}
            placeholder={translate('auth.login.email_placeholder')}
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            enablesReturnKeyAutomatically
            submitBehavior="submit"
            onSubmitEditing={() => {
              if (email !== '') passwordField.current?.focus();
            }}
          />
        </View>
        <View style={frameStyles.field}>
          <FieldHeading>{translate('auth.login.field_password')}</FieldHeading>
          <FormTextInput
            ref={passwordField}
            testID="loginPassword"
            value={password}
            onChangeText={setPassword}
            placeholder={translate('auth.login.password_placeholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => void onFormCompleted()}
          />
        </View>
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
          <Button
            testID="facebookLogin"
            type="strong"
            size="large"
            icon={FacebookIcon}
            title={translate('auth.onboarding.facebook')}
            disabled={loading || loadingFacebook}
            loading={loadingFacebook}
            onPress={() => void facebookLogin()}
          />
          {appleAvailable && <AppleButton kind="signIn" onPress={() => void appleLogin()} />}
        </View>
        <Pressable
          accessibilityRole="link"
          style={styles.signUp}
          onPress={() => navigateToAuth(navigation, 'SignUpName')}
        >
          <Text style={frameStyles.question}>{translate('auth.login.signup_question')}</Text>
          <Text style={[frameStyles.link, styles.signUpLink]}>{translate('auth.login.signup')}</Text>
        </Pressable>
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
