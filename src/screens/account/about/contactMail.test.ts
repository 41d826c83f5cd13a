/*
 * Checks the mailto address by parsing it back as a URL, then by looking at its raw query.
 */
import { buildContactAddress } from '@/screens/account/about/contactMail';

describe('buildContactAddress', () => {
  // The ampersand and spaces in the model name are deliberate test data: left unencoded, they
  // would cut the body short or leave raw spaces.
  const device = { appVersion: '2.4.0.118', osVersion: 'android 14', deviceModel: 'Pixel 8 & Co' };

  it('writes the makers address as recipient and subject, and the device details at the end of the body', () => {
    const address = buildContactAddress(device);
    const url = new URL(address);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@tovrin.com');
    expect(url.searchParams.get('subject')).toBe('support@tovrin.com');
    const body = url.searchParams.get('body') ?? '';
    expect(body.startsWith('\n\n---\n')).toBe(true);
    expect(body.split('\n').slice(-3)).toEqual([
      'App version: 2.4.0.118',
      'OS version: android 14',
      'Device model: Pixel 8 & Co',
    ]);
  });

  it('percent-encodes the body so that reserved characters and line breaks arrive whole', () => {
    const query = buildContactAddress(device).split('?')[1];
    expect(query).not.toMatch(/[\n ]/);
    // Two parts are the subject and the body; an unencoded ampersand would make a third.
    expect(query.split('&')).toHaveLength(2);
  });
});
