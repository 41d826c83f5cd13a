/*
 * Asks for the display name as step one of the sign-up. The name must be more than blanks and pass
 * the forbidden-name check before the avatar step opens with it. The next action and the return
 * key share one handler.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { navigateToAuth } from '@/navigation/navigation';
import { isNameStepComplete } from '@/screens/account/forms';
import { frameStyles } from '@/screens/account/parts/AccountFrame';
import { SignUpFrame } from '@/screens/account/parts/SignUpFrame';
import type { AccountScreenProps } from '@/screens/account/screenProps';
import { translate } from '@/texts';
import { FormTextInput } from '@/ui/components/FormTextInput';
import { refusesForbiddenName } from '@/ui/overlays';

export function SignUpNameScreen({ navigation }: AccountScreenProps<'SignUpName'>) {
  const [displayName, setDisplayName] = useState('');
  const complete = isNameStepComplete(displayName);

  const onFormCompleted = () => {
    // The next action is absent while the name is incomplete, but the return key still leads here,
    // for instance after typing only spaces.
    if (!complete) return;
    // Has to come before the navigation, as a refusal is what keeps the user on this step.
    if (refusesForbiddenName(displayName)) return;
    // Trimmed only on the way out: " Alice " stays in the field, and "Alice" goes to the next
    // step.
    navigateToAuth(navigation, 'SignUpAvatar', { displayName: displayName.trim() });
  };

  return (
    <SignUpFrame
      testID="signUpNameScreen"
      step={1}
      title={translate('auth.signup.name.title')}
      onBack={() => navigation.goBack()}
      next={complete ? { onPress: onFormCompleted } : undefined}
    >
      <View style={frameStyles.column}>
        <FormTextInput
          testID="signUpName"
          value={displayName}
          onChangeText={setDisplayName}
          placeholder={translate('auth.signup.name.field_name_hint')}
          autoComplete="given-name"
          textContentType="givenName"
          spellCheck={false}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={onFormCompleted}
        />
      </View>
    </SignUpFrame>
  );
}
