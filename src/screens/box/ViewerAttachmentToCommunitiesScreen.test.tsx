/*
 * Checks how the family choice for a box reacts when communities are removed while it is on
 * display. One test removes one of two families and expects its row gone and the switches still
 * on. The other removes both and reads the navigation calls, which depend on the screen name held
 * by the analytics service.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { User, Viewer, ViewerTribe } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import type { MainStackParamList } from '@/navigation/routes';
import { renderWithNavigation } from '@/navigation/testing/navigationStub';
import { ViewerAttachmentToCommunitiesScreen } from '@/screens/box/ViewerAttachmentToCommunitiesScreen';
import { analyticsService, authService, communityService } from '@/services/ServiceRegistry';
import { SEED_IDS } from '@devserver/seed';
import { DEMO_UID } from '@devserver/server';

// Phone-only modules: the push layer, the ring tone and the file layer behind the avatars.
jest.mock('@/platform/push', () => ({}));
// Avatars and pictures stay loading: their files are not what these tests are about.
jest.mock('@/platform/fileSystem', () => ({ downloadWithLength: () => new Promise(() => undefined) }));
jest.mock('@/platform/ringtone', () => ({}));

withStandIn();

const { family, cousins } = SEED_IDS;
type Props = NativeStackScreenProps<MainStackParamList, 'ViewerAttachment'>;

/**
 * Sets the current screen by hand before mounting, as the navigation stub shows only this one
 * screen. Returns the stub so that a test can read its recorded calls.
 */
async function renderChoice(currentScreen: string) {
  await communityService.fetchCommunities();
  analyticsService.currentScreen = currentScreen;
  const viewer = new Viewer('box', 'Salon', 'device', 'owner', null, 'V2', [
    new ViewerTribe('box', family, null),
    new ViewerTribe('box', cousins, null),
  ]);
  return renderWithNavigation((navigation) => {
    const props = { navigation, route: { key: 'choice', name: 'ViewerAttachment', params: { viewer } } };
    return <ViewerAttachmentToCommunitiesScreen {...(props as unknown as Props)} />;
  });
}

// The switch as the phone draws it: its state is the host's "on".
const isOn = (testID: string) => (screen.getByTestId(testID).props as { on?: boolean }).on;

beforeEach(() => {
  // A plain field on the shared service, not a spy, so restoreAllMocks does not reset it; without
  // this line one case would start with the screen name of the case before.
  analyticsService.currentScreen = null;
  jest
    .spyOn(authService, 'user', 'get')
    .mockReturnValue(new User(DEMO_UID, 'Camille Martin', null, null, 'demo@tovrin.test', 0));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a family removed while the choice is shown', () => {
  it('leaves the list and the choice, and the select-all switch follows', async () => {
    await renderChoice('ViewerAttachment');
    expect(isOn('selectAllFamilies')).toBe(true);
    await act(async () => communityService.removeCommunity(cousins));
    expect(screen.queryByTestId(`family-${cousins}`)).toBeNull();
    expect(isOn(`familySwitch-${family}`)).toBe(true);
    // One of the one remaining family is selected, so the switch must still read as all selected.
    expect(isOn('selectAllFamilies')).toBe(true);
  });

  it.each([
    ['ViewerAttachment', [['Box', undefined]]],
    ['Box', []],
  ])('the last one gone while %s is shown opens the box list: %j', async (current, opened) => {
    const navigation = await renderChoice(current);
    // Both removals sit in one act, so their effects have settled before the calls are read.
    await act(async () => {
      communityService.removeCommunity(cousins);
      communityService.removeCommunity(family);
    });
    // Compares name and params only. From ViewerAttachment exactly one call to Box is expected,
    // not one for each removal; with Box already current, none at all.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual(opened);
  });
});
