/*
 * Provides the Facebook button and the question-with-link used on account screens. Both only draw
 * and report presses; the caller runs the sign-in or the navigation.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

import { frameStyles } from '@/screens/account/parts/AccountFrame';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { FacebookIcon } from '@assets/images/account/icons';

type FacebookButtonProps = {
  /** The Facebook sign-in is running. */
  loading: boolean;
  /** Another submission of the screen is running. */
  busy?: boolean;
  onPress: () => void;
};

/**
 * Either flag disables the button, but only loading is passed on as its loading state. With busy
 * true and loading false it is blocked without looking as if Facebook sign-in were running.
 */
export function FacebookButton({ loading, busy = false, onPress }: FacebookButtonProps) {
  return (
    <Button
      testID="facebookLogin"
      type="strong"
      size="large"
      icon={FacebookIcon}
      title={translate('auth.onboarding.facebook')}
      loading={loading}
      disabled={busy || loading}
      onPress={onPress}
    />
  );
}

type QuestionLinkProps = {
  question: string;
  link: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Comes after the shared link style, so the caller's values win where both set the same
   * property.
   */
  linkStyle: StyleProp<TextStyle>;
};

/** A question with the link that answers it below, both one pressable. */
export function QuestionLink({ question, link, onPress, style, linkStyle }: QuestionLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={frameStyles.question}>{question}</Text>
      <Text style={[frameStyles.link, linkStyle]}>{link}</Text>
    </Pressable>
  );
}
