/*
 * Draws the bar with a mocked navigator and checks which calls its tabs and its camera button lead
 * to. The modal host is drawn beside the bar because the popup for users without a family appears
 * there, outside the bar's own tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { markRoutesAvailable } from '@/navigation/availableRoutes';
import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import type { Navigator } from '@/navigation/navigation';
import { translate } from '@/texts';
import { ModalContainer } from '@/ui/overlays';

// Empty modules take the place of push and ringtone, so importing the bar does not load the real
// ones.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

/**
 * Returns the mocked navigator so that a case can inspect its calls. Leaving out onCameraPress
 * draws a bar whose camera button does nothing.
 */
function renderBar(props: { hasFamily: boolean; onCameraPress?: () => void }) {
  const navigator = { navigate: jest.fn(), dispatch: jest.fn() } satisfies Navigator;
  render(
    <>
      <BottomNavigationBar navigator={navigator} homeIsActive {...props} />
      <ModalContainer />
    </>,
  );
  // The bar stays empty until its first layout event, which the test renderer does not send by
  // itself. The event only triggers the measurement; the bar takes its width from columnSize, not
  // from the 390 given here.
  fireEvent(screen.getByTestId('bottomNavigationBar'), 'layout', { nativeEvent: { layout: { width: 390 } } });
  return navigator;
}

describe('the bottom navigation bar', () => {
  it('has no shop tab while the build has no shop screen', () => {
    renderBar({ hasFamily: false });
    expect(screen.queryByTestId('goToShop')).toBeNull();
  });

  describe('in a build with every tab screen', () => {
    // Runs only when this group starts, after the case above has seen the bar without a shop tab.
    // Nothing here takes the route back, so a case that needs the shop missing must come before
    // this group.
    beforeAll(() => markRoutesAvailable(['Shop']));

    it.each([
      ['goToHome', 'Home'],
      ['goToCommunities', 'Communities'],
      ['goToShop', 'Shop'],
    ])('%s opens %s without parameters, returning to it when open', (testID, route) => {
      const navigator = renderBar({ hasFamily: false });
      fireEvent.press(screen.getByTestId(testID));
      expect(navigator.navigate).toHaveBeenCalledWith(route, undefined, { merge: true, pop: true });
    });
  });

  it('opens the drawer from the menu tab', () => {
    const navigator = renderBar({ hasFamily: true });
    fireEvent.press(screen.getByTestId('openDrawer'));
    expect(navigator.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' });
  });

  it('runs the camera action for a user with a family', () => {
    const onCameraPress = jest.fn();
    renderBar({ hasFamily: true, onCameraPress });
    fireEvent.press(screen.getByTestId('addPhoto'));
    expect(onCameraPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('offers a user without a family to create one: the popup closes and the creation opens', () => {
    // Installed before the popup opens, so that its fade runs on the fake clock and can be
    // finished at once further down.
    jest.useFakeTimers();
    const onCameraPress = jest.fn();
    const navigator = renderBar({ hasFamily: false, onCameraPress });
    act(() => fireEvent.press(screen.getByTestId('addPhoto')));
    expect(onCameraPress).not.toHaveBeenCalled();
    expect(screen.getByText(translate('communities.join_community'))).toBeTruthy();

    // The button lies in the popup's body, so finding it also shows that the body reached the
    // modal host.
    act(() => fireEvent.press(screen.getByTestId('createCommunity')));
    expect(navigator.navigate).toHaveBeenCalledWith('CreateTribe', undefined, { merge: true, pop: true });
    // The popup fades out before it leaves the modal host.
    act(() => jest.runAllTimers());
    expect(screen.queryByText(translate('communities.join_community'))).toBeNull();
    jest.useRealTimers();
  });
});
