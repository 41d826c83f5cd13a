/*
 * Checks that the box detail screen drops a family from its list once the community service
 * removes it, both while viewing and while editing. Each case loads the communities, mounts the
 * screen through a navigation stub with a box attached to two seeded families, removes one of them
 * and looks at the rows again. The signed-in user is a spy, set before each case and undone after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { User, Viewer, ViewerTribe } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import type { MainStackParamList } from '@/navigation/routes';
import { renderWithNavigation } from '@/navigation/testing/navigationStub';
import { BoxDetailScreen } from '@/screens/box/BoxDetailScreen';
import { authService, communityService } from '@/services/ServiceRegistry';
import { SEED_IDS } from '@devserver/seed';
import { DEMO_UID } from '@devserver/server';

// Phone-only modules: the push layer, the ring tone and the file layer behind the avatars.
jest.mock('@/platform/push', () => ({}));
// Avatars and pictures stay loading: their files are not what these tests are about.
jest.mock('@/platform/fileSystem', () => ({ downloadWithLength: () => new Promise(() => undefined) }));
jest.mock('@/platform/ringtone', () => ({}));

withStandIn();

const { family, cousins } = SEED_IDS;
type Props = NativeStackScreenProps<MainStackParamList, 'BoxDetail'>;

/**
 * Fetches before rendering, so that the service already holds the families when the screen first
 * draws.
 */
async function renderDetail() {
  await communityService.fetchCommunities();
  const viewer = new Viewer('box', 'Salon', 'device', 'owner', null, 'V2', [
    new ViewerTribe('box', family, null),
    new ViewerTribe('box', cousins, null),
  ]);
  renderWithNavigation((navigation) => {
    // The params hold no edit flag, so the screen opens in viewing mode; the editing case has to
    // press the pill.
    const props = { navigation, route: { key: 'detail', name: 'BoxDetail', params: { viewer } } };
    return <BoxDetailScreen {...(props as unknown as Props)} />;
  });
}

beforeEach(() => {
  jest
    .spyOn(authService, 'user', 'get')
    .mockReturnValue(new User(DEMO_UID, 'Camille Martin', null, null, 'demo@tovrin.test', 0));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a family removed elsewhere while a box is shown', () => {
  it.each([
    ['viewing', false],
    ['editing', true],
  ])('is no longer listed while %s', async (_mode, editing) => {
    await renderDetail();
    // Both modes expose their rows under the same family test ids, so the assertions below serve
    // either case.
    if (editing) fireEvent.press(screen.getByTestId('editBox'));
    expect(screen.getByTestId(`family-${cousins}`)).toBeTruthy();
    await act(async () => communityService.removeCommunity(cousins));
    expect(screen.queryByTestId(`family-${cousins}`)).toBeNull();
    // The family that was not removed must stay, which rules out a list that merely went empty.
    expect(screen.getByTestId(`family-${family}`)).toBeTruthy();
  });
});
