/*
 * Checks the look and the callbacks of the button family through rendered output. Most tests
 * render one button, send it press events and then read its merged style, its spinner or its mock
 * callback. A pressIn event stands for a finger still resting on the button, while a press is a
 * finished tap, so the pressed look and the callback are checked apart.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { BottomFloatingBar } from '@/ui/components/BottomFloatingBar';
import type { ButtonType } from '@/ui/components/Button';
import { Button } from '@/ui/components/Button';
import { ButtonLegacy } from '@/ui/components/ButtonLegacy';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { PlusIcon } from '@/ui/components/icons';
import { RoundButton } from '@/ui/components/RoundButton';
import { colors } from '@/ui/theme/colors';

/**
 * Merges the style array of the element with this testID, later entries winning, so the tests
 * compare the value that takes effect. It queries again on each call and therefore sees the style
 * after the latest event or rerender.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('never shows its pressed look or calls back while disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Save" disabled onPress={onPress} />);
    // The finger goes down first, so that a pressed colour would show here if being disabled did
    // not win over it.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flat('b').backgroundColor).toBe('#dedede');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the disabled look when it becomes disabled under the finger', () => {
    const { rerender } = render(<Button testID="b" title="Save" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flat('b').backgroundColor).toBe(colors.yellowPressed);
    // Rerendering keeps the same mounted button, so its pressed state is still set when disabled
    // arrives; the disabled colour must win over it.
    rerender(<Button testID="b" title="Save" disabled />);
    expect(flat('b').backgroundColor).toBe('#dedede');
  });

  // Each row gives the type, the disabled flag and the expected spinner colour. The first and last
  // rows differ only in the flag: a plain button's spinner turns from dark gray to gray.
  it.each<[ButtonType, boolean, string]>([
    ['plain', false, colors.darkGray],
    ['shallow-light', false, colors.white],
    ['dark-hot-pink', false, colors.darkHotPink],
    ['plain', true, colors.gray],
  ])('a loading %s button (disabled %s) keeps its content and spins in %s', (type, disabled, color) => {
    const onPress = jest.fn();
    render(
      <Button
        testID="b"
        title="Send"
        type={type}
        disabled={disabled}
        loading
        icon={PlusIcon}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('b-spinner').props.color).toBe(color);
    // The title is made invisible but stays in the tree, so it still takes up its room beneath the
    // spinner.
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).opacity).toBe(0);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no border but the shallow fills as "shallow-without-border"', () => {
    render(<Button testID="b" title="Skip" type="shallow-without-border" />);
    expect(flat('b').borderWidth).toBe(0);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // The appended 10 is a hexadecimal alpha: 16 of 255, about 6 percent of the yellow.
    expect(flat('b').backgroundColor).toBe(colors.yellow + '10');
  });
});

describe('RoundButton and FloatingButton', () => {
  it('stays grey under the finger while disabled', () => {
    render(<RoundButton testID="r" disabled />);
    fireEvent(screen.getByTestId('r'), 'pressIn');
    expect(flat('r').backgroundColor).toBe(colors.lightGray);
  });

  it('follows the finger but ignores the tap while loading', () => {
    const onPress = jest.fn();
    render(<RoundButton testID="r" size="xLarge" loading onPress={onPress} />);
    fireEvent(screen.getByTestId('r'), 'pressIn');
    // Unlike a disabled button, a loading one still shows its pressed colour; only the callback is
    // held back.
    expect(flat('r').backgroundColor).toBe(colors.yellowPressed);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner stays small even though the button is xLarge.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  it('floats 70 across by default, with a white border of 5 when asked', () => {
    // The caller's border of 1 is there to lose: the whiteBordered type must still give 5.
    render(<FloatingButton testID="f" type="whiteBordered" style={{ borderWidth: 1 }} />);
    expect(flat('f')).toMatchObject({
      width: 70,
      position: 'absolute',
      borderWidth: 5,
      borderColor: 'white',
    });
  });
});

describe('ButtonLegacy', () => {
  it('is an icon button, tinted black, only when the title property is absent', () => {
    render(<ButtonLegacy testID="icon" icon={PlusIcon} />);
    expect(screen.UNSAFE_getByType(PlusIcon).props.color).toBe(colors.black);
    // Without a title there must be no text element at all, not just an empty one.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws an untinted icon and an empty title for an empty title', () => {
    // An empty string counts as a given title, so this button takes the path with a title: the
    // icon gets no colour and falls back to its own default.
    render(<ButtonLegacy testID="empty" icon={PlusIcon} title="" />);
    expect(screen.UNSAFE_getByType(PlusIcon).props.color).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('spins in the colour of its title style while loading', () => {
    const onPress = jest.fn();
    render(
      <ButtonLegacy
        testID="l"
        type="shallow"
        title="Cancel"
        titleStyle={{ color: 'white' }}
        loading
        onPress={onPress}
      />,
    );
    // The colour comes from the caller's titleStyle, so spinner and title match.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    fireEvent.press(screen.getByTestId('l'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the border of a disabled bordered button', () => {
    render(<ButtonLegacy testID="d" type="shallow-bordered-legacy" title="Go" disabled />);
    fireEvent(screen.getByTestId('d'), 'pressIn');
    expect(flat('d')).toMatchObject({ borderWidth: 1, borderColor: colors.white, borderRadius: 20 });
    // Even after the pressIn, a disabled button of this type gets no background; only its border
    // is drawn.
    expect(flat('d').backgroundColor).toBeUndefined();
  });
});

describe('BottomFloatingBar', () => {
  it('acts on a long press only', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<BottomFloatingBar testID="bar" title="Shake to send love" onPress={onPress} />);
    // The user-event calls play a whole gesture over time and must be awaited, or the expectation
    // would run before the gesture ends.
    await user.press(screen.getByTestId('bar'));
    expect(onPress).not.toHaveBeenCalled();
    await user.longPress(screen.getByTestId('bar'));
    // Exactly one call shows that the long press does not also count as a tap when the finger
    // lifts.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
