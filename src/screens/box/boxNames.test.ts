/*
 * Pins the two rules for box names: which characters are refused, and which text a row shows when
 * the name is missing or blank.
 */
import { describe, expect, it } from '@jest/globals';

import { Viewer } from '@/data/model';
import { isBoxNameValid, shownBoxName } from '@/screens/box/boxNames';
import { translate } from '@/texts';

/**
 * Only the name matters to these tests; the other fields are fixed fillers.
 */
const box = (displayName: string | null) => new Viewer('box', displayName, 'device', 'owner', null, 'V2');

// A name of blanks alone is valid, yet it is listed with the no-name text.
describe('a box name', () => {
  it.each([
    ['Salon', true],
    ['   ', true],
    ['TV + chambre', true],
    ['Salon #2', false],
    ['*Salon', false],
    ['my_box', false],
    ['~', false],
  ])('"%s" is accepted: %s', (name, valid) => {
    expect(isBoxNameValid(name)).toBe(valid);
  });

  it.each([
    [' Salon  ', 'Salon'],
    ['', translate('pairing.name.no_viewer_name')],
    ['  ', translate('pairing.name.no_viewer_name')],
    [null, translate('pairing.name.no_viewer_name')],
  ])('the box named %j is listed as "%s"', (name, shown) => {
    expect(shownBoxName(box(name))).toBe(shown);
  });
});
