/*
 * Drives the family creation hook and checks when it hands over to the families list. setUp
 * renders the hook with a mocked navigation and gathers the focus and foreground listeners it
 * registers, so a test fires them by hand. A handover shows as a navigate call to Home, while the
 * journal shows what was posted. The foreground array is shared by the tests and emptied after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { User } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import { useCreateCommunity } from '@/screens/families/createCommunity/useCreateCommunity';
import { InvitationBottomSheet } from '@/screens/families/parts/InvitationBottomSheet';
import { authService } from '@/services/ServiceRegistry';
import { DEMO_UID } from '@devserver/server';

// Phone-only modules reached through the service registry.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/fileSystem', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

const foreground: (() => void)[] = [];
jest.mock('@/platform/appState', () => ({
  onAppBecameActive: (listener: () => void) => {
    foreground.push(listener);
    // Must run once per listener: a second call would get -1 from indexOf and splice off the last
    // listener instead. The hook's following flag keeps it to one call.
    return () => foreground.splice(foreground.indexOf(listener), 1);
  },
}));

const standIn = withStandIn();

function setUp() {
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: (_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    },
  };
  const hook = renderHook(() => useCreateCommunity(navigation));
  const create = async (name: string) => {
    act(() => hook.result.current.changeName(name));
    // Read from hook.result again after the act above has rendered: the earlier createTribe would
    // still close over the old name.
    await act(() => hook.result.current.createTribe());
  };
  // Iterates over a copy because the hook's listener unsubscribes itself, which splices the array
  // during the loop.
  const comeBack = () => act(() => [...foreground].forEach((listener) => listener()));
  const opened = () => navigation.navigate.mock.calls.filter(([route]) => route === 'Home');
  return { hook, navigation, create, comeBack, opened, focus };
}

beforeEach(() => {
  jest
    .spyOn(authService, 'user', 'get')
    .mockReturnValue(new User(DEMO_UID, 'Camille Martin', null, null, 'demo@tovrin.test', 0));
  jest.spyOn(InvitationBottomSheet, 'present').mockResolvedValue('bottomSheet-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, since the mocked module keeps pushing into this same array.
  foreground.length = 0;
});

describe('handing over to the families list', () => {
  it('opens it with the name as typed on the first return to the foreground after the creation', async () => {
    const { hook, create, comeBack, opened } = setUp();
    await create('  Les amis ');
    expect(hook.result.current.created).toBe(true);
    expect(InvitationBottomSheet.present).toHaveBeenCalledWith(
      expect.any(String),
      expect.anything(),
      'center',
    );
    comeBack();
    expect(opened()).toEqual([
      ['Home', { screen: 'Communities', params: { addedCommunityName: '  Les amis ' } }, expect.anything()],
    ]);
    // The name is trimmed for the server only; the list receives it with its spaces.
    expect((await standIn().journal()).find((entry) => entry.method === 'POST')?.body).toEqual({
      displayName: 'Les amis',
      avatar: null,
    });
  });

  it('follows only the first return: one while typing leaves the later ones to the skip link', async () => {
    const { hook, create, comeBack, opened } = setUp();
    // Uses up the one foreground subscription while created is still false, so the return after
    // the creation finds no listener.
    comeBack();
    await create('Les amis');
    comeBack();
    expect(opened()).toEqual([]);
    act(() => hook.result.current.skip());
    expect(opened()).toHaveLength(1);
  });

  it('opens it when the screen regains the focus once the family exists, not before', async () => {
    const { create, focus, opened } = setUp();
    act(() => focus.forEach((listener) => listener()));
    expect(opened()).toEqual([]);
    await create('Les amis');
    // Unlike the foreground subscription, the focus one survives its first call, so the same
    // listener now finds created true.
    act(() => focus.forEach((listener) => listener()));
    expect(opened()).toHaveLength(1);
  });
});
