/*
 * Takes the e-mail address, the password and the consent to the terms as step three of the
 * sign-up. The hook receives the name and avatar gathered earlier, holds the new fields and does
 * the submitting. The frame gets a next action only while the hook reports the form complete.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frameStyles } from '@/screens/account/parts/AccountFrame';
import { CredentialFields } from '@/screens/account/parts/CredentialFields';
import { SignUpFrame } from '@/screens/account/parts/SignUpFrame';
import type { AccountScreenProps } from '@/screens/account/screenProps';
import { useSignUpAccount } from '@/screens/account/signUpAccount/useSignUpAccount';
import { translate } from '@/texts';
import { TermsCheckBox } from '@/ui/components/TermsCheckBox';

export function SignUpAccountScreen({ navigation, route }: AccountScreenProps<'SignUpAccount'>) {
  // Read without a fallback, so this route must be opened with parameters. The avatar is null when
  // the picture step was skipped.
  const { displayName, avatar } = route.params;
  const signUp = useSignUpAccount(displayName, avatar);

  return (
    <SignUpFrame
      testID="signUpAccountScreen"
      step={3}
      title={translate('auth.signup.account.title')}
      onBack={() => navigation.goBack()}
      next={signUp.complete ? { onPress: signUp.submit, loading: signUp.loading } : undefined}
    >
      <View style={frameStyles.column}>
        <CredentialFields
          email={signUp.email}
          onChangeEmail={signUp.setEmail}
          password={signUp.password}
          onChangePassword={signUp.setPassword}
          emailTestID="signUpEmail"
          passwordTestID="signUpPassword"
          passwordAutoComplete="new-password"
          onSubmit={signUp.submit}
        />
      </View>
      <TermsCheckBox
        testID="acceptTerms"
        value={signUp.termsAccepted}
        onValueChange={signUp.setTermsAccepted}
        style={styles.terms}
      />
    </SignUpFrame>
  );
}

/**
 * The checkbox sits beside the column, not in it, so these repeat the column's maximum width of
 * 420 and padding of 32 to line up with the fields.
 */
const styles = StyleSheet.create({
  terms: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    paddingHorizontal: 32,
    marginTop: 8,
  },
});
