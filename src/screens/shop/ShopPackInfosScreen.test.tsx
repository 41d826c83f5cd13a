/*
 * Mounts the purchase details screen on stubbed services and checks when its edit button exists
 * and where it leads. A builder makes a monthly purchase with or without a delivery record, and a
 * helper renders it on a stub navigator and waits for pending results. One case then presses the
 * button, and the other looks for its absence.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import React from 'react';

import { Member, ShopProductDestination, Subscription } from '@/data/model';
import { renderWithNavigation } from '@/navigation/testing/navigationStub';
import type { ShopPackInfosScreenProps } from '@/screens/shop/ShopPackInfosScreen';
import { ShopPackInfosScreen } from '@/screens/shop/ShopPackInfosScreen';
import { notificationService, paymentService } from '@/services/ServiceRegistry';

// Phone-only modules behind the service registry.
jest.mock('@/platform/push', () => ({}));
// This promise never settles, so a download started during a test neither finishes nor fails.
jest.mock('@/platform/fileSystem', () => ({ downloadWithLength: () => new Promise(() => undefined) }));
jest.mock('@/platform/ringtone', () => ({}));

const destination = new ShopProductDestination(
  'destination-1',
  'Book for Grandma',
  'Jeanne',
  'Martin',
  '1 rue des Lilas',
  '75011',
  'Paris',
  null,
);

function subscriptionWith(infos: ShopProductDestination | null) {
  return new Subscription(
    'purchase-book-monthly',
    { code: 'PUZZLE_BOOK', displayName: 'Puzzle book', type: 'PRINT', color: '#000000' },
    { cost: 990, periodicity: 'MONTHLY' },
    new Member('demo-user', 'Camille Martin', null),
    null,
    '2026-12-01T10:00:00.000Z',
    List(['tribe-martin']),
    infos,
  );
}

async function renderDetails(purchase: Subscription) {
  // Both service spies go in before the render, so that calls made on mount already meet the
  // stubs.
  jest.spyOn(paymentService, 'getSubscription').mockResolvedValue(purchase);
  jest.spyOn(notificationService, 'markRead').mockResolvedValue(undefined);
  const navigation = renderWithNavigation((navigation) => {
    const props = {
      navigation,
      route: { key: 'infos', name: 'ShopPackInfos', params: { purchase, community: null } },
    } as unknown as ShopPackInfosScreenProps;
    return <ShopPackInfosScreen {...props} />;
  });
  // The empty async act gives resolved promises, such as the stubbed subscription, time to deliver
  // their state updates before a test looks at the tree.
  await act(async () => {});
  return navigation;
}

afterEach(() => {
  // Puts the real service methods back, so one case's purchase cannot answer the next case's call.
  jest.restoreAllMocks();
});

describe('the purchase details edit button', () => {
  it('opens the delivery form on the purchase delivery record', async () => {
    const purchase = subscriptionWith(destination);
    const navigation = await renderDetails(purchase);
    fireEvent.press(screen.getByTestId('editPurchase'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ShopPackForm',
      expect.objectContaining({ infos: destination, purchase }),
      expect.anything(),
    );
  });

  it('is not drawn for a purchase without a delivery record, whose form could not open', async () => {
    await renderDetails(subscriptionWith(null));
    // Proves the screen was drawn at all; without this, a failed render would also pass the
    // missing-button check.
    expect(screen.getByTestId('shopPackInfosScreen')).toBeTruthy();
    expect(screen.queryByTestId('editPurchase')).toBeNull();
  });
});
