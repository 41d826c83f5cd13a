/*
 * Holds the pairing code being typed and, on request, checks it and attaches the device. Only a
 * positive check leads to attachDevice, and the viewer that returns is handed to the naming
 * screen. An unknown code or another failure ends in an alert, with the code left as typed so it
 * can be corrected.
 */
import { List } from 'immutable';
import { useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { appendCodeKey, eraseLastCodeKey, isCodeComplete, pairingCodeText } from '@/screens/box/pairingCode';
import { analyticsService, communityService, customerService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type AddDeviceController = {
  keyCode: List<number>;
  editing: boolean;
  loading: boolean;
  complete: boolean;
  startEditing(): void;
  appendCodeKey(digit: number): void;
  eraseLastCodeKey(): void;
  /**
   * Sends the digits as they stand, complete or not, so a caller goes by complete first.
   */
  checkPairingCodeValidity(): Promise<void>;
};

function presentInvalidCode(): void {
  Alert.present({
    title: translate('errors.pairing.code_unknown_title'),
    message: translate('errors.pairing.code_unknown_message'),
    validateButton: { title: translate('errors.pairing.code_unknown_retry') },
  });
}

export function useAddDevice(navigation: Navigator): AddDeviceController {
  const [keyCode, setKeyCode] = useState(List<number>());
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);

  const checkPairingCodeValidity = async () => {
    // The request keeps the code as it is now, even if the keypad changes it meanwhile.
    const digits = keyCode;
    setLoading(true);
    try {
      const available = await communityService.checkPairingCodeValidity(digits.toArray());
      if (available) {
        analyticsService.logEvent('attach_device');
        const viewer = await customerService.attachDevice(pairingCodeText(digits));
        navigateTo(navigation, 'AddDeviceName', { viewer, newBox: true });
      } else {
        presentInvalidCode();
      }
    } catch (failure) {
      // An unknown code can show up as a false answer above or as this error from either call;
      // both lead to the same alert.
      if (failureCode(failure) === ErrorCode.PAIRING_CODE_NOT_FOUND) presentInvalidCode();
      else Alert.alertWithError(failure);
    } finally {
      // Runs after success too, so the screen is not left loading if the user comes back to it.
      setLoading(false);
    }
  };

  return {
    keyCode,
    editing,
    loading,
    complete: isCodeComplete(keyCode),
    startEditing: () => setEditing(true),
    appendCodeKey: (digit) => {
      // Keys count only after startEditing. The update works on the current list, so two quick
      // presses both register.
      if (editing) setKeyCode((current) => appendCodeKey(current, digit));
    },
    // Works whether or not editing has started, unlike the keys.
    eraseLastCodeKey: () => setKeyCode(eraseLastCodeKey),
    checkPairingCodeValidity,
  };
}
