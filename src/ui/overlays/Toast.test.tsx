/*
 * Checks the toast overlay with fake timers: the error without a container, the lifetime of a
 * card, and the separation of the two stacks. Toasts are presented through the public call and
 * read back as lists of messages per stack.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Toast, ToastContainer } from '@/ui/overlays/Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists a stack's messages in render order, oldest first. The bottom stack is reversed by style
 * alone, which does not affect this order.
 */
const messages = (stack: 'top' | 'bottom') =>
  within(screen.getByTestId(`toast-stack-${stack}`))
    .queryAllByTestId('toast')
    .map((card) => within(card).getByText(/.+/).props.children);

describe('Toast.present', () => {
  it('fails at once without a mounted host', () => {
    expect(() => Toast.present({ message: 'hello' })).toThrow(
      'ToastContainer must be mounted to present a toast',
    );
  });

  it('shows a toast for its duration between two fades, at the bottom by default', () => {
    render(<ToastContainer />);
    act(() => Toast.present({ message: 'Saved', type: 'success' }));
    expect(messages('bottom')).toEqual(['Saved']);
    // The sum is 3599 ms, one short of the 3600 at which the card is removed.
    advance(300 + 3000 + 299);
    expect(messages('bottom')).toEqual(['Saved']);
    advance(1);
    expect(messages('bottom')).toEqual([]);
  });

  it('keeps each toast on its own schedule', () => {
    render(<ToastContainer />);
    act(() => {
      Toast.present({ message: 'long', duration: 10000 });
      Toast.present({ message: 'short' });
      Toast.present({ message: 'third' });
    });
    expect(messages('bottom')).toEqual(['long', 'short', 'third']);
    // Both default toasts end at 3600 ms, while the first one needs 10000 + 600 = 10600. Removing
    // its neighbours must not restart its countdown.
    advance(3600);
    expect(messages('bottom')).toEqual(['long']);
    advance(10600 - 3600);
    expect(messages('bottom')).toEqual([]);
  });

  it('keeps the top and bottom stacks apart', () => {
    render(<ToastContainer />);
    act(() => {
      Toast.present({ message: 'down' });
      Toast.present({ message: 'up', position: 'top', duration: 1000 });
    });
    expect(messages('top')).toEqual(['up']);
    expect(messages('bottom')).toEqual(['down']);
    // 1000 + 600 = 1600 ms ends the top toast; the bottom one has 2000 ms left.
    advance(1600);
    expect(messages('top')).toEqual([]);
    expect(messages('bottom')).toEqual(['down']);
  });

  it('drops a toast of an unknown position and shows markers as plain characters', () => {
    render(<ToastContainer />);
    act(() => {
      // The position type admits other strings, so this compiles, yet neither stack accepts it.
      Toast.present({ message: 'lost', position: 'middle' });
      Toast.present({ message: '#Family* +1' });
    });
    expect(screen.queryByText('lost')).toBeNull();
    expect(messages('bottom')).toEqual(['#Family* +1']);
  });
});
