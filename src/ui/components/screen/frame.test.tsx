/*
 * Renders the screen frame, its bar and the scroll view and checks what their users would notice:
 * focus reports, the back action, colours and the scroll shadow. Navigation reaches the screen
 * through React Navigation's context, filled with a small fake whose events the tests emit by
 * hand. Styles are read flattened, so an assertion sees the value that wins after merging.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NavigatorEvent } from '@/ui/components/screen/focusEvents';
import type { NavigationBarType } from '@/ui/components/screen/NavigationBar';
import { NavigationBar } from '@/ui/components/screen/NavigationBar';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors } from '@/ui/theme/colors';

jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
}));
// Keeps the real platform values and changes only the animation flag. With the native driver the
// offset would be updated outside JavaScript, and the shadow's opacity could not be read from the
// rendered style.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual<object>('@/platform/os'),
  useNativeAnimations: false,
}));

/**
 * The listeners are open to the tests, which check that unmounting empties the list. Emitting goes
 * through a filtered copy, so a listener may be removed while an event is being sent.
 */
function fakeNavigation() {
  const listeners: { type: NavigatorEvent; callback: () => void }[] = [];
  return {
    goBack: jest.fn(),
    addListener: (type: NavigatorEvent, callback: () => void) => {
      const entry = { type, callback };
      listeners.push(entry);
      return () => void listeners.splice(listeners.indexOf(entry), 1);
    },
    emit: (type: NavigatorEvent) =>
      listeners.filter((entry) => entry.type === type).forEach((entry) => entry.callback()),
    listeners,
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * The fake has only a few of the navigation methods, hence the cast to the context's type; a
 * component calling any other one would fail at run time.
 */
function renderScreen(navigation: Navigation, props: React.ComponentProps<typeof Screen>) {
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  return render(
    <NavigationContext.Provider value={value}>
      <Screen {...props} />
    </NavigationContext.Provider>,
  );
}

/**
 * Needs exactly one match: getByTestId throws when the element is missing or the testID occurs
 * twice.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  it('reports the focus of its screen and completes the blur when unmounted while focused', async () => {
    const navigation = fakeNavigation();
    const calls: string[] = [];
    renderScreen(navigation, {
      onWillFocus: () => calls.push('willFocus'),
      onDidFocus: () => calls.push('didFocus'),
      onWillBlur: () => calls.push('willBlur'),
      onDidBlur: () => calls.push('didBlur'),
    });
    act(() => navigation.emit('focus'));
    // No transition is emitted, so "did" waits for an animation frame. The frame awaited here is
    // requested after that one, so the report has been made by the time it resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(calls).toEqual(['willFocus', 'didFocus']);
    // No blur is emitted, so both blur reports must come from the unmount itself, without waiting
    // for a frame.
    screen.unmount();
    expect(calls).toEqual(['willFocus', 'didFocus', 'willBlur', 'didBlur']);
    expect(navigation.listeners).toHaveLength(0);
  });

  it('draws its bar above the content unless the bar record brings its own style', () => {
    const navigation = fakeNavigation();
    renderScreen(navigation, { navigationBar: { testID: 'bar', title: 'Families' } });
    expect(flat('bar').zIndex).toBe(100);
    screen.unmount();
    // This style sets only a margin, yet the zIndex of 100 goes too, since the two style objects
    // are not merged.
    renderScreen(navigation, {
      navigationBar: { testID: 'bar', title: 'Families', style: { marginBottom: 3 } },
    });
    expect(flat('bar').zIndex).toBeUndefined();
  });

  it('goes back from the back button, or only calls the given action', () => {
    const navigation = fakeNavigation();
    const onBack = jest.fn();
    renderScreen(navigation, { navigationBar: { hasBackButton: true } });
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderScreen(navigation, { navigationBar: { hasBackButton: true, onBackButtonTapped: onBack } });
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first half: both screens share the same fake, so the given action did not
    // also go back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationBar', () => {
  it('shows a marked-up title in cerise', () => {
    // The text is looked up without its asterisks, so the markup must be consumed as well as
    // coloured.
    render(<NavigationBar title="*Tovrin*" />);
    expect(StyleSheet.flatten(screen.getByText('Tovrin').props.style).color).toBe(colors.cerise);
  });

  it('draws only the gradient when given both a gradient and a picture', () => {
    render(
      <NavigationBar
        gradientColors={['#fff', '#000']}
        backgroundImage={{ uri: 'https://example.org/b.png' }}
      />,
    );
    expect(screen.getByTestId('navigationBarGradient')).toBeTruthy();
    expect(screen.queryByTestId('navigationBarBackground')).toBeNull();
  });

  // The columns are the type, hasBackground and the expected colour, where undefined means that no
  // background colour is set at all.
  it.each<[NavigationBarType, boolean, string | undefined]>([
    ['transparent', false, undefined],
    ['transparent', true, colors.lighterGray],
    ['rounded', true, colors.white],
    ['rectangular', true, colors.white],
  ])('a %s bar with background %s is painted %s', (type, hasBackground, color) => {
    render(<NavigationBar testID="bar" type={type} hasBackground={hasBackground} />);
    expect(flat('bar').backgroundColor).toBe(color);
  });
});

describe('ScrollView', () => {
  // fireEvent calls the scroll handler directly, so the content needs no real height to be
  // scrolled.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

  // Opacity grows evenly up to 20 points, so 10 / 20 gives 0.5. The offsets 80 and −30 lie outside
  // that range and check the clamping at both ends.
  it.each([
    [10, 0.5],
    [20, 1],
    [80, 1],
    [-30, 0],
  ])('scrolled to %i shows the top shadow at opacity %d and still reports the scroll', (y, opacity) => {
    const onScroll = jest.fn();
    render(
      <ScrollView testID="scroll" onScroll={onScroll}>
        <Text>content</Text>
      </ScrollView>,
    );
    // The shadow is present from the start and merely invisible, so this checks its opacity before
    // the first scroll.
    expect(flat('scrollShadow').opacity).toBe(0);
    scrollTo(y);
    expect(flat('scrollShadow').opacity).toBeCloseTo(opacity);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  // 'rectangular' is not among the values the prop names, so it covers the case of any other
  // string.
  it.each(['rounded', 'rectangular'])('has no shadow under a %s bar', (forNavigationBar) => {
    render(<ScrollView testID="scroll" forNavigationBar={forNavigationBar} />);
    expect(screen.queryByTestId('scrollShadow')).toBeNull();
  });
});
