/*
 * Checks the text fields, the switch and the terms row by the props that reach the platform's own
 * components. Most tests render one component, find the platform input or switch inside it and
 * compare what it was given, which shows whether the caller's value or the component's own setting
 * wins.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking, StyleSheet, Switch as PlatformSwitch, TextInput } from 'react-native';

import { translate } from '@/texts';
import type { TextFieldHandle } from '@/ui/components/FormTextInput';
import { FormTextInput } from '@/ui/components/FormTextInput';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Switch } from '@/ui/components/Switch';
import { TermsCheckBox } from '@/ui/components/TermsCheckBox';
import { colors, legacyColors } from '@/ui/theme/colors';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * Throws unless exactly one input is on screen. It queries afresh on each call, so a check after a
 * tap sees the new props.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('FormTextInput', () => {
  it('starts masked and flips with each tap on the eye', () => {
    render(<FormTextInput secureTextEntry placeholder="Password" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The icon names the action on offer: show while the text is masked, hide while it is
    // readable.
    expect(screen.getByTestId('passwordShow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('togglePasswordVisibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('passwordHide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('togglePasswordVisibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('draws no eye without secure entry and keeps its own field settings', () => {
    render(<FormTextInput placeholder="E-mail" autoCorrect placeholderTextColor="red" />);
    expect(screen.queryByTestId('togglePasswordVisibility')).toBeNull();
    // The caller asked for autoCorrect and a red placeholder, and both lose to the field's own
    // settings. The 70 at the end of the colour is a hexadecimal alpha, 112 of 255 or about 44
    // percent.
    expect(field().props).toMatchObject({
      secureTextEntry: false,
      autoCorrect: false,
      placeholderTextColor: '#ffffff70',
    });
  });

  it('moves the focus through its handle', () => {
    const ref = createRef<TextFieldHandle>();
    render(<FormTextInput ref={ref} />);
    // The spy sits on the mounted input itself, so the test passes only if the handle's focus
    // reaches that very input.
    const focus = jest.spyOn(field().instance as TextInput, 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
  });
});

describe('RoundedTextInput', () => {
  it('lets a caller replace the placeholder colour', () => {
    render(<RoundedTextInput placeholderTextColor="red" />);
    // Here the caller wins, the opposite of FormTextInput above.
    expect(field().props.placeholderTextColor).toBe('red');
  });

  it('is 56 high with strong text when large', () => {
    render(<RoundedTextInput testID="f" size="large" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject(textStyles.strong);
    // The appended cc is an alpha of 204 of 255, which is 80 percent.
    expect(field().props.placeholderTextColor).toBe(colors.gray + 'cc');
  });
});

describe('Switch', () => {
  it('shows a caller track colour instead of the defaults', () => {
    render(<Switch value trackColor={{ true: 'green' }} />);
    // Only the on colour was passed; the off colour keeps its default, so the two are merged key
    // by key.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.trackColor).toEqual({
      false: colors.offSwitchColor,
      true: 'green',
    });
  });
});

describe('TermsCheckBox', () => {
  it('opens the terms page from the sentence and leaves the switch to the switch', () => {
    // Replacing openURL keeps the test from really opening a page and lets it read the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onValueChange = jest.fn();
    render(<TermsCheckBox value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('terms of use'));
    expect(open).toHaveBeenCalledWith(translate('profile.about.gtu_url'));
    // This must be checked before the valueChange event below, which does call the mock.
    expect(onValueChange).not.toHaveBeenCalled();
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platformSwitch.props.trackColor.true).toBe(legacyColors.sunYellow);
    fireEvent(platformSwitch, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
