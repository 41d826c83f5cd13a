/*
 * Checks which invitation rows the sheet offers and what pressing one does. The sheet is never
 * opened for real: the stubbed BottomSheet.present collects the props it is given, and the tests
 * render the content from those props and press its rows. The service calls a test depends on are
 * stubbed as well, so each test picks the messaging apps that are found.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { InvitationBottomSheet } from '@/screens/families/parts/InvitationBottomSheet';
import { analyticsService, invitationService } from '@/services/ServiceRegistry';
import type { BottomSheetProps } from '@/ui/overlays';
import { BottomSheet } from '@/ui/overlays';

jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/fileSystem', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
let shown: BottomSheetProps[] = [];

beforeEach(() => {
  shown = [];
  jest.spyOn(BottomSheet, 'present').mockImplementation((props) => {
    shown.push(props);
    // This fixed id is what present should resolve with and what a pressed row should hand to
    // dismiss.
    return 'bottomSheet-7';
  });
  jest.spyOn(BottomSheet, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Has to run before the sheet is presented, because both answers are read while its rows are being
 * prepared.
 */
function messagingApps(whatsApp: boolean, messenger: boolean) {
  jest.spyOn(invitationService, 'isWhatsAppAvailable').mockResolvedValue(whatsApp);
  jest.spyOn(invitationService, 'isMessengerAvailable').mockResolvedValue(messenger);
}

describe('the invitation sheet', () => {
  // The e-mail and SMS rows appear in each case, and the found apps follow in a fixed order. The
  // comparison covers the order as well as the presence of the rows.
  it.each([
    [false, false, ['invite-email', 'invite-sms']],
    [true, false, ['invite-email', 'invite-sms', 'invite-whatsapp']],
    [true, true, ['invite-email', 'invite-sms', 'invite-whatsapp', 'invite-messenger']],
  ])('with WhatsApp %s and Messenger %s offers %j', async (whatsApp, messenger, rows) => {
    messagingApps(whatsApp, messenger);
    expect(await InvitationBottomSheet.present('tribe-1', navigation, 'center')).toBe('bottomSheet-7');
    expect(shown[0]).toMatchObject({ type: 'high-contrast', position: 'center' });
    render(shown[0].content as React.ReactElement);
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(rows);
  });

  it('closes itself, then starts the messaging invitation and logs it before its outcome is known', async () => {
    messagingApps(true, true);
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called. The assertions after the press therefore
    // prove that dismissing, sending and logging do not wait for the invitation to settle.
    const sent = jest
      .spyOn(invitationService, 'inviteByWhatsApp')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await InvitationBottomSheet.present('tribe-1', navigation);
    render(shown[0].content as React.ReactElement);
    fireEvent.press(screen.getByTestId('invite-whatsapp'));
    expect(BottomSheet.dismiss).toHaveBeenCalledWith('bottomSheet-7');
    expect(sent).toHaveBeenCalledWith('tribe-1');
    expect(analyticsService.logEvent).toHaveBeenCalledWith('invite_member', { medium: 'whatsapp' });
    finish();
  });

  it('opens the e-mail invitation screen for the family', async () => {
    messagingApps(false, false);
    await InvitationBottomSheet.present('tribe-1', navigation);
    render(shown[0].content as React.ReactElement);
    fireEvent.press(screen.getByTestId('invite-email'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Invitation',
      { communityId: 'tribe-1' },
      expect.anything(),
    );
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
  });

  it('opens no sheet when the messaging apps cannot be looked for', async () => {
    // Rejecting the first lookup is enough: it ends the attempt before the Messenger lookup is
    // reached, so that one needs no stub.
    jest.spyOn(invitationService, 'isWhatsAppAvailable').mockRejectedValue(new Error('no module'));
    expect(await InvitationBottomSheet.present('tribe-1', navigation)).toBeNull();
    expect(BottomSheet.present).not.toHaveBeenCalled();
  });
});
