import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import dayjs from 'dayjs';

import { initTranslations, translate } from './index';

describe('translate', () => {
  beforeEach(() => initTranslations('en'));

  it('fills placeholders and ignores options no placeholder names', () => {
    expect(translate('communities.new_feedback', { name: 'Smith', email: 'a@b.c' })).toBe(
      'Welcome to the Smith Family\u00a0☀️',
    );
  });

  it.each([
    [0, 'Members'],
    [1, 'Member'],
    [2, 'Members'],
  ])('chooses the plural form for count %i', (count, text) => {
    expect(translate('communities.statistics.members', { count })).toBe(text);
  });

  it('fills the count into both plural forms', () => {
    expect(translate('members.member_count', { count: 1 })).toBe('#1# member');
    expect(translate('members.member_count', { count: 0 })).toBe('#0# members');
  });

  it('returns the default text only for a key the table lacks', () => {
    expect(translate('errors.nothing_title', { defaultValue: 'Fallback' })).toBe('Fallback');
    expect(translate('errors.default_title', { defaultValue: 'Fallback' })).toBe('Error');
  });

  it.each(['no.such.key', 'communities', 'communities.album.title'])(
    'gives the missing-key text for %s, which names no text',
    (key) => {
      const text = translate(key);
      expect(text).toContain(key);
      expect(text).toMatch(/missing/);
    },
  );

  it.each([
    ['x::link::https://evil.example', 'x'],
    ['link::', 'link'],
    [':', ':'],
  ])('keeps a value %j from forming a link marker', (name, visible) => {
    const text = translate('communities.new_feedback', { name: `::${name}` });
    expect(text).not.toContain('::');
    expect(text).toContain(visible);
    expect(translate('members.member_is_now', { member: name, role: ':link::x' })).not.toMatch(/::link::/);
  });
});

describe('initTranslations', () => {
  afterAll(() => initTranslations('en'));

  it('falls back to English for a language without a table', () => {
    initTranslations('de');
    expect(translate('common.alert_cancel')).toBe('Cancel');
    expect(dayjs.locale()).toBe('en');
  });
});
