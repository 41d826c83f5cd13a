import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { User } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import { markRoutesAvailable } from '@/navigation/availableRoutes';
import { renderWithNavigation } from '@/navigation/testing/navigationStub';
import { NotificationScreen } from '@/screens/families/NotificationScreen';
import { authService, communityService, notificationService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { DEMO_UID } from '@devserver/server';

// Phone-only modules: the push layer, the ring tone and the file layer behind the avatars.
jest.mock('@/platform/push', () => ({}));
// Avatars and pictures stay loading: their files are not what these tests are about.
jest.mock('@/platform/fileSystem', () => ({ downloadWithLength: () => new Promise(() => undefined) }));
// An empty object is enough while no test reaches the ring tone; calling a function taken from it
// would throw.
jest.mock('@/platform/ringtone', () => ({}));

/**
 * This is a function, called again at each use inside the tests, not a server object read once
 * while the module loads.
 */
const standIn = withStandIn();

/**
 * Both fetches finish before the mount, so the first render already finds notifications and
 * families in the services. The returned navigation stub lets a test read the calls its taps
 * caused.
 */
async function renderList() {
  await notificationService.fetchNotification();
  await communityService.fetchCommunities();
  const navigation = renderWithNavigation((navigation) => <NotificationScreen navigation={navigation} />);
  // The shop packs load right after mounting; the journal then holds only what a test's taps send.
  await waitFor(async () =>
    expect((await standIn().journal()).map((entry) => entry.path)).toContain('/v3/mobilePayment/shopPacks'),
  );
  // Without this the fetches above and the pack request would still be in the journal, and
  // onlyRequest would find more than the one request a tap sends.
  await standIn().clearJournal();
  return navigation;
}

// Presses inside act and waits for the list announced once the server has answered.
async function pressAndAwaitChange(testID: string) {
  // The whole exchange runs inside act so that the state updates set off by the signal are applied
  // before the caller's next expectation.
  await act(async () => {
    const owner = {};
    // The listener is added before the press; added afterwards, it could miss the announcement and
    // the await would hang until the test times out.
    const changed = new Promise<void>((resolve) =>
      notificationService.onNotificationChanged.add(() => resolve(), owner),
    );
    fireEvent.press(screen.getByTestId(testID));
    await changed;
    // The fresh owner object identifies this call's listener, so removing it leaves the screen's
    // own listener in place.
    notificationService.onNotificationChanged.remove(owner);
  });
}

const held = (type: string) => notificationService.notifications.find((n) => n.type === type)!;

beforeEach(() => {
  // Only the photo viewer is declared available. The tests that expect navigation depend on it,
  // and the "missing from the build" cases depend on their own routes being left out.
  markRoutesAvailable(['FeedMediaPreview']);
  jest
    .spyOn(authService, 'user', 'get')
    .mockReturnValue(new User(DEMO_UID, 'Camille Martin', null, null, 'demo@tovrin.test', 0));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('shows every held notification under the heading of its age, with its body', async () => {
    await renderList();
    expect(screen.getByText(translate('notification.this_week'))).toBeTruthy();
    expect(screen.queryByText(translate('notification.earlier'))).toBeNull();
    for (const notification of notificationService.notifications) {
      expect(screen.getByTestId(`openNotification-${notification.id}`)).toHaveTextContent(notification.body);
    }
  });

  it('marks every held notification read with the pill, read ones included, and redraws the rows', async () => {
    await renderList();
    // The ids are taken before the press and compared with toEqual, so the request must carry the
    // same ids in the same order.
    const ids = notificationService.notifications.map((n) => n.id).toArray();
    // Makes sure at least one row is already read; otherwise the claim that read ones are included
    // would go untested.
    expect(screen.getAllByTestId('notificationRead').length).toBeGreaterThan(0);
    await pressAndAwaitChange('markAllAsRead');
    expect(screen.queryAllByTestId('notificationUnread')).toHaveLength(0);
    const request = await standIn().onlyRequest();
    expect(request).toMatchObject({ method: 'PUT', path: '/v2/notification' });
    expect((request.body as { notificationsIds: string[] }).notificationsIds).toEqual(ids);
  });

  it('deletes a row from its delete action', async () => {
    await renderList();
    const { id } = held('zizu');
    await pressAndAwaitChange(`deleteNotification-${id}`);
    expect(screen.queryByTestId(`notification-${id}`)).toBeNull();
    expect(await standIn().onlyRequest()).toMatchObject({ method: 'DELETE', path: `/v2/notification/${id}` });
  });
});

describe('opening a row', () => {
  it('marks a liked photo read and opens it in the viewer with the comments closed', async () => {
    const navigation = await renderList();
    const notification = held('doc-liked');
    fireEvent.press(screen.getByTestId(`openNotification-${notification.id}`));
    // Navigation does not follow the press synchronously, so the mock's first call may be read
    // only after this wait.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('FeedMediaPreview');
    expect(params).toMatchObject({
      media: expect.objectContaining({ id: notification.data?.documentId }),
      community: expect.objectContaining({ id: notification.data?.tribeId }),
      showComments: false,
    });
    // Only PUT entries are kept, so other requests made while opening do not matter, but a second
    // mark would fail the comparison.
    const marks = (await standIn().journal()).filter((entry) => entry.method === 'PUT');
    expect(marks).toEqual([
      expect.objectContaining({ path: `/v2/notification/${notification.id}`, body: { read: true } }),
    ]);
  });

  it('opens a comment with the comments open', async () => {
    const navigation = await renderList();
    fireEvent.press(screen.getByTestId(`openNotification-${held('doc-commented').id}`));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ showComments: true });
  });

  // The second column is the path of the lookup expected before opening, or null for a type where
  // no lookup is checked.
  it.each([
    ['doc-uploaded', null],
    ['event-reminder', /^\/v2\/customer\/events\//],
    ['event-deleted', null],
    ['meetup-invitation', /^\/v3\/meetupRooms\//],
  ])(
    'only marks a "%s" row read, after its lookup, while the screen it leads to is missing from the build',
    async (type, lookup) => {
      const navigation = await renderList();
      const notification = held(type as string);
      fireEvent.press(screen.getByTestId(`openNotification-${notification.id}`));
      // The journal is read afresh on each retry, and the wait ends only when one reading holds
      // both the mark and any expected lookup.
      await waitFor(async () => {
        const paths = (await standIn().journal()).map((entry) => entry.path);
        expect(paths).toContain(`/v2/notification/${notification.id}`);
        if (lookup) expect(paths.some((path) => lookup.test(path))).toBe(true);
      });
      // Lets the answer of the lookup reach the screen before checking that nothing was opened.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Dispatch is checked as well, since a screen can also be opened by an action that bypasses
      // navigate.
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );
});
