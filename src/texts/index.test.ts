/*
 * Checks translate and initTranslations against the real language tables rather than small
 * fixtures, so rewording a quoted text means updating its expectation here. Both functions work on
 * one lookup held by the module, and installing a language also sets the global dayjs locale. The
 * cases therefore depend on which language was installed last: the first group reinstalls English
 * before each case, while cases in the second install the language they need and the group puts
 * English back at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import dayjs from 'dayjs';

import { initTranslations, translate } from '@/texts/index';

describe('translate', () => {
  // The arrow function returns the promise, so Jest waits for the table to be installed before the
  // case starts.
  beforeEach(() => initTranslations('en'));

  it('fills placeholders and ignores options no placeholder names', () => {
    // The text has a place for name but none for email, so the extra option leaves no trace.
    expect(translate('communities.new_feedback', { name: 'Smith', email: 'a@b.c' })).toBe(
      'Welcome to the Smith Family\u00a0☀️',
    );
  });

  // Zero is the telling case: only a count of exactly 1 takes the singular.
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

  // The default has its own placeholders filled, so 'Fallback {{code}}' with code 7 becomes
  // 'Fallback 7'. Where the table has a text, as for errors.default_title, the default is ignored.
  it('returns the default text only for a key the table lacks', () => {
    expect(translate('errors.nothing_title', { defaultValue: 'Fallback' })).toBe('Fallback');
    expect(translate('errors.default_title', { defaultValue: 'Fallback' })).toBe('Error');
    expect(translate('errors.firebase', { defaultValue: 'Fallback {{code}}', code: 7 })).toBe('Fallback 7');
  });

  // The three keys fail differently: the first does not exist, the second is a group, and the
  // third is a plural node asked for without a count. None of them yields a string, so all end in
  // the missing-key text.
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
    // The added leading colons make even ':' arrive as ':::'. A word joiner goes between
    // neighbouring colons and at both edges, so no two colons touch, while the visible characters
    // stay.
    const text = translate('communities.new_feedback', { name: `::${name}` });
    expect(text).not.toContain('::');
    expect(text).toContain(visible);
    // Two values in one text must not complete a marker between them, which is why colons at the
    // edges of a value are separated too.
    expect(translate('members.member_is_now', { member: name, role: ':link::x' })).not.toMatch(/::link::/);
  });
});

describe('initTranslations', () => {
  // The lookup and the dayjs locale outlive a case, so the last language installed would otherwise
  // stay in place.
  afterAll(() => initTranslations('en'));

  it.each([
    ['en', 'Cancel', 'en'],
    ['fr', 'Annuler', 'fr'],
    ['nl', 'Annuleren', 'nl'],
  ])('installs the %s table and date locale', async (code, cancel, locale) => {
    await initTranslations(code);
    expect(translate('common.alert_cancel')).toBe(cancel);
    expect(dayjs.locale()).toBe(locale);
  });

  it('looks keys up in the installed table only', async () => {
    await initTranslations('nl');
    expect(translate('notification.title')).toBe('Mijn *Notificaties*');
    // This key exists only in the French table, which an earlier case installed. Its absence here
    // shows that a table installed before is no longer consulted.
    expect(translate('errors.profile.cancel')).toMatch(/missing/);
    await initTranslations('en');
    expect(translate('errors.profile.cancel')).toMatch(/missing/);
  });

  it.each(['en', 'fr', 'nl'])('picks the other form for 0 and the one form for 1 in %s', async (code) => {
    await initTranslations(code);
    const label = (count: number) => translate('communities.statistics.members', { count });
    // Comparing the forms with each other, not with fixed words, lets one case serve all three
    // languages.
    expect(label(0)).toBe(label(2));
    expect(label(1)).not.toBe(label(2));
    expect(translate('members.member_count', { count: 0 })).toContain('#0#');
  });

  // The English action keeps its own "to" after the sentence's: the makers' texts read "to to".
  it.each([
    ['en', 'ACTION_TO_REMOVE_MEMBER', 'You should be ADMIN in tribe Smith to to remove a member'],
    [
      'en',
      'ACTION_TO_CHANGE_MEMBER_ROLE',
      'You should be ADMIN in tribe Smith to to change role of a member',
    ],
    ['fr', 'ACTION_TO_REMOVE_MEMBER', 'Vous devez être ADMIN de la famille Smith pour retirer un membre'],
    ['nl', 'ACTION_TO_REMOVE_MEMBER', 'Je moet ADMIN zijn in de familie Smith om een lid te verwijderen'],
  ])('fills the sentence of a refused action in %s with %s', async (code, action, sentence) => {
    await initTranslations(code);
    // The action is itself a translated text, looked up first and then passed in as a value like
    // any other.
    const filled = translate('errors.TribeMemberShouldBeAdminException', {
      tribe: 'Smith',
      action: translate(`errors.${action}`),
    });
    expect(filled).toBe(sentence);
  });

  it('addresses the texts of an array by index', async () => {
    await initTranslations('fr');
    const steps = [0, 1, 2].map((index) => translate(`shop.print.steps.steps.${index}`));
    expect(new Set(steps).size).toBe(3);
    // Missing-key texts contain their key and would also be three different strings, so the size
    // check alone would not prove that the steps were found.
    expect(steps.every((step) => !/missing/.test(step))).toBe(true);
    expect(translate('shop.print.steps.steps.3')).toMatch(/missing/);
  });

  it('falls back to English for a language without a table', async () => {
    // No table is registered for 'de', so English is chosen before anything is loaded, and the
    // date locale goes back from French to English with it.
    await initTranslations('de');
    expect(translate('common.alert_cancel')).toBe('Cancel');
    expect(dayjs.locale()).toBe('en');
  });
});
