/*
 * Checks the tap-or-swipe decision twice: as a plain function of the sideways distance, and
 * through the responder handlers spread on a rendered view, where the grant sets the start and the
 * release is judged against it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RowTouch } from '@/ui/components/rowSwipe';
import { rowTouchOf, useRowTouch } from '@/ui/components/rowSwipe';

describe('a touch on a list row', () => {
  // 10.5 lies just past the threshold of 10, so the distance must not be rounded down before it is
  // compared.
  it.each<[number, RowTouch]>([
    [0, 'tap'],
    [10, 'tap'],
    [-10, 'tap'],
    [10.5, 'right'],
    [11, 'right'],
    [-11, 'left'],
    [-240, 'left'],
  ])('moving %d points sideways is a %s', (dx, expected) => {
    expect(rowTouchOf(dx)).toBe(expected);
  });
});

describe('the row touch handlers', () => {
  function Row({ onTouch }: { onTouch: (touch: RowTouch) => void }) {
    return <View testID="row" {...useRowTouch(onTouch)} />;
  }

  const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 } });

  it('measure from where the touch started, not from the screen edge', () => {
    const onTouch = jest.fn();
    render(<Row onTouch={onTouch} />);
    const row = screen.getByTestId('row');
    // 210 − 200 = 10 is still a tap, though 210 counted from the screen edge would be a right
    // swipe; 189 − 200 = −11 goes left.
    fireEvent(row, 'responderGrant', touch(200));
    fireEvent(row, 'responderRelease', touch(210));
    fireEvent(row, 'responderGrant', touch(200));
    fireEvent(row, 'responderRelease', touch(189));
    expect(onTouch.mock.calls).toEqual([['tap'], ['left']]);
  });

  it('report to the latest listener after a redraw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Row onTouch={first} />);
    // The handlers are memoised once, so the second listener is reached only through the ref that
    // an effect refreshes after the redraw.
    rerender(<Row onTouch={second} />);
    const row = screen.getByTestId('row');
    fireEvent(row, 'responderGrant', touch(0));
    fireEvent(row, 'responderRelease', touch(40));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('right');
  });
});
