/*
 * Checks the modal host through the static present and dismiss operations, as the rest of the app
 * uses it. A ModalContainer is rendered, entries are presented, and the fake clock is moved to the
 * moments before and after a hidden entry is removed. Back presses are simulated by calling the
 * handler that the container registered, which the spy on BackHandler records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import type { ModalOptions } from '@/ui/overlays/Modal';
import { Modal, MODAL_FADE_DURATION, ModalContainer } from '@/ui/overlays/Modal';

/**
 * Has no canBeDismissed, so entries with these options ignore backdrop taps and back presses.
 */
const center: ModalOptions = { position: 'center' };

function pressBack(): boolean {
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  // Takes the newest registration, whose second argument is the handler. The container subscribes
  // again when its list goes from empty to filled, so earlier handlers may be stale.
  const handler = calls[calls.length - 1][1] as () => boolean;
  let handled = false;
  act(() => {
    handled = handler();
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set up before each render, because the handler can be picked up only from a recorded call.
  jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without a mounted host', () => {
  it.each([
    ['present', () => Modal.present('x', null, center), 'ModalContainer must be mounted to present a modal'],
    ['dismiss', () => Modal.dismiss('x'), 'ModalContainer must be mounted to dismiss a modal'],
  ])('%s fails at once', (_name, call, message) => {
    expect(call).toThrow(message);
  });

  // Unmounting must empty the slot, or later calls would reach a container that no longer draws.
  it('fails again after the host is unmounted', () => {
    const { unmount } = render(<ModalContainer />);
    unmount();
    expect(() => Modal.present('x', null, center)).toThrow('ModalContainer must be mounted');
  });
});

describe('presenting and dismissing', () => {
  it('keeps a dismissed entry drawn while it hides, then removes it', () => {
    render(<ModalContainer />);
    act(() => Modal.present('a', <Text>first</Text>, center));
    expect(screen.getByText('first')).toBeTruthy();

    act(() => Modal.dismiss('a'));
    // At 299 of the 300 milliseconds the entry is still drawn; the last one, advanced below, fires
    // its removal.
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION - 1));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
  });

  it('draws later entries above earlier ones and dismissing the top leaves the one below', () => {
    render(<ModalContainer />);
    act(() => {
      Modal.present('a', <Text>first</Text>, center);
      Modal.present('b', <Text>second</Text>, center);
    });
    // Tree order is drawing order here, so the later entry in this list lies on top.
    const texts = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second']);

    act(() => {
      Modal.dismiss('b');
      jest.advanceTimersByTime(MODAL_FADE_DURATION);
    });
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  // Setting a key that the ordered map already holds keeps its place, so 'a' stays below 'b' with
  // its new content.
  it('replaces the content of a held id in place', () => {
    render(<ModalContainer />);
    act(() => {
      Modal.present('a', <Text>first</Text>, center);
      Modal.present('b', <Text>second</Text>, center);
      Modal.present('a', <Text>replaced</Text>, center);
    });
    expect(screen.queryByText('first')).toBeNull();
    const texts = screen.getAllByText(/replaced|second/).map((node) => node.props.children);
    expect(texts).toEqual(['replaced', 'second']);
  });

  it('keeps an entry presented again while it was hiding', () => {
    render(<ModalContainer />);
    act(() => Modal.present('a', <Text>first</Text>, center));
    act(() => Modal.dismiss('a'));
    act(() => Modal.present('a', <Text>again</Text>, center));
    // Three fade times pass to prove that the removal timer of the earlier dismissal was
    // cancelled; left running, it would have deleted the new content after one.
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION * 3));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('ignores an id it does not hold', () => {
    render(<ModalContainer />);
    act(() => Modal.present('a', <Text>first</Text>, center));
    expect(() => act(() => Modal.dismiss('unknown'))).not.toThrow();
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION));
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('backdrop and back button', () => {
  // A dismissible entry is gone after the tap, read as null; the other keeps its text.
  it.each([
    [true, null],
    [false, 'kept'],
  ])('with canBeDismissed %s a backdrop tap leaves %s', (canBeDismissed, left) => {
    render(<ModalContainer />);
    act(() => Modal.present('a', <Text>kept</Text>, { position: 'bottom', canBeDismissed }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION));
    expect(screen.queryByText('kept')?.props.children ?? null).toBe(left);
  });

  // The top entry is not dismissible, so the press is consumed without closing anything, and the
  // dismissible one below must not get it instead. Once the top one is gone, the next press closes
  // the lower.
  it('gives the back press to the last entry and never lets it through', () => {
    render(<ModalContainer />);
    act(() => {
      Modal.present('a', <Text>first</Text>, { position: 'center', canBeDismissed: true });
      Modal.present('b', <Text>second</Text>, center);
    });
    expect(pressBack()).toBe(true);
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => {
      Modal.dismiss('b');
      jest.advanceTimersByTime(MODAL_FADE_DURATION);
    });
    expect(pressBack()).toBe(true);
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION));
    expect(screen.queryByText('first')).toBeNull();
  });
});
