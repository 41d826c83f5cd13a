/*
 * Pins down the markup rules with a table of inputs and the exact list of segments each must give.
 * Order and number of segments count, so a stray empty segment would fail a row.
 */
import { describe, expect, it } from '@jest/globals';

import { parseMarkup } from '@/ui/components/markup';

describe('parseMarkup', () => {
  // In the nested row the second # closes the first, so d falls back to the still open *. In the
  // row after it the second * finds # on top and cannot close the first *, so it opens a new level
  // and styles three; the final # opens one more, but no text follows and nothing is added.
  it.each([
    ['plain text has no style', 'Hello family', [{ text: 'Hello family', marker: null }]],
    ['an empty text yields nothing', '', []],
    ['a pair of markers alone yields nothing', '**', []],
    [
      'the innermost marker wins, styles never combine',
      'a*b#c#d*e',
      [
        { text: 'a', marker: null },
        { text: 'b', marker: '*' },
        { text: 'c', marker: '#' },
        { text: 'd', marker: '*' },
        { text: 'e', marker: null },
      ],
    ],
    [
      'a marker closes only the same marker on top',
      '*one#two*three#',
      [
        { text: 'one', marker: '*' },
        { text: 'two', marker: '#' },
        { text: 'three', marker: '*' },
      ],
    ],
    [
      'an unclosed marker styles the rest',
      'Join +Smiths family',
      [
        { text: 'Join ', marker: null },
        { text: 'Smiths family', marker: '+' },
      ],
    ],
    [
      'there is no escape: a backslash stays and the marker still acts',
      'a\\*b',
      [
        { text: 'a\\', marker: null },
        { text: 'b', marker: '*' },
      ],
    ],
    [
      'a link gives the text before the separator and the address after it',
      'Read the _terms::link::https://example.org/terms_ now',
      [
        { text: 'Read the ', marker: null },
        { text: 'terms', marker: '_', link: 'https://example.org/terms' },
        { text: ' now', marker: null },
      ],
    ],
    [
      'further link pieces are dropped',
      'go::link::https://a.example::link::https://b.example',
      [{ text: 'go', marker: null, link: 'https://a.example' }],
    ],
    [
      'an address ends at the next marker',
      'x::link::https://a.example/~user',
      [
        { text: 'x', marker: null, link: 'https://a.example/' },
        { text: 'user', marker: '~' },
      ],
    ],
    [
      'a separator with only an address has no text',
      '::link::https://a.example',
      [{ text: '', marker: null, link: 'https://a.example' }],
    ],
  ])('%s', (_name, text, expected) => {
    // toEqual ignores keys that are undefined, so plain segments need no link in the table.
    expect(parseMarkup(text)).toEqual(expected);
  });
});
