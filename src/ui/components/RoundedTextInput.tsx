/*
 * Draws a text field inside a white pill and exposes only focus and blur to its parent. The
 * caller's style goes to the pill and textStyle to the field, while the remaining props pass
 * through to the TextInput.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import type { TextFieldHandle } from '@/ui/components/FormTextInput';
import { colors } from '@/ui/theme/colors';
import { textStyles } from '@/ui/theme/textStyles';

export type RoundedTextInputProps = Omit<TextInputProps, 'style'> & {
  size?: 'normal' | 'large';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const RoundedTextInputView = forwardRef<TextFieldHandle, RoundedTextInputProps>(function RoundedTextInput(
  { size = 'normal', style, textStyle, ...fieldProps },
  ref,
) {
  // The real TextInput stays private to this component; the forwarded ref gets the small handle
  // built below.
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    // The field may already be gone when a parent calls a handle it kept; the call then does
    // nothing.
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));
  const large = size === 'large';
  return (
    <View style={[styles.pill, large ? styles.pillLarge : styles.pillNormal, style]}>
      <TextInput
        placeholderTextColor={colors.gray + 'cc'}
        underlineColorAndroid="transparent"
        {...fieldProps}
        ref={field}
        style={[styles.field, large ? textStyles.strong : textStyles.primary, textStyle]}
      />
    </View>
  );
});

export const RoundedTextInput = memo(RoundedTextInputView);

/**
 * Each radius is half its height, 20 for 40 and 28 for 56, so the ends stay round.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: colors.white, paddingHorizontal: 20, justifyContent: 'center' },
  pillNormal: { height: 40, borderRadius: 20 },
  pillLarge: { height: 56, borderRadius: 28 },
  field: { flex: 1, alignSelf: 'stretch', padding: 0 },
});
