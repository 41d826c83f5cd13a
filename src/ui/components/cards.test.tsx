/*
 * Checks the cards, cells and timed decorations by their merged styles and drawn texts. The first
 * three groups render and assert at once. The last group runs on fake timers, so fading and the
 * life of banner rows can be followed at exact moments without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BannerHandle } from '@/ui/components/Banner';
import { Banner } from '@/ui/components/Banner';
import { Fade } from '@/ui/components/Fade';
import { Message } from '@/ui/components/Message';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { RoundedCell } from '@/ui/components/RoundedCell';
import { colors } from '@/ui/theme/colors';

// The rest of the module stays real and only this flag is replaced, for the whole file. The Fade
// test below reads the opacity from the style while it advances the fake timers.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual<object>('@/platform/os'),
  useNativeAnimations: false,
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Message', () => {
  it('keeps its pink under a caller background and draws only envelopes and children when empty', () => {
    render(
      <Message testID="card" style={{ backgroundColor: 'blue', marginTop: 4 }}>
        <Text>child</Text>
      </Message>,
    );
    // The caller's margin gets through but its background does not: the card's own colour is
    // applied last.
    expect(flat('card')).toMatchObject({ backgroundColor: colors.darkHotPink, marginTop: 4 });
    // The child is the only text, so a missing message leaves no empty text element behind.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['child']);
    expect(flat('envelopeSmall')).toMatchObject({ right: 12, top: -28 });
    expect(flat('envelopeLarge')).toMatchObject({ right: -18, top: 100 });
  });

  it('places its envelopes where asked and draws its message with markup', () => {
    render(
      <Message
        message="Welcome to *Tovrin*"
        envelopePositions={{ small: { left: 5, top: 50 }, large: { right: 0, top: -20 } }}
      />,
    );
    expect(flat('envelopeSmall')).toMatchObject({ left: 5, top: 50 });
    expect(flat('envelopeLarge')).toMatchObject({ right: 0, top: -20 });
    // The marked word is found as a text of its own, and the next check shows that no asterisk is
    // drawn.
    expect(screen.getByText('Tovrin')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});

describe('ProgressBar', () => {
  // The two parts share the width by flexGrow, the rest being maxValue minus value: 1 of 3 gives
  // weights 1 and 2, so a third is yellow.
  it.each([
    [3, 3, 3, 0],
    [0, 3, 0, 3],
    [1, 3, 1, 2],
  ])('value %i of %i weighs the yellow part %i and the rest %i', (value, maxValue, done, left) => {
    render(<ProgressBar value={value} maxValue={maxValue} />);
    expect(flat('progressDone')).toMatchObject({ flexGrow: done, backgroundColor: colors.yellow });
    expect(flat('progressLeft').flexGrow).toBe(left);
  });
});

describe('RoundedCell', () => {
  it('calls back on a tap and draws the chevron only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundedCell title="Contact us" onPress={onPress} />);
    expect(screen.queryByTestId('chevron')).toBeNull();
    fireEvent.press(screen.getByText('Contact us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RoundedCell title="Contact us" onPress={onPress} hasArrow />);
    expect(screen.getByTestId('chevron')).toBeTruthy();
  });
});

describe('timed decorations', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each test, so the fake clock does not leak into tests outside
    // this group.
    jest.useRealTimers();
  });

  it('stops taking touches as soon as a Fade is hidden, while its fade-out runs', () => {
    const { rerender } = render(<Fade testID="fade" pointerEvents="box-none" />);
    expect(screen.getByTestId('fade').props.pointerEvents).toBe('box-none');
    rerender(<Fade testID="fade" pointerEvents="box-none" visible={false} />);
    expect(screen.getByTestId('fade').props.pointerEvents).toBe('none');
    // Touches are already off while the opacity is still 1, so a fading view cannot block what
    // lies under it.
    expect(flat('fade').opacity).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(flat('fade').opacity).toBe(0);
  });

  it('shows banner rows newest first and drops each 2000 ms after it appeared', () => {
    const banner = createRef<BannerHandle>();
    render(<Banner ref={banner} />);
    act(() => banner.current?.push(<Text>first</Text>));
    act(() => jest.advanceTimersByTime(1000));
    act(() => banner.current?.push(<Text>second</Text>));
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['second', 'first']);
    // The clock now stands at 2050 ms: the first row is past its 2000, the second only 1050 old.
    // Another 1000 takes the second to 2050, so each row has its own timer.
    act(() => jest.advanceTimersByTime(1050));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });
});
