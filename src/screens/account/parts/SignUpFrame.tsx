/*
 * Wraps a sign-up step in the shared account frame: a smaller logo, the title and the step's own
 * content go in the body, while the footer and the floating button go in the overlay. It holds no
 * state, so the step itself decides when it can go on by passing or leaving out the button's
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountFrame, Logo, Title } from '@/screens/account/parts/AccountFrame';
import { translate } from '@/texts';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { NextIcon } from '@assets/images/account/icons';

type Props = {
  step: 1 | 2 | 3;
  title: string;
  onBack?: () => void;
  /** The next-step button, shown only while given. */
  next?: { onPress: () => void; loading?: boolean };
  /** Drawn at the bottom in place of the next-step button. */
  footer?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
};

/**
 * The footer and the button are tested separately: a caller that wants the footer alone must leave
 * the button's prop out.
 */
export function SignUpFrame({ step, title, onBack, next, footer, children, testID }: Props) {
  return (
    <AccountFrame
      testID={testID}
      step={step}
      onBack={onBack}
      overlay={
        <>
          {footer}
          {next && (
            <FloatingButton
              testID="nextStep"
              accessibilityLabel={translate('accessibility.next_step')}
              animated
              icon={NextIcon}
              iconStyle={styles.nextIcon}
              loading={next.loading}
              onPress={next.onPress}
            />
          )}
        </>
      }
    >
      <View style={styles.logo}>
        <Logo size={0.7} />
      </View>
      <Title>{title}</Title>
      {children}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 8 },
  nextIcon: { width: 28, height: 28 },
});
