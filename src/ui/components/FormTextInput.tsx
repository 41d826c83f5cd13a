/*
 * A single-line-styled text field in white with a line beneath it, plus an eye button that shows
 * or hides the text when the field is secure. A parent can move the focus through the ref; the
 * other TextInput props pass through.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/texts';
import { PasswordHideIcon, PasswordShowIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * All that a parent gets through the ref; the TextInput itself stays private.
 */
export type TextFieldHandle = { focus(): void; blur(): void };

/**
 * The usual style is replaced by two: style for the row around the field, textStyle for the text
 * itself.
 */
export type FormTextInputProps = Omit<TextInputProps, 'style'> & {
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Accepted but not used, and kept from reaching the TextInput.
   */
  hint?: string;
};

const FormTextInputView = forwardRef<TextFieldHandle, FormTextInputProps>(function FormTextInput(
  { secureTextEntry = false, style, textStyle, hint: _hint, ...fieldProps },
  ref,
) {
  const field = useRef<TextInput>(null);
  // Set from the first render only. If secureTextEntry turns on later, the text stays readable
  // until the eye is pressed.
  const [passwordShown, setPasswordShown] = useState(!secureTextEntry);
  useImperativeHandle(ref, () => ({
    // Does nothing while no field is mounted.
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  // The caller's props are spread first, so the settings after them, such as autocorrection being
  // off, cannot be overridden. The '70' added to the placeholder colour is hex alpha, 112 of 255
  // or about 44%.
  return (
    <View style={[styles.row, style]}>
      <TextInput
        {...fieldProps}
        ref={field}
        style={[styles.field, textStyle]}
        placeholderTextColor={colors.white + '70'}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        secureTextEntry={secureTextEntry && !passwordShown}
      />
      {secureTextEntry && (
        <Pressable
          testID="togglePasswordVisibility"
          accessibilityRole="button"
          accessibilityLabel={translate(
            passwordShown ? 'accessibility.hide_password' : 'accessibility.show_password',
          )}
          hitSlop={10}
          onPress={() => setPasswordShown((shown) => !shown)}
          style={styles.eye}
        >
          <PictureView
            testID={passwordShown ? 'passwordHide' : 'passwordShow'}
            source={passwordShown ? PasswordHideIcon : PasswordShowIcon}
            style={styles.eyePicture}
          />
        </Pressable>
      )}
    </View>
  );
});

export const FormTextInput = memo(FormTextInputView);

/**
 * Text, line and eye are all white, so the field needs a darker background behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.white },
  field: { ...fonts.sansRegular, fontSize: 19, color: colors.white, flex: 1, paddingVertical: 8 },
  eye: { alignSelf: 'center' },
  eyePicture: { width: 24, height: 24, tintColor: colors.white },
});
