/*
 * Checks how marked-up text is drawn and how presses are routed. The cases render the component,
 * look segments up by their visible text, and compare flattened styles, press effects or the
 * absence of any output.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { MarkdownText } from '@/ui/components/MarkdownText';
import { colors } from '@/ui/theme/colors';

/**
 * The style prop may be a nested array, so it is flattened first; toEqual then also fails on extra
 * keys.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('MarkdownText', () => {
  it.each([
    [false, '*', { fontFamily: 'Heebo_medium', fontWeight: 'normal' }],
    [false, '#', { fontFamily: 'Heebo', fontWeight: 'bold' }],
    [false, '_', { fontFamily: 'Heebo_medium', fontWeight: 'normal', textDecorationLine: 'underline' }],
    [true, '*', { color: colors.cerise }],
    [true, '#', { color: colors.cerise, fontWeight: 'bold' }],
    [true, '_', { color: colors.cerise, textDecorationLine: 'underline' }],
    [true, '~', { color: '#31b7bc' }],
    [false, '+', { color: colors.yellow }],
  ])('colored=%s draws %s with its own style only', (colored, marker, expected) => {
    render(<MarkdownText colored={colored}>{`Hello ${marker}Tovrin${marker}`}</MarkdownText>);
    expect(styleOf('Tovrin')).toEqual(expected);
    expect(screen.queryByText(marker, { exact: false })).toBeNull();
  });

  it('opens a link segment and leaves the text action to other stretches', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(
      <MarkdownText onPress={onPress}>{'I accept the _terms::link::https://example.org/t_'}</MarkdownText>,
    );
    expect(screen.queryByText(/example\.org/)).toBeNull();
    fireEvent.press(screen.getByText('terms'));
    expect(open).toHaveBeenCalledWith('https://example.org/t');
    fireEvent.press(screen.getByText('I accept the', { exact: false }));
    // Still one call: the earlier press on the link must not have reached the outer handler too.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each input yields only empty text, even the link with an address but no label, so not even the
  // wrapper is mounted.
  it.each(['', '**', '::link::https://example.org'])('draws nothing for %j', (text) => {
    render(<MarkdownText testID="markup">{text}</MarkdownText>);
    expect(screen.queryByTestId('markup')).toBeNull();
  });
});
