/*
 * Pins a RoundButton to the bottom right corner of its parent, large by default and with a shadow.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RoundButtonProps } from '@/ui/components/RoundButton';
import { RoundButton } from '@/ui/components/RoundButton';
import { colors } from '@/ui/theme/colors';

/**
 * Any string is accepted, but only 'whiteBordered' has an effect.
 */
export type FloatingButtonProps = RoundButtonProps & { type?: 'whiteBordered' | string };

/**
 * The type is taken out here and not passed on. Its border comes after the caller's style and so
 * wins over a border set there.
 */
function FloatingButtonView({ size = 'large', type, style, ...buttonProps }: FloatingButtonProps) {
  return (
    <RoundButton
      {...buttonProps}
      size={size}
      style={[styles.floating, style, type === 'whiteBordered' && styles.whiteBordered]}
    />
  );
}

export const FloatingButton = memo(FloatingButtonView);

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: 32,
    bottom: 24,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 12,
    elevation: 6,
  },
  whiteBordered: { borderWidth: 5, borderColor: 'white' },
});
