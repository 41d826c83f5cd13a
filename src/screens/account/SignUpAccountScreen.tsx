import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { analyticsService, authService } from '../../services/ServiceRegistry';
import { translate } from '../../texts';
import { FormTextInput, type TextFieldHandle } from '../../ui/components/FormTextInput';
import { TermsCheckBox } from '../../ui/components/TermsCheckBox';
import { Alert } from '../../ui/overlays';
import { FieldHeading, frameStyles } from './AccountFrame';
import { isAccountStepComplete } from './forms';
import type { AccountScreenProps } from './screenProps';
import { SignUpFrame } from './SignUpFrame';
import { useMounted } from './useSocialSignIn';

export function SignUpAccountScreen({ navigation, route }: AccountScreenProps<'SignUpAccount'>) {
  const { displayName, avatar } = route.params;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const passwordField = useRef<TextFieldHandle>(null);
  const mounted = useMounted();
  const complete = isAccountStepComplete(email, password, termsAccepted);

  const onCompleted = async () => {
    if (!complete || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await authService.register({ email: email.trim(), password, displayName, avatar });
      // The spinner stays while the signed-in screens replace this one.
      analyticsService.logEvent('signup', { social: false });
    } catch (failure) {
      Alert.alertWithError(failure);
      Keyboard.dismiss();
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <SignUpFrame
      testID="signUpAccountScreen"
      step={3}
      title={translate('auth.signup.account.title')}
      onBack={() => navigation.goBack()}
      next={complete ? { onPress: () => void onCompleted(), loading } : undefined}
    >
      <View style={frameStyles.column}>
        <View style={frameStyles.field}>
          <FieldHeading>{translate('auth.login.field_email')}</FieldHeading>
          <FormTextInput
            testID="signUpEmail"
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
            testID="signUpPassword"
            value={password}
            onChangeText={setPassword}
            placeholder={translate('auth.login.password_placeholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="password"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => void onCompleted()}
          />
        </View>
      </View>
      <TermsCheckBox
        testID="acceptTerms"
        value={termsAccepted}
        onValueChange={setTermsAccepted}
        style={styles.terms}
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  terms: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: 32, marginTop: 8 },
});
