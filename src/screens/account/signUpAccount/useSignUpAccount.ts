/*
 * Holds the account step of signing up and registers with the name and picture passed in.
 * Submitting does nothing until the step is complete or while a registration runs.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isAccountStepComplete } from '@/screens/account/forms';
import { analyticsService, authService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export function useSignUpAccount(displayName: string, avatar: string | null) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const complete = isAccountStepComplete(email, password, termsAccepted);

  const register = async () => {
    if (!complete || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // The address is trimmed, the password goes as typed. After success the running flag stays
      // set, so no second registration can start.
      await authService.register({ email: email.trim(), password, displayName, avatar });
      // The spinner stays while the signed-in screens replace this one.
      analyticsService.logEvent('signup', { social: false });
    } catch (failure) {
      Alert.alertWithError(failure);
      Keyboard.dismiss();
      // Released on failure alone, to allow another try.
      running.current = false;
      setLoading(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    termsAccepted,
    setTermsAccepted,
    loading,
    complete,
    submit: () => void register(),
  };
}
