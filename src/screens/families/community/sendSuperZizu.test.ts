/*
 * Checks what `sendSuperZizu` answers and shows, with spies standing in for the service and the
 * toast, so nothing is posted or drawn. Success must resolve to true in silence; a failure must
 * resolve to false, not reject, and raise one alert text. The expected texts are looked up by
 * translation key, so rewording them does not break the tests.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { ErrorCode } from '@/core/ErrorCode';
import { TovrinError } from '@/core/TovrinError';
import { Zizu } from '@/data/model';
import { sendSuperZizu } from '@/screens/families/community/sendSuperZizu';
import { zizuService } from '@/services/ServiceRegistry';
import { translate as t } from '@/texts';
import { Toast } from '@/ui/overlays';

// Phone-only modules behind the service registry.
jest.mock('@/platform/push', () => ({}));
// Jest hoists these calls above the imports, so the empty modules are in place before the registry
// loads.
jest.mock('@/platform/fileSystem', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('posting a Super Zizu', () => {
  it('answers true and tells nothing when the server took it', async () => {
    jest
      .spyOn(zizuService, 'sendZizu')
      .mockResolvedValue(new Zizu('demo-user', 'Camille', new Date(), null, null));
    const toast = jest.spyOn(Toast, 'present').mockImplementation(() => undefined);
    await expect(sendSuperZizu('tribe-1')).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first failure is a plain object and ends in the default texts; the second is already a
  // `TovrinError` and keeps its network texts.
  it.each([
    [
      'a server refusal',
      { code: 'UNDEFINED_EXCEPTION', message: 'boom' },
      'errors.default_title',
      'errors.default_message',
    ],
    [
      'no network',
      new TovrinError(ErrorCode.NETWORK_ERROR),
      'errors.network.network_error_title',
      'errors.network.network_error_message',
    ],
  ])('tells %s in an alert toast with its texts, and answers false', async (_, failure, title, message) => {
    jest.spyOn(zizuService, 'sendZizu').mockRejectedValue(failure);
    const toast = jest.spyOn(Toast, 'present').mockImplementation(() => undefined);
    await expect(sendSuperZizu('tribe-1')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith({ message: `${t(title)}\n${t(message)}`, type: 'alert' });
  });
});
