/*
 * Checks the alert and bottom sheet operations by what ends up on screen, with a real
 * ModalContainer rendered as host wherever a card is opened. The clock is faked, so a dismissed
 * card leaves the tree once a test has advanced time by MODAL_FADE_DURATION. The button tests hold
 * an action open with a deferred promise, look at the card meanwhile, then let the action end and
 * settle. The native operations need no host and are checked through a spy on React Native's own
 * Alert.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert as NativeAlert, StyleSheet, Text } from 'react-native';

import { TovrinError } from '@/core/TovrinError';
import { Alert } from '@/ui/overlays/Alert';
import { BottomSheet, BottomSheetSeparator } from '@/ui/overlays/BottomSheet';
import { MODAL_FADE_DURATION, ModalContainer } from '@/ui/overlays/Modal';

/**
 * Lets a test decide when a button's action succeeds or fails. The Promise constructor runs its
 * callback synchronously, so both functions are assigned before the return, which is what the
 * definite assignment marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The order matters: the awaited press has to finish first, because the dismissal that follows it
 * is what starts the removal timer. Advancing the clock before that would find no timer to fire.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Alert.present and presentModal', () => {
  it('fails without a modal host', () => {
    expect(() => Alert.present({ title: 'Hi' })).toThrow('ModalContainer must be mounted to present a modal');
  });

  it('numbers alerts and keeps two modal cards of the same millisecond apart', () => {
    // With the clock frozen, both modal ids carry the same millisecond, so their counter suffix
    // alone can tell them apart.
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    render(<ModalContainer />);
    let ids: string[] = [];
    act(() => {
      const first = Alert.present({ title: 'One' });
      const second = Alert.present({ title: 'Two' });
      ids = [first, second, Alert.presentModal(<Text>body A</Text>), Alert.presentModal(<Text>body B</Text>)];
    });
    const [first, second, modalA, modalB] = ids;
    // The alert counter belongs to the module and runs on from test to test, so the difference is
    // checked and not a fixed number: after alert-4 comes alert-5.
    expect(Number(second.slice('alert-'.length))).toBe(Number(first.slice('alert-'.length)) + 1);
    // The pattern has no end anchor because the counter follows the timestamp.
    expect(modalA).toMatch(/^modal-1772359200000/);
    expect(modalA).not.toBe(modalB);
    expect(screen.getByText('body A')).toBeTruthy();
    expect(screen.getByText('body B')).toBeTruthy();
  });

  it('closes only the alert it is asked to', () => {
    render(<ModalContainer />);
    let second = '';
    act(() => {
      Alert.present({ title: 'Lower', message: 'below' });
      second = Alert.present({ title: 'Upper', message: 'above' });
    });
    act(() => {
      Alert.dismiss(second);
      jest.advanceTimersByTime(MODAL_FADE_DURATION);
    });
    // The lower alert has to survive the same stretch of time that removes the upper one.
    expect(screen.queryByText('above')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('pressing an alert button', () => {
  it('is busy while its action runs, then closes the alert', async () => {
    const action = deferred();
    render(<ModalContainer />);
    act(() => {
      Alert.present({ title: 'Join', validateButton: { title: 'Yes', onPress: () => action.promise } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The promise is still pending here, so the card must be both busy and present.
    expect(screen.getByRole('button', { name: 'Yes' })).toBeBusy();
    expect(screen.getByText('Join')).toBeTruthy();

    await act(async () => action.resolve());
    await settle();
    expect(screen.queryByText('Join')).toBeNull();
  });

  it('stays open and usable when the action fails, the other button still working meanwhile', async () => {
    const first = deferred();
    // The first call returns the pending promise and the second one succeeds, so a single mock
    // covers the failure and the retry.
    const onPress = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const cancel = jest.fn();
    render(<ModalContainer />);
    act(() => {
      Alert.present({
        title: 'Delete',
        validateButton: { title: 'Delete it', onPress },
        dismissButton: { title: 'Keep', onPress: cancel },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete it' }));
    // This press comes while the first action is still pending and must not start it again.
    fireEvent.press(screen.getByRole('button', { name: 'Delete it' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Each button keeps its own busy state, so a running validate action leaves the dismiss button
    // usable.
    expect(screen.getByRole('button', { name: 'Keep' })).not.toBeBusy();

    // The rejection is swallowed by the button: the dismissal after the await is skipped, and the
    // busy state is cleared so that a retry is possible.
    await act(async () => first.reject(new Error('offline')));
    await settle();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete it' })).not.toBeBusy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete it' }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Delete')).toBeNull();
    // Closing after a successful validate action goes straight to the dismissal and does not run
    // the dismiss button's action.
    expect(cancel).not.toHaveBeenCalled();
  });

  // Without an onPress the button awaits undefined and goes on to dismiss, so no action counts as
  // a successful one.
  it('closes at once for a button without an action', async () => {
    render(<ModalContainer />);
    act(() => {
      Alert.present({ title: 'Done', dismissButton: { title: 'Close' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('the native alert operations', () => {
  it.each([
    [
      'an error that is no TovrinError',
      new Error('boom'),
      'Error',
      'An unknown error happened, please try again later',
    ],
    [
      'a TovrinError with its own texts',
      new TovrinError('default', 'Custom', 'Custom message'),
      'Custom',
      'Custom message',
    ],
  ])('alertWithError shows %s with its localized texts', (_name, error, title, message) => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    Alert.alertWithError(error);
    // alertWithError passes a title and a message alone, so buttons and options arrive as
    // undefined.
    expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined);
  });

  // The code 'default' leads to the same texts that an ordinary Error gets in the table above.
  it('alertWithErrorCode shows the texts of that code', () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    Alert.alertWithErrorCode('default');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An unknown error happened, please try again later',
      undefined,
      undefined,
    );
  });

  it('alert hands its arguments on unchanged', () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    const options = { cancelable: true, onDismiss: jest.fn() };
    Alert.alert('Title', 'Message', buttons, options);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, options);
  });
});

describe('BottomSheet', () => {
  // The second row stands for any type other than 'default': each such name gives the white card
  // with the black title.
  it.each([
    ['default', '#e5005b', '#ffffff'],
    ['high-contrast', '#ffffff', '#000000'],
  ])('of type %s is %s with a %s title', (type, background, titleColor) => {
    render(<ModalContainer />);
    let id = '';
    act(() => {
      id = BottomSheet.present({ title: 'Pick one', type, content: <BottomSheetSeparator /> });
    });
    expect(id).toMatch(/^bottomSheet-\d+$/);
    const sheet = screen.getByTestId('bottomSheet');
    expect(StyleSheet.flatten(sheet.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(within(sheet).getByText('Pick one').props.style).color).toBe(titleColor);
    expect(within(sheet).getByText('or')).toBeTruthy();
  });

  // Leaving canBeDismissed out makes a sheet dismissible, so the tap leaves 0 sheets. An explicit
  // false survives the default, and the sheet stays.
  it.each([
    [undefined, 0],
    [false, 1],
  ])('with canBeDismissed %s, a backdrop tap leaves %i sheets', (canBeDismissed, left) => {
    render(<ModalContainer />);
    act(() => {
      BottomSheet.present({ title: 'Sheet', canBeDismissed });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_FADE_DURATION));
    expect(screen.queryAllByTestId('bottomSheet')).toHaveLength(left);
  });
});
