/*
 * Requests a password reset for a typed address, then confirms it in an alert whose button returns
 * to the previous screen. The field starts from the address in the route parameters, when there is
 * one. The service call and the alert run in one submission, so the alert waits for the call. The
 * button is handed to the frame as its overlay, so it stays in place while the column scrolls.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AccountFrame, frameStyles, Title } from '@/screens/account/parts/AccountFrame';
import { useSubmission } from '@/screens/account/parts/useSubmission';
import type { AccountScreenProps } from '@/screens/account/screenProps';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { emailInputMode } from '@/ui/components/emailInputMode';
import { FormTextInput } from '@/ui/components/FormTextInput';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

export function PasswordResetScreen({ navigation, route }: AccountScreenProps<'PasswordReset'>) {
  // The parameter is read for the first render only; later changes to it do not overwrite the
  // typing.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const { loading, submit } = useSubmission();

  const resetPassword = async () => {
    // Only a field with nothing in it is refused: a single space passes. The button's disabled
    // test is the same, so change both together.
    if (email === '') return;
    await submit(async () => {
      // Sent as typed: the hosted service judges the address.
      await authService.resetPassword(email);
      // Reached only once the reset call has resolved; if it rejects, the callback ends before
      // this and the form stays open. With cancelable off, OK is the intended way out, and its
      // press is what leaves the screen.
      Alert.alert(
        translate('auth.reset.alert_title'),
        translate('auth.reset.alert_message', { email }),
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    });
  };

  // The return key merely closes the keyboard; the request is sent by the button alone.
  return (
    <AccountFrame
      testID="passwordResetScreen"
      onBack={() => navigation.goBack()}
      overlay={
        <View style={[frameStyles.column, styles.bottom]}>
          <Button
            testID="resetPassword"
            type="plain"
            size="large"
            title={translate('auth.reset.form_complete')}
            disabled={email === ''}
            loading={loading}
            onPress={() => void resetPassword()}
          />
        </View>
      }
    >
      <View style={frameStyles.column}>
        <Title>{translate('auth.reset.intro')}</Title>
        <Text style={styles.explanation}>{translate('auth.reset.explanation')}</Text>
        <FormTextInput
          testID="resetEmail"
          value={email}
          onChangeText={setEmail}
          placeholder={translate('auth.reset.email_placeholder')}
          inputMode={emailInputMode}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  explanation: {
    ...fonts.sansRegular,
    fontSize: 16,
    lineHeight: 23,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 40,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 32 },
});
