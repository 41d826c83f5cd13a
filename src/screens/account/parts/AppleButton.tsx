/*
 * Wraps the native Apple sign-in button and the question of whether to offer it. Callers ask the
 * hook first and render the button only on true.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appleSignIn } from '@/platform/socialSignIn';

export type AppleButtonProps = { kind: 'continue' | 'signIn'; onPress: () => void };

/** Whether the phone offers Apple sign-in; false until it has answered. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup clears it and the late
    // result is dropped. If the query fails, a warning is logged and availability stays false, so
    // the button remains hidden.
    let current = true;
    appleSignIn
      .isAvailable()
      .then((answer) => {
        if (current) setAvailable(answer);
      })
      .catch((failure: unknown) => console.warn('[Auth] Apple sign-in availability unknown', failure));
    return () => {
      current = false;
    };
  }, []);
  return available;
}

export function AppleButton({ kind, onPress }: AppleButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={
        kind === 'continue' ? AppleAuthenticationButtonType.CONTINUE : AppleAuthenticationButtonType.SIGN_IN
      }
      buttonStyle={AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={25}
      testID="appleLogin"
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * The height of 50 is twice the corner radius of 25, which gives fully rounded ends.
 */
const styles = StyleSheet.create({ button: { height: 50, width: '100%' } });
