/*
 * Checks which addresses count as openable, and that openUrl answers true or false rather than
 * throwing when an address is refused or the system fails.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';

import { isOpenableUrl, openUrl } from '@/platform/openUrl';

describe('openUrl', () => {
  beforeEach(() => {
    // Refusals and failures log a warning, silenced here to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Schemes match in any letter case after trimming. The newline inside "java\nscript:" breaks the
  // scheme pattern, and addresses without a scheme fail it too.
  it.each([
    ['https://example.org/terms', true],
    ['HTTP://example.org', true],
    ['  mailto:family@example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//example.org', false],
    ['example.org', false],
    ['', false],
  ])('%j may be opened: %s', (url, allowed) => {
    expect(isOpenableUrl(url)).toBe(allowed);
  });

  it('hands an allowed address to the system and refuses the others', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl(' https://example.org ')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    // A single call shows that the refused address never reached the system, and that the spaces
    // were trimmed from the other.
    expect(open.mock.calls).toEqual([['https://example.org']]);
  });

  it('reports a system failure as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('mailto:a@example.org')).resolves.toBe(false);
  });
});
