import React from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { useEnterKey } from '@/ui/hooks/useEnterKey';

export type TextLinkProps = Omit<TextProps, 'onPress' | 'accessibilityRole'> & { onPress: () => void };

/** Words inside a text that lead somewhere: a tap opens it, and so does Enter once Tab has reached them. */
export function TextLink({ onPress, ...textProps }: TextLinkProps) {
  const text = useEnterKey<Text>(onPress);
  return <Text ref={text} accessibilityRole="link" onPress={onPress} {...textProps} />;
}
