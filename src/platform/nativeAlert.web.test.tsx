/*
 * Drives the browser dialogs through a rendered host: showNativeAlert adds to a list kept in the
 * module, and the host redraws from it. Presses on buttons and on the backdrop then check what
 * closes and which callbacks run. As the list outlives each render, a cleanup after every test
 * empties it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NativeAlertHost, showNativeAlert } from '@/platform/nativeAlert.web';

// The dialogs live in the module, beyond one render: close what a test left open.
afterEach(() => {
  // A fresh host draws whatever is still in the module's list, such as the dialog that the
  // non-cancelable case leaves open.
  render(<NativeAlertHost />);
  screen.queryAllByRole('button').forEach((button) => fireEvent.press(button));
});

describe('the browser dialog of the native alert', () => {
  it('closes on a button, then runs that button alone', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<NativeAlertHost />);
    // Wrapped in act because the call updates the mounted host from outside React.
    act(() =>
      showNativeAlert('Remove?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );
    const dialog = screen.getByTestId('native-alert');
    expect(dialog.props.role).toBe('alertdialog');
    expect(within(dialog).getByText('It cannot be undone')).toBeTruthy();

    fireEvent.press(within(dialog).getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it('gives a dialog without buttons one that closes it', () => {
    render(<NativeAlertHost />);
    act(() => showNativeAlert('Oops', 'Something went wrong'));
    // No buttons were passed, so the single one found here is the default OK.
    fireEvent.press(within(screen.getByTestId('native-alert')).getByRole('button'));
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it('stacks dialogs and closes them one by one, the latest on top', () => {
    render(<NativeAlertHost />);
    act(() => {
      showNativeAlert('First');
      showNativeAlert('Second');
    });
    const titles = () =>
      screen.getAllByTestId('native-alert').map((d) => within(d).getByText(/First|Second/));
    // The list order is the drawing order, so the latest dialog comes last and lies on top.
    expect(titles().map((t) => t.props.children)).toEqual(['First', 'Second']);
    fireEvent.press(within(screen.getAllByTestId('native-alert')[1]).getByRole('button'));
    expect(titles().map((t) => t.props.children)).toEqual(['First']);
  });

  // Each row holds cancelable, the dialogs left and the onDismiss calls: a cancelable dialog goes
  // and reports once, the other ignores the tap.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'with cancelable %s a tap outside leaves %i dialogs and calls onDismiss %i times',
    (cancelable, left, calls) => {
      const onDismiss = jest.fn();
      render(<NativeAlertHost />);
      act(() => showNativeAlert('Title', undefined, undefined, { cancelable, onDismiss }));
      fireEvent.press(screen.getByTestId('native-alert-backdrop'));
      expect(screen.queryAllByTestId('native-alert')).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(calls);
    },
  );
});
