import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { analyticsService, authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { TermsCheckBox } from '@/ui/components/TermsCheckBox';
import { Alert } from '@/ui/overlays';

import { frameStyles } from './AccountFrame';
import { CredentialFields } from './CredentialFields';
import { isAccountStepComplete } from './forms';
import type { AccountScreenProps } from './screenProps';
import { SignUpFrame } from './SignUpFrame';

export function SignUpAccountScreen({ navigation, route }: AccountScreenProps<'SignUpAccount'>) {
  const { displayName, avatar } = route.params;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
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
      setLoading(false);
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
        <CredentialFields
          email={email}
          onChangeEmail={setEmail}
          password={password}
          onChangePassword={setPassword}
          emailTestID="signUpEmail"
          passwordTestID="signUpPassword"
          passwordAutoComplete="new-password"
          onSubmit={() => void onCompleted()}
        />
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
