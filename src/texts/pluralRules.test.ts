/*
 * Checks the app's own English, French and Dutch plural rules against make-plural, for cardinals
 * and ordinals, over one shared list of counts.
 */
import * as library from 'make-plural';

import { en, fr, nl } from '@/texts/pluralRules';

const languages = { en: [en, library.en], fr: [fr, library.fr], nl: [nl, library.nl] };

/**
 * Strings keep trailing zeros a number would lose: English gives 'one' for 1 but 'other' for
 * '1.0'.
 */
const counts = [0, 1, 2, 3, 11, 12, 13, 21, 22, 23, 101, 111, 1.5, '1.0', '2.50', 1000000, 2000000, 1000001];

describe('the plural rules of the app languages', () => {
  it.each(Object.entries(languages))(
    'pick the categories of the full rules library in %s',
    (_, [ours, full]) => {
      for (const ordinal of [false, true]) {
        const picked = counts.map((n) => ours(n, ordinal));
        const expected = counts.map((n) => full(n, ordinal));
        expect(picked).toEqual(expected);
      }
    },
  );
});
