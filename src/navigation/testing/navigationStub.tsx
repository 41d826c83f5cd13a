// Test support: a navigator that records what a screen asks of it, for screens rendered outside a stack.
import { jest } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

/** Focused, firing no events; `navigate`, `dispatch` and `goBack` are mocks to assert on. */
export function stubNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

export type NavigationStub = ReturnType<typeof stubNavigation>;

export function NavigationStubProvider({
  navigation,
  children,
}: {
  navigation: Pick<NavigationStub, 'isFocused' | 'addListener'>;
  children: React.ReactNode;
}) {
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** Renders what `draw` returns inside a stub navigator's context, as a stack would, and answers the stub. */
export function renderWithNavigation(
  draw: (navigation: NavigationStub) => React.ReactElement,
): NavigationStub {
  const navigation = stubNavigation();
  render(<NavigationStubProvider navigation={navigation}>{draw(navigation)}</NavigationStubProvider>);
  return navigation;
}
