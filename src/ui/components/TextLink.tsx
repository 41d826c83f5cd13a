import React, { useEffect, useRef } from 'react';
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { onEnterKey } from '@/platform/enterKey';

export type TextLinkProps = Omit<TextProps, 'onPress' | 'accessibilityRole'> & { onPress: () => void };

/** Words inside a text that lead somewhere: a tap opens it, and so does Enter once Tab has reached them. */
export function TextLink({ onPress, ...textProps }: TextLinkProps) {
  const text = useRef<Text>(null);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useEffect(() => onEnterKey(text.current, () => latest.current()), []);
  return <Text ref={text} accessibilityRole="link" onPress={onPress} {...textProps} />;
}
