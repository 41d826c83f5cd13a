/*
 * Draws two controlled inputs whose text lives in the parent: each keystroke goes out through a
 * change callback and comes back as a prop. The one piece held here is a ref to the password
 * input, which lets return on the address hand over the focus. Return on the password calls the
 * parent's submit handler, and the test IDs and the autofill kind also come from outside, so
 * several screens can share the pair.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { FieldHeading, frameStyles } from '@/screens/account/parts/AccountFrame';
import { translate } from '@/texts';
import { emailInputMode } from '@/ui/components/emailInputMode';
import type { TextFieldHandle } from '@/ui/components/FormTextInput';
import { FormTextInput } from '@/ui/components/FormTextInput';

type Props = {
  email: string;
  onChangeEmail: (email: string) => void;
  password: string;
  onChangePassword: (password: string) => void;
  emailTestID: string;
  passwordTestID: string;
  /** What the browser and the phone's password manager offer to fill in. */
  passwordAutoComplete: 'current-password' | 'new-password';
  /**
   * Called with whatever is in the fields, even nothing; the owner has to check completeness and
   * repeated submits, as useSignUpAccount does.
   */
  onSubmit: () => void;
};

/** The address and password fields of logging in and signing up; return on the address moves on. */
export function CredentialFields({
  email,
  onChangeEmail,
  password,
  onChangePassword,
  emailTestID,
  passwordTestID,
  passwordAutoComplete,
  onSubmit,
}: Props) {
  // Null until the password input has mounted, hence the optional call where it is used.
  const passwordField = useRef<TextFieldHandle>(null);
  return (
    <>
      <View style={frameStyles.field}>
        <FieldHeading>{translate('auth.login.field_email')}</FieldHeading>
        <FormTextInput
          testID={emailTestID}
          value={email}
          onChangeText={onChangeEmail}
          placeholder={translate('auth.login.email_placeholder')}
          inputMode={emailInputMode}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={() => {
            // An empty address keeps the focus where it is. The "submit" behaviour above does not
            // blur the field, so the keyboard stays up in both cases.
            if (email !== '') passwordField.current?.focus();
          }}
        />
      </View>
      <View style={frameStyles.field}>
        <FieldHeading>{translate('auth.login.field_password')}</FieldHeading>
        <FormTextInput
          ref={passwordField}
          testID={passwordTestID}
          value={password}
          onChangeText={onChangePassword}
          placeholder={translate('auth.login.password_placeholder')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={passwordAutoComplete}
          textContentType="password"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onSubmitEditing={onSubmit}
        />
      </View>
    </>
  );
}
